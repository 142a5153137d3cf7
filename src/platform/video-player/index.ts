import type { Observable } from 'rxjs';
import type { HostReply } from '../platform-exception';

/**
 * The device's video player, spoken to over typed request channels: one channel per
 * operation, its arguments a list (the fields of the operation's message, in the order
 * below), its reply a raw `HostReply`. Each native player (named by its texture id) has its
 * own event stream of raw maps keyed "event"; the app decodes them itself.
 *
 * Implementations sit beside this file: `web.ts` (HTML video with hls.js, loaded on first use
 * through `lazy.ts`) and `fake.ts` (a scripted host for tests).
 */

/** Every request channel, by the operation's name. */
export const videoPlayerRequests = [
  'initialize',
  'create',
  'dispose',
  'setLooping',
  'setVolume',
  'setPlaybackSpeed',
  'play',
  'position',
  'seekTo',
  'pause',
  'setMixWithOthers',
  'setCurrentPlayingInfo',
  'setMuxData',
  'selectClosedCaptionLocale',
  'clearClosedCaptionLocaleSelection',
  'isPictureInPictureSupported',
  'startPictureInPicture',
  'stopPictureInPicture',
] as const;
export type VideoPlayerRequest = (typeof videoPlayerRequests)[number];

/** The channel's full name, as failures name it. */
export function videoPlayerChannel(request: VideoPlayerRequest): string {
  return `kestrova.video_player.${request}`;
}

/** The event stream of one native player. */
export function videoEventsChannel(textureId: number): string {
  return `kestrova.video_player/videoEvents${textureId}`;
}

/*
 * Arguments of each request, in order (absent optional fields travel as null):
 *   initialize                         none
 *   create                             asset, uri, packageName, formatHint, httpHeaders -> reply [textureId]
 *   dispose, play, pause, clearClosedCaptionLocaleSelection, startPictureInPicture,
 *   stopPictureInPicture               textureId
 *   position                           textureId -> reply [milliseconds]
 *   isPictureInPictureSupported        textureId -> reply [[supported flag or null]]
 *   seekTo                             textureId, milliseconds
 *   setVolume                          textureId, volume (0..1)
 *   setLooping                         textureId, flag
 *   setPlaybackSpeed                   textureId, speed
 *   setMixWithOthers                   flag
 *   setCurrentPlayingInfo              textureId, title, album, artist, artworkUrl
 *   setMuxData                         textureId, environmentKey, viewerId, videoId, contentId, videoTitle
 *   selectClosedCaptionLocale          textureId, languageCode
 * A request without a result replies [null].
 */

/*
 * Event maps of a player's stream, keyed "event" (other names are ignored):
 *   initialized            duration (integer ms; absent when unknown, as for a live stream), width,
 *                          height (numbers, 0 when missing), rotationCorrection (integer), isLive (flag),
 *                          textTracks (optional, as for tracksUpdate)
 *   completed, bufferingStart, bufferingEnd, pictureInPictureStarted, pictureInPictureEnded
 *   bufferingUpdate        values: list of [start ms, end ms]
 *   playerStateChanged     playing (optional flag): the host's own play or pause
 *   isPlayingStateUpdate   isPlaying (flag): the answer to a play or pause request
 *   tracksUpdate           textTracks: optional list of {displayName, languageCode}
 *   caption                value (optional text; missing clears the caption), offset (integer seconds),
 *                          attributes (optional map)
 *   durationChanged        duration (integer ms): a live stream's seekable window
 */

export interface CreateMessage {
  readonly asset: string | null;
  readonly uri: string | null;
  readonly packageName: string | null;
  readonly formatHint: string | null;
  readonly httpHeaders: Readonly<Record<string, string>>;
}

export function encodeCreateMessage(m: CreateMessage): unknown[] {
  return [m.asset, m.uri, m.packageName, m.formatHint, m.httpHeaders];
}

export function decodeCreateMessage(args: readonly unknown[]): CreateMessage {
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const headers = args[4];
  return {
    asset: text(args[0]),
    uri: text(args[1]),
    packageName: text(args[2]),
    formatHint: text(args[3]),
    httpHeaders: typeof headers === 'object' && headers !== null ? (headers as Record<string, string>) : {},
  };
}

/**
 * One item of a player's event stream: a raw event map, or a failure the host reported on
 * the stream (the stream goes on after it).
 */
export type VideoEventItem =
  | { readonly kind: 'event'; readonly event: unknown }
  | {
      readonly kind: 'error';
      readonly code: string;
      readonly message: string | null;
      readonly details?: unknown;
    };

/** Why the host's own full-screen playback ended, by index. */
export const exitReasons = ['unspecified', 'ended', 'closed'] as const;
export type ExitReason = (typeof exitReasons)[number];

/**
 * The host's call into the app when its full-screen playback closes: "exitedFullscreen" with
 * [[exit reason index]]; the app answers with a raw reply.
 */
export type FullscreenCallback = (method: string, args: readonly unknown[]) => HostReply;

export interface VideoPlayerHost {
  /** Sends one request; resolves with the reply, or null/undefined when the host gave none. */
  send(request: VideoPlayerRequest, args: readonly unknown[]): Promise<HostReply>;
  /** The named event stream (see `videoEventsChannel`); listening starts on subscribing. */
  events(channel: string): Observable<VideoEventItem>;
  /** Installs (or, with null, removes) the app's full-screen exit handler. */
  setFullscreenCallback(callback: FullscreenCallback | null): void;
  /**
   * Starts loading a stream that a `create` with the same message will soon ask for, so it
   * loads while the page that shows it is still being made. Hosts without it load on `create`.
   */
  warm?(message: CreateMessage): void;
}

/** Whether two create messages ask for the same stream. */
export function sameStream(a: CreateMessage, b: CreateMessage): boolean {
  return (
    a.asset === b.asset &&
    a.uri === b.uri &&
    a.formatHint === b.formatHint &&
    JSON.stringify(a.httpHeaders) === JSON.stringify(b.httpHeaders)
  );
}
