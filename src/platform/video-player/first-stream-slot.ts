import type Hls from 'hls.js';

/** Where the start script leaves the programme's stream it started (see `startFirstStream`). */
export const FIRST_STREAM_SLOT = '__firstStream';

export interface FirstStream {
  readonly uri: string;
  readonly video: HTMLVideoElement;
  readonly hls: Hls;
  /** hls.js gave up on it: the page loads the stream itself. */
  readonly failed: boolean;
  /** Marks it as the page's: it is no longer dropped unasked. */
  take(): void;
}

export type FirstStreamSlot = { [FIRST_STREAM_SLOT]?: FirstStream | null };

/**
 * The stream the start script started for `uri` (one sent without request headers), once;
 * null when it started none, another one, or one that failed. The element stays where it is
 * (in its stand-in or hidden) until the taker moves it.
 */
export function takeFirstStream(
  uri: string | null,
  slot: FirstStreamSlot = globalThis as FirstStreamSlot,
): FirstStream | null {
  const stream = slot[FIRST_STREAM_SLOT];
  if (!stream || uri === null || stream.uri !== uri || stream.failed) return null;
  slot[FIRST_STREAM_SLOT] = null;
  stream.take();
  return stream;
}
