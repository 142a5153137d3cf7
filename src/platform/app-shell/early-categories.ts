/** The home's first categories request as the page's start script sent it (see `startFirstPicture`). */

/** The reply handed to the app, under `FIRST_CATEGORIES_SLOT` of the page's global object. */
export interface EarlyReply<T = Record<string, unknown>> {
  /** Path and query text. */
  readonly key: string;
  /** The "X-Locale" it went out with. */
  readonly language: string;
  readonly sentAt: number;
  /** The JSON object (a list's: array) of a 2xx JSON reply; null for anything else (refused, failed, timed out). */
  readonly reply: Promise<T | null>;
}

export const FIRST_CATEGORIES_SLOT = '__firstCategories';
export type EarlyReplySlot = { [FIRST_CATEGORIES_SLOT]?: EarlyReply | null };

/** Where the start script leaves the content's request of a programme's address it opened on. */
export const FIRST_CONTENT_SLOT = '__firstContent';
/** And, once that content has come and is a video, the request of its playlist. */
export const FIRST_PLAYLIST_SLOT = '__firstPlaylist';
export type EarlyContentSlot = {
  [FIRST_CONTENT_SLOT]?: EarlyReply | null;
  [FIRST_PLAYLIST_SLOT]?: EarlyReply<unknown[]> | null;
};

/** The reply the start script sent for `key` (path and query text), once; null when none. */
export function takeEarlyReply(
  key: string,
  slotName?: typeof FIRST_CATEGORIES_SLOT | typeof FIRST_CONTENT_SLOT,
): EarlyReply | null;
export function takeEarlyReply(
  key: string,
  slotName: typeof FIRST_PLAYLIST_SLOT,
): EarlyReply<unknown[]> | null;
export function takeEarlyReply(
  key: string,
  slotName:
    | typeof FIRST_CATEGORIES_SLOT
    | typeof FIRST_CONTENT_SLOT
    | typeof FIRST_PLAYLIST_SLOT = FIRST_CATEGORIES_SLOT,
): EarlyReply<unknown> | null {
  const slot = globalThis as EarlyReplySlot & EarlyContentSlot;
  const early = slot[slotName] ?? null;
  slot[slotName] = null;
  return early !== null && early.key === key ? early : null;
}
