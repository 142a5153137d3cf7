import type { CSSProperties, ReactNode } from 'react';

/**
 * Plain text of an HTML fragment for measuring and previews; never render the result as HTML.
 * With `addLineBreaks` each closing tag ends a line first. Entities are left as they are.
 */
export function stripHtmlTags(
  html: string,
  { addLineBreaks = false }: { addLineBreaks?: boolean } = {},
): string {
  const text = addLineBreaks ? html.replace(/<\/[^>]*>/gim, (tag) => `${tag}\n`) : html;
  return text.replace(/<[^>]*>/gim, '');
}

export interface TextWithHighlightsProps {
  phrase: string;
  phraseStyle: CSSProperties;
  text: string;
  style?: CSSProperties;
  className?: string;
  align?: CSSProperties['textAlign'];
}

/** The text with its first occurrence of the phrase in the phrase style. */
export function TextWithHighlights({
  phrase,
  phraseStyle,
  text,
  style,
  className,
  align,
}: TextWithHighlightsProps): ReactNode {
  const at = phrase === '' ? -1 : text.indexOf(phrase);
  const whole: CSSProperties = { ...style, textAlign: align };
  if (at < 0) {
    return (
      <span className={className} style={whole}>
        {text}
      </span>
    );
  }
  return (
    <span className={className} style={whole}>
      {text.slice(0, at)}
      <span style={phraseStyle}>{phrase}</span>
      {text.slice(at + phrase.length)}
    </span>
  );
}
