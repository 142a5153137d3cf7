import { Caption } from '../video-player-value';

export type SubtitleType = 'webvtt' | 'srt';

/** `regular`: hours, minutes, seconds and fraction; `short`: minutes, seconds and milliseconds. */
export type WebVttType = 'regular' | 'short';

/** The cues of a caption file in file order (times in milliseconds). */
export type CaptionFile = readonly Caption[];

/** The one error a caption text can fail with. */
export class CaptionFormatError extends Error {
  override readonly name = 'CaptionFormatError';
}

// A cue's text is every following non-empty line up to a blank line, a timing line or the end of
// the text, so the last cue needs no final line break.
const TEXT = String.raw`(?:\r\n|\r|\n)((?:(?![^\r\n]*-->)[^\r\n]+(?:\r\n|\r|\n|$))*)`;
const HOURS = String.raw`(\d{2}):(\d{2}):(\d{2})`;
const REGULAR = new RegExp(String.raw`(${HOURS}\.(\d+)) +--> +(${HOURS}\.(\d+))[^\r\n]*${TEXT}`, 'gim');
const SHORT = new RegExp(
  String.raw`((\d{2}):(\d{2})\.(\d{3})) +--> +((\d{2}):(\d{2})\.(\d{3}))[^\r\n]*${TEXT}`,
  'gim',
);
const SRT = new RegExp(String.raw`(${HOURS},(\d+)) +--> +(${HOURS},(\d+))[^\r\n]*${TEXT}`, 'gim');

/** WebVTT when the text says so anywhere, SRT otherwise. */
export function subtitleTypeOf(text: string): SubtitleType {
  return text.includes('WEBVTT') ? 'webvtt' : 'srt';
}

/** Digits after the decimal point as milliseconds: "5" is 500, "05" is 50, "0051" is 5. */
function fractionMs(digits: string): number {
  return Number(digits.padEnd(3, '0').slice(0, 3));
}

function group(match: RegExpMatchArray, index: number): string {
  return match[index] ?? '';
}

function clock(match: RegExpMatchArray, first: number, type: WebVttType): number {
  const n = (i: number) => Number(group(match, first + i));
  if (type === 'short') return (n(0) * 60 + n(1)) * 1000 + n(2);
  return ((n(0) * 60 + n(1)) * 60 + n(2)) * 1000 + fractionMs(group(match, first + 3));
}

// Lines of a cue are joined with "\n" whatever the file's line breaks.
function read(text: string, pattern: RegExp, type: WebVttType): CaptionFile {
  const textGroup = type === 'short' ? 9 : 11;
  const endGroup = type === 'short' ? 6 : 7;
  return [...text.matchAll(pattern)].map(
    (m) =>
      new Caption(
        0,
        clock(m, 2, type),
        clock(m, endGroup, type),
        group(m, textGroup).trim().replace(/\r\n?/g, '\n'),
      ),
  );
}

function matchesAnywhere(text: string, pattern: RegExp): boolean {
  return new RegExp(pattern.source, 'im').test(text);
}

/**
 * The cues of a caption text. A WebVTT text is read entirely in the hours-first form when any cue
 * has it, else in the minutes-first form; cues of the other form are skipped.
 * Fails only with `CaptionFormatError`.
 */
export function parseClosedCaptions(text: string, type: SubtitleType): CaptionFile {
  switch (type) {
    case 'webvtt':
      if (matchesAnywhere(text, REGULAR)) return read(text, REGULAR, 'regular');
      if (matchesAnywhere(text, SHORT)) return read(text, SHORT, 'short');
      throw new CaptionFormatError('Incorrect webvtt input');
    case 'srt':
      return read(text, SRT, 'regular');
    default:
      throw new CaptionFormatError('Incorrect subtitle type');
  }
}

/** The cue showing at a position (milliseconds), by binary search over cues in time order. */
export function captionAt(file: CaptionFile | null, position: number): Caption {
  if (!file) return Caption.none;
  let low = 0;
  let high = file.length;
  while (low < high) {
    const middle = low + ((high - low) >> 1);
    const caption = file[middle] as Caption;
    if (caption.start <= position && position <= caption.end) return caption;
    if (caption.end < position) low = middle + 1;
    else high = middle;
  }
  return Caption.none;
}
