/*
 * Turns the raw maps sent by the video host into typed events. The event name picks which fields
 * are read, a `JsonReader` checks them, and an error thrown while reading is logged and answered
 * with an `unknown` event instead of reaching the caller. Decoding keeps no state between events,
 * so one bad map does not affect the next.
 */
import { JsonReader, isInt, isJsonObject } from '../model/json';
import { logger } from '../logging/logger';
import { type DurationRange, TextTrack } from './video-player-value';

/** The kinds of host event, in their index order. */
export const videoEventTypes = [
  'initialized',
  'completed',
  'bufferingUpdate',
  'bufferingStart',
  'bufferingEnd',
  'isPlayingStateUpdate',
  'unknown',
  'pictureInPictureStarted',
  'pictureInPictureEnded',
  'playerStateChanged',
  'caption',
  'tracksUpdate',
  'durationChanged',
] as const;
/**
 * Derived from the list, so a name added there joins the type as well.
 */
export type VideoEventType = (typeof videoEventTypes)[number];

/** A caption the host's stream shows now; offset in whole seconds. */
export interface VideoCaption {
  readonly text: string;
  readonly offset: number;
  readonly attributes: Readonly<Record<string, unknown>>;
}

/** One decoded host event. Durations in milliseconds; a null duration is unknown (a live stream). */
export interface VideoEvent {
  readonly eventType: VideoEventType;
  /**
   * Absent on kinds that carry no duration, which differs from null; `durationChanged` needs a
   * number, while `initialized` may give null.
   */
  readonly duration?: number | null;
  readonly size?: { readonly width: number; readonly height: number };
  readonly rotationCorrection?: number;
  readonly buffered?: readonly DurationRange[];
  /**
   * Null can come only from `playerStateChanged`; `isPlayingStateUpdate` requires a boolean.
   */
  readonly isPlaying?: boolean | null;
  readonly isLive?: boolean;
  readonly textTracks?: readonly TextTrack[] | null;
  /** Present on "caption" events; null when the host cleared the caption. */
  readonly caption?: VideoCaption | null;
}

/**
 * One bad pair throws and so costs the whole `bufferingUpdate`, not just that range; the index
 * serves the error message.
 */
function range(value: unknown, i: number): DurationRange {
  if (!Array.isArray(value) || !isInt(value[0]) || !isInt(value[1])) {
    throw new Error(`values[${i}] is not a [start, end] pair of milliseconds`);
  }
  return { start: value[0], end: value[1] };
}

/** Reads one raw host map; an unreadable map or an unknown name is `unknown`. */
export function decodeVideoEvent(raw: unknown): VideoEvent {
  // Read before the `try` so that the `catch` can still name the event; it is undefined when the
  // raw value is not an object.
  const name = isJsonObject(raw) ? raw['event'] : undefined;
  try {
    return JsonReader.read(raw, (r): VideoEvent => {
      switch (name) {
        case 'initialized':
          return {
            eventType: 'initialized',
            duration: r.intOrNull('duration'),
            size: { width: r.numOr('width', 0), height: r.numOr('height', 0) },
            rotationCorrection: r.intOr('rotationCorrection', 0),
            isLive: r.boolOr('isLive', false),
            textTracks: r.listOrNull('textTracks', TextTrack.read),
          };
        case 'completed':
        case 'bufferingStart':
        case 'bufferingEnd':
        case 'pictureInPictureStarted':
        case 'pictureInPictureEnded':
          // The case labels narrow `name` to these five literals, so it can be returned as the
          // type itself.
          return { eventType: name };
        case 'bufferingUpdate': {
          const values = r.raw('values');
          if (!Array.isArray(values)) throw new Error('values is not a list');
          return { eventType: 'bufferingUpdate', buffered: values.map(range) };
        }
        case 'playerStateChanged':
          // The field here is `playing`, whereas `isPlayingStateUpdate` uses `isPlaying`.
          return { eventType: 'playerStateChanged', isPlaying: r.boolOrNull('playing') };
        case 'isPlayingStateUpdate':
          return { eventType: 'isPlayingStateUpdate', isPlaying: r.bool('isPlaying') };
        case 'tracksUpdate':
          return { eventType: 'tracksUpdate', textTracks: r.listOrNull('textTracks', TextTrack.read) };
        case 'caption': {
          // A caption event without a text is the host's way of clearing the caption, so it is not
          // treated as malformed.
          const text = r.textOrNull('value');
          return {
            eventType: 'caption',
            caption:
              text === null
                ? null
                : {
                    text,
                    offset: r.intOr('offset', 0),
                    attributes: r.has('attributes')
                      ? (r.obj('attributes', (a) => a.json) as Record<string, unknown>)
                      : {},
                  },
          };
        }
        case 'durationChanged':
          // A duration such as 'long' throws here and the event becomes `unknown`, so it carries
          // no duration that could replace a known one.
          return { eventType: 'durationChanged', duration: r.int('duration') };
        default:
          return { eventType: 'unknown' };
      }
    });
  } catch (error) {
    // A malformed event is dropped; the stream and the player go on.
    logger.e(`Unreadable video player event "${String(name)}"`, error);
    return { eventType: 'unknown' };
  }
}
