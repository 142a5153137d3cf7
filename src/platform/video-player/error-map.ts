/** A failure as the player's event stream reports it. Never carries the stream's address. */
export interface HostFailure {
  readonly code: string;
  readonly message: string;
}

/** The parts of an hls.js error the mapping reads. */
export interface HlsErrorFacts {
  readonly fatal: boolean;
  /** hls.js's error type: "networkError", "mediaError", "keySystemError", "muxError", "otherError". */
  readonly type: string;
  /** hls.js's error detail, such as "fragLoadError". */
  readonly details: string;
  /** The HTTP status of a failed load, when there was one. */
  readonly httpStatus?: number | undefined;
  /** How often the fragment of a load error has failed so far, this time included. */
  readonly fragmentFailures?: number | undefined;
}

/** What to do with an hls.js error. */
export type HlsErrorStep =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'recoverMedia'; readonly swapAudioCodec: boolean }
  | { readonly kind: 'fail'; readonly failure: HostFailure };

/** Fatal media errors are recovered this many times (the second also swaps the audio codec). */
export const MEDIA_RECOVERIES = 2;

/**
 * hls.js goes on trying a fragment that is missing in every rendition, switching between
 * them; after this many failed loads of one fragment the playback has failed.
 */
export const FRAGMENT_LOAD_ATTEMPTS = 3;

const FRAGMENT_LOAD_ERRORS: ReadonlySet<string> = new Set(['fragLoadError', 'fragLoadTimeOut']);

export const VIDEO_ERROR = 'VideoError';

function failure(verb: string, facts: HlsErrorFacts): HostFailure {
  const status = facts.httpStatus ? ` (HTTP ${facts.httpStatus})` : '';
  return { code: VIDEO_ERROR, message: `Failed to ${verb} video: ${facts.details}${status}` };
}

/** Whether an hls.js error is a failed load of a fragment. */
export function isFragmentLoadError(details: string): boolean {
  return FRAGMENT_LOAD_ERRORS.has(details);
}

/**
 * Staged, bounded recovery: hls.js retries non-fatal errors itself, up to a bound for one
 * fragment; a fatal media error is recovered (then recovered with the audio codec swapped)
 * before it counts; every other fatal error ends the playback.
 */
export function hlsErrorStep(facts: HlsErrorFacts, mediaRecoveriesSoFar: number): HlsErrorStep {
  if (!facts.fatal) {
    const failures = facts.fragmentFailures ?? 0;
    if (isFragmentLoadError(facts.details) && failures >= FRAGMENT_LOAD_ATTEMPTS) {
      return { kind: 'fail', failure: failure('load', facts) };
    }
    return { kind: 'ignore' };
  }
  if (facts.type === 'mediaError') {
    if (mediaRecoveriesSoFar < MEDIA_RECOVERIES) {
      return { kind: 'recoverMedia', swapAudioCodec: mediaRecoveriesSoFar > 0 };
    }
    return { kind: 'fail', failure: failure('decode', facts) };
  }
  if (facts.type === 'networkError') return { kind: 'fail', failure: failure('load', facts) };
  return { kind: 'fail', failure: failure('play', facts) };
}

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: 'the load was aborted',
  2: 'a network error',
  3: 'the media could not be decoded',
  4: 'the source is not supported',
};

/** The video element's own failure (`MediaError.code`). */
export function mediaElementFailure(code: number): HostFailure {
  return {
    code: VIDEO_ERROR,
    message: `Failed to load video: ${MEDIA_ERRORS[code] ?? `media error ${code}`}`,
  };
}
