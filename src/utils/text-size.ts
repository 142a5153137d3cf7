import { fontStack } from '../styling/text-theme';
import type { TextStyle } from '../styling/text-theme';

/** Width in CSS pixels of a run of text in a CSS font. */
export type TextMeasurer = (text: string, font: string) => number;

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

let canvasMeasurer: TextMeasurer | null | undefined;

/** Canvas measurement where the runtime has one (browsers); a per-character estimate elsewhere. */
export function defaultTextMeasurer(): TextMeasurer {
  if (canvasMeasurer === undefined) {
    const ctx = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
    canvasMeasurer = ctx
      ? (text, font) => {
          ctx.font = font;
          return ctx.measureText(text).width;
        }
      : null;
  }
  return canvasMeasurer ?? estimateTextWidth;
}

function estimateTextWidth(text: string, font: string): number {
  const size = Number.parseFloat(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? '16');
  return [...text].length * size * 0.55;
}

/**
 * The size of one plain run laid out at most `maxWidth` wide: greedy wrapping at spaces (a word
 * wider than the line breaks between characters), explicit line breaks kept. The width is the
 * widest line's.
 */
export function layoutTextSize(
  text: string,
  maxWidth: number,
  style: TextStyle,
  textScale: number,
  measure: TextMeasurer = defaultTextMeasurer(),
): TextSize {
  const fontSize = style.fontSize * textScale;
  const font = `${style.fontWeight} ${fontSize}px ${fontStack}`;
  const spacing = (style.letterSpacing ?? 0) * textScale;
  const widthOf = (s: string) => measure(s, font) + spacing * [...s].length;
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (widthOf(candidate) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line !== '') lines.push(line);
      line = '';
      for (const ch of word) {
        if (line !== '' && widthOf(line + ch) > maxWidth) {
          lines.push(line);
          line = '';
        }
        line += ch;
      }
    }
    lines.push(line);
  }
  const widest = Math.max(0, ...lines.map(widthOf));
  return { width: Math.min(maxWidth, widest), height: lines.length * style.lineHeight * textScale };
}
