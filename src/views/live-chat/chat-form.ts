/** The length from which typing replaces the last characters instead of adding more. */
export const CHAT_MESSAGE_LIMIT = 200;

export const RING_GREEN = '#27B86F';
export const RING_ORANGE = '#FD9427';
export const RING_RED = '#ED0B0B';

/** The counter ring's share: the length over the limit, at most full. */
export function counterShare(length: number): number {
  return Math.min(1, length / CHAT_MESSAGE_LIMIT);
}

/** Green below 80 characters, orange below 190, red from there on. */
export function counterColour(length: number): string {
  const share = counterShare(length);
  if (share < 0.4) return RING_GREEN;
  if (share < 0.95) return RING_ORANGE;
  return RING_RED;
}

/**
 * The selection the guard makes when a text has reached the limit: from the 200th character
 * to the end, so the next keystroke replaces it. The text itself is never cut.
 */
export function guardSelection(length: number): { start: number; end: number } | null {
  return length >= CHAT_MESSAGE_LIMIT ? { start: CHAT_MESSAGE_LIMIT - 1, end: length } : null;
}

/** The text to send, or null for one of spaces only. */
export function textToSend(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
