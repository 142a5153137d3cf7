import { Collection, type Content, ContentX, LiveEvent } from '../../core/model/content';

/** The secondary text colour of the app palette. */
export const SECONDARY_TEXT = 'var(--k-secondary-text)';
const LIVE_RED = '#ed0b0b';

/** A list label's colours: its glass background (none for a plain video) and its text and icon. */
export interface LabelColors {
  readonly background: string | null;
  readonly color: string;
}

/** Live events, scheduled videos and collections sit on a chip; other contents are plain text. */
export function listLabelColors(content: Content, dark: boolean): LabelColors {
  if (ContentX.isActiveLive(content)) return { background: LIVE_RED, color: '#ffffff' };
  const chip =
    content instanceof LiveEvent ||
    content instanceof Collection ||
    ContentX.scheduledVideoDate(content) !== null;
  if (!chip) return { background: null, color: SECONDARY_TEXT };
  return dark
    ? { background: '#a0a0a0', color: '#ffffff' }
    : { background: '#f6f6f6', color: SECONDARY_TEXT };
}

export function getLabelColor(content: Content, dark: boolean): string {
  return listLabelColors(content, dark).color;
}

export function getContainerBackgroundColor(content: Content, dark: boolean): string | null {
  return listLabelColors(content, dark).background;
}

/** The card label's chip: red while live, otherwise dark glass. */
export function cardLabelBackground(content: Content): string {
  return ContentX.isActiveLive(content) ? LIVE_RED : 'rgba(26, 32, 44, 0.4)';
}

/** The icon before a label's text, first rule that applies; null for none. */
export function contentLabelIcon(content: Content, watched: boolean): string | null {
  if (ContentX.scheduledVideoDate(content) !== null) return 'assets/video/video_scheduled.svg';
  if (watched) return 'assets/misc/check.svg';
  if (content instanceof LiveEvent) return 'assets/video/stream.svg';
  if (content instanceof Collection) return 'assets/video/collection.svg';
  return null;
}
