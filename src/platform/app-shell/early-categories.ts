/** The home's first categories request as the page's start script sent it (see `startFirstPicture`). */

/** The reply handed to the app, under `FIRST_CATEGORIES_SLOT` of the page's global object. */
export interface EarlyReply {
  /** Path and query text. */
  readonly key: string;
  /** The "X-Locale" it went out with. */
  readonly language: string;
  readonly sentAt: number;
  /** The JSON object of a 2xx JSON reply; null for anything else (refused, failed, timed out). */
  readonly reply: Promise<Record<string, unknown> | null>;
}

export const FIRST_CATEGORIES_SLOT = '__firstCategories';
export type EarlyReplySlot = { [FIRST_CATEGORIES_SLOT]?: EarlyReply | null };

/** Where the start script leaves the content's request of a programme's address it opened on. */
export const FIRST_CONTENT_SLOT = '__firstContent';
export type EarlyContentSlot = { [FIRST_CONTENT_SLOT]?: EarlyReply | null };

/** The reply the start script sent for `key` (path and query text), once; null when none. */
export function takeEarlyReply(
  key: string,
  slotName: typeof FIRST_CATEGORIES_SLOT | typeof FIRST_CONTENT_SLOT = FIRST_CATEGORIES_SLOT,
): EarlyReply | null {
  const slot = globalThis as EarlyReplySlot & EarlyContentSlot;
  const early = slot[slotName] ?? null;
  slot[slotName] = null;
  return early !== null && early.key === key ? early : null;
}
