import type { CSSProperties, ReactElement } from 'react';
import { parseCueText, type CaptionSpan, type CaptionText } from '../../platform/video-player/cue-text';

function styleOf(span: CaptionSpan): CSSProperties {
  return {
    fontStyle: span.italic ? 'italic' : undefined,
    fontWeight: span.bold ? 700 : undefined,
    textDecoration: span.underline ? 'underline' : undefined,
  };
}

/** The stretches of a caption's text, styled ones as their own elements. */
function segments({ text, spans }: CaptionText): ReactElement[] {
  const out: ReactElement[] = [];
  let at = 0;
  const plain = (end: number) => {
    if (end > at) out.push(<span key={`t${at}`}>{text.slice(at, end)}</span>);
  };
  for (const span of spans) {
    const start = Math.max(at, Math.min(span.start, text.length));
    const end = Math.min(span.end, text.length);
    if (end <= start) continue;
    plain(start);
    out.push(
      <span key={`s${start}`} style={styleOf(span)}>
        {text.slice(start, end)}
      </span>,
    );
    at = end;
  }
  plain(text.length);
  return out;
}

/** A caption's plain text and style spans as React text; line breaks are kept. */
export function ClosedCaptionText({ caption }: { caption: CaptionText }) {
  return (
    <span style={{ color: '#fff', whiteSpace: 'pre-line', textAlign: 'center' }}>{segments(caption)}</span>
  );
}

/**
 * A caption file's cue text. Its markup is read inertly: only i, b and u style the text, c and v
 * keep theirs (v with the speaker's name), and no tag or attribute becomes an element.
 */
export function HtmlEnabledClosedCaption({ text }: { text: string }) {
  return <ClosedCaptionText caption={parseCueText(text, { voiceLabels: true })} />;
}
