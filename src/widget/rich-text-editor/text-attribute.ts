/** The formats a toolbar may offer. */
export enum TextAttribute {
  bold = 'bold',
  italic = 'italic',
  underline = 'underline',
  strikeThrough = 'strikeThrough',
  bulletedList = 'bulletedList',
  numberedList = 'numberedList',
  link = 'link',
}

/** Toolbar order, whatever order the formats were given in. */
export const TOOLBAR_ORDER: readonly TextAttribute[] = [
  TextAttribute.bold,
  TextAttribute.italic,
  TextAttribute.underline,
  TextAttribute.strikeThrough,
  TextAttribute.bulletedList,
  TextAttribute.numberedList,
  TextAttribute.link,
];

const DOCUMENT_FORMAT: Readonly<Record<TextAttribute, string>> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  strikeThrough: 'strike',
  bulletedList: 'list',
  numberedList: 'list',
  link: 'link',
};

/** The document formats an editor keeps: pasted or loaded text brings nothing else. */
export function documentFormatsOf(formats: Iterable<TextAttribute>): string[] {
  return [...new Set([...formats].map((f) => DOCUMENT_FORMAT[f]))];
}

/** The comment input, the post body and the direct-message input. */
export const COMMENT_FORMATS: readonly TextAttribute[] = [
  TextAttribute.bold,
  TextAttribute.italic,
  TextAttribute.underline,
  TextAttribute.strikeThrough,
  TextAttribute.link,
];
export const POST_FORMATS: readonly TextAttribute[] = [
  TextAttribute.bold,
  TextAttribute.italic,
  TextAttribute.bulletedList,
  TextAttribute.numberedList,
  TextAttribute.link,
];
export const MESSAGE_FORMATS: readonly TextAttribute[] = [TextAttribute.link];
