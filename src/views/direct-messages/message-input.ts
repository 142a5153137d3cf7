/**
 * What a conversation's input hands over: its value as HTML in the comment dialect. The plain
 * text field stands in for the rich-text editor; both give their value through this shape.
 */
export interface MessageInput {
  /** The current value as HTML; "" when the input holds only white space. */
  readonly html: string;
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c] ?? c);
}

/** Typed text as message HTML: escaped, one paragraph per line; "" when there is nothing but white space. */
export function textToMessageHtml(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return trimmed
    .split(/\r\n|\r|\n/)
    .map((line) => (line.trim() === '' ? '<p><br></p>' : `<p>${escapeText(line)}</p>`))
    .join('');
}

/** A message body back as text for the input: paragraphs and breaks become lines. */
export { stripHtmlTags as messageHtmlToText } from '../../widget/description-html/strip-html-tags';
