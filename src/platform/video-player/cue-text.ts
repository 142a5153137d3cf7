/** A styled stretch of a caption's plain text: [start, end) in UTF-16 code units. */
export interface CaptionSpan {
  readonly start: number;
  readonly end: number;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
}

/** A cue's text as the app receives it: no markup, styles as spans. */
export interface CaptionText {
  readonly text: string;
  readonly spans: readonly CaptionSpan[];
}

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  nbsp: '\u00a0',
  lrm: '\u200e',
  rlm: '\u200f',
  quot: '"',
  apos: "'",
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const hex = name[1] === 'x' || name[1] === 'X';
      const digits = name.slice(hex ? 2 : 1);
      const code = Number(hex ? `0x${digits}` : digits);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

type Style = 'bold' | 'italic' | 'underline';
const STYLE_OF: Readonly<Record<string, Style>> = { b: 'bold', i: 'italic', u: 'underline' };

/**
 * Reads a WebVTT cue's text (tags "b", "i", "u", "c", "v", "lang", "ruby", "rt" and
 * timestamps) into plain text with bold, italic and underline spans. Every other tag is
 * dropped with its brackets; nothing of the markup reaches the text.
 */
export function parseCueText(raw: string): CaptionText {
  let text = '';
  const spans: CaptionSpan[] = [];
  const open: string[] = [];
  let runStart = 0;
  const active = () => ({
    bold: open.includes('b'),
    italic: open.includes('i'),
    underline: open.includes('u'),
  });
  // Closes the run of the current styles at the current end of the text.
  const flush = () => {
    const style = active();
    if (text.length > runStart && (style.bold || style.italic || style.underline)) {
      const last = spans[spans.length - 1];
      if (
        last &&
        last.end === runStart &&
        last.bold === style.bold &&
        last.italic === style.italic &&
        last.underline === style.underline
      ) {
        spans[spans.length - 1] = { ...last, end: text.length };
      } else {
        spans.push({ start: runStart, end: text.length, ...style });
      }
    }
    runStart = text.length;
  };

  const tag = /<\/?([a-z]*)[^>]*>?|[^<]+/gi;
  for (const match of raw.matchAll(tag)) {
    const token = match[0];
    if (!token.startsWith('<')) {
      text += decodeEntities(token);
      continue;
    }
    const name = (match[1] ?? '').toLowerCase();
    if (!STYLE_OF[name]) continue;
    flush();
    if (token.startsWith('</')) {
      const at = open.lastIndexOf(name);
      if (at !== -1) open.splice(at, 1);
    } else {
      open.push(name);
    }
  }
  flush();
  return { text, spans };
}

/** Several cues shown at once, one line each, their spans moved along with them. */
export function joinCaptionTexts(parts: readonly CaptionText[]): CaptionText {
  let text = '';
  const spans: CaptionSpan[] = [];
  for (const part of parts) {
    if (text.length > 0) text += '\n';
    const shift = text.length;
    for (const s of part.spans) spans.push({ ...s, start: s.start + shift, end: s.end + shift });
    text += part.text;
  }
  return { text, spans };
}

/** The shown cues as the host's "caption" event map; none clears the caption. */
export function captionEvent(cues: readonly { startTime: number; text: string }[]): Record<string, unknown> {
  if (cues.length === 0) return { event: 'caption' };
  const { text, spans } = joinCaptionTexts(cues.map((c) => parseCueText(c.text)));
  const start = Math.min(...cues.map((c) => c.startTime));
  return {
    event: 'caption',
    value: text,
    offset: Math.max(0, Math.trunc(start)),
    attributes: { spans: spans.map((s) => ({ ...s })) },
  };
}
