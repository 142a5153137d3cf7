import type { CaptionSpan, CaptionText } from '../../../platform/video-player/cue-text';

interface Boundary {
  readonly at: number;
  readonly style: string;
  readonly opening: boolean;
}

/** A span record's style names: "style" as given, or the web host's flags. */
function styleName(record: Record<string, unknown>): string {
  if (typeof record.style === 'string') return record.style;
  return [
    record.bold === true && 'bold',
    record.italic === true && 'italic',
    record.underline === true && 'underline',
  ]
    .filter(Boolean)
    .join(',');
}

function readSpans(attributes: Readonly<Record<string, unknown>>, length: number): Boundary[] {
  const list = attributes.spans;
  if (!Array.isArray(list)) return [];
  const out: Boundary[] = [];
  for (const item of list as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const record = item as Record<string, unknown>;
    const { start, end } = record;
    if (
      typeof start !== 'number' ||
      typeof end !== 'number' ||
      !Number.isInteger(start) ||
      !Number.isInteger(end)
    )
      continue;
    // The native player's positions are not trusted to lie inside the text.
    const from = Math.min(Math.max(start, 0), length);
    const to = Math.min(Math.max(end, 0), length);
    if (to <= from) continue;
    const style = styleName(record);
    out.push({ at: from, style, opening: true }, { at: to, style, opening: false });
  }
  return out;
}

function toSpan(start: number, end: number, styles: readonly string[]): CaptionSpan {
  const names = styles.flatMap((s) => s.split(','));
  const has = (n: string) => names.includes(n) || (n !== 'underline' && names.includes('bold_italic'));
  return { start, end, bold: has('bold'), italic: has('italic'), underline: names.includes('underline') };
}

/**
 * A stream caption's text with the style spans of its attribute map ("spans": start, end
 * exclusive, and style), overlapping spans cut into stretches that carry every style over them.
 */
export function attributedCaptionText(
  text: string,
  attributes: Readonly<Record<string, unknown>>,
): CaptionText {
  const events = readSpans(attributes, text.length).sort(
    (a, b) => a.at - b.at || Number(b.opening) - Number(a.opening),
  );
  const spans: CaptionSpan[] = [];
  const active: string[] = [];
  events.forEach((event, i) => {
    if (event.opening) active.push(event.style);
    else active.splice(active.indexOf(event.style), 1);
    const next = events[i + 1];
    if (next && next.at > event.at && active.length > 0) {
      const span = toSpan(event.at, next.at, active);
      if (span.bold || span.italic || span.underline) spans.push(span);
    }
  });
  return { text, spans };
}
