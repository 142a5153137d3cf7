import { EMPTY, map, type Observable } from 'rxjs';
import {
  encodeCreateMessage,
  exitReasons,
  videoEventsChannel,
  videoPlayerChannel,
  type CreateMessage,
  type FullscreenCallback,
  type VideoPlayerHost,
  type VideoPlayerRequest,
} from '../../platform/video-player';
import { PlatformException, hostResult, requiredHostResult } from '../../platform/platform-exception';
import { isInt } from '../model/json';
import { logger } from '../logging/logger';
import { decodeVideoEvent, type VideoEvent } from './video-event';
import { installedVideoPlayerHost } from './video-player-host-slot';

/** What a player's event stream carries: decoded events, and host failures as values. */
export type VideoEventResult =
  | { readonly kind: 'event'; readonly event: VideoEvent }
  | { readonly kind: 'error'; readonly error: PlatformException };

/** Lock-screen information; all but the texture id optional. */
export interface CurrentPlayingInfoMessage {
  textureId: number;
  title: string | null;
  album: string | null;
  artist: string | null;
  artworkUrl: string | null;
}

export interface MuxDataMessage {
  textureId: number;
  environmentKey: string;
  viewerId: string;
  videoId: number;
  contentId: number;
  videoTitle: string;
}

/** The host stands in here until start-up installs the real one; every request names what is missing. */
const unimplementedHost: VideoPlayerHost = {
  send: (request) => Promise.reject(new Error(`${request}() has not been implemented.`)),
  events: () => {
    throw new Error('videoEventsFor() has not been implemented.');
  },
  setFullscreenCallback: () => {},
};

/** Answers the host's full-screen exit call: an empty success; a missing result is an error. */
const fullscreenCallback: FullscreenCallback = (method, args) => {
  if (method !== 'exitedFullscreen') return ['unknown-method', `Unknown method "${method}"`, null];
  const result: unknown = args[0];
  const index: unknown = Array.isArray(result) ? result[0] : undefined;
  if (!isInt(index))
    return [
      'argument-error',
      'Argument for exitedFullscreen was null, expected non-null FullscreenPlaybackResult.',
      null,
    ];
  logger.d(`The host left full screen: ${exitReasons[index] ?? 'unspecified'}`);
  return [null];
};

/**
 * The app side of the player host interface: typed requests with the reply rules applied
 * (failures become `PlatformException`s) and the host's event maps decoded.
 */
export class VideoPlayerPlatform {
  private static current = new VideoPlayerPlatform(unimplementedHost);
  /** The installed host that `current` was made for. */
  private static wraps: VideoPlayerHost | null = null;

  /**
   * The implementation in use: over the host start-up installed, else a placeholder whose
   * every request fails. One set here holds until another host is installed.
   */
  static get instance(): VideoPlayerPlatform {
    const host = installedVideoPlayerHost();
    if (host !== VideoPlayerPlatform.wraps) {
      VideoPlayerPlatform.wraps = host;
      VideoPlayerPlatform.current = new VideoPlayerPlatform(host ?? unimplementedHost);
    }
    return VideoPlayerPlatform.current;
  }

  static set instance(platform: VideoPlayerPlatform) {
    VideoPlayerPlatform.wraps = installedVideoPlayerHost();
    VideoPlayerPlatform.current = platform;
  }

  private started = false;

  constructor(private readonly host: VideoPlayerHost) {}

  /** On first use: installs the full-screen exit handler and tells the host, without waiting. */
  private start(): void {
    if (this.started || this.host === unimplementedHost) return;
    this.started = true;
    this.host.setFullscreenCallback(fullscreenCallback);
    void this.host
      .send('initialize', [])
      .then((reply) => hostResult(reply, videoPlayerChannel('initialize')))
      .catch((error: unknown) => logger.e('The video player host could not be initialised', error));
  }

  private async request(name: VideoPlayerRequest, args: readonly unknown[]): Promise<unknown> {
    this.start();
    return hostResult(await this.host.send(name, args), videoPlayerChannel(name));
  }

  private async requiredRequest(name: VideoPlayerRequest, args: readonly unknown[]): Promise<unknown> {
    this.start();
    return requiredHostResult(await this.host.send(name, args), videoPlayerChannel(name));
  }

  /** The new player's texture id. */
  /** Starts loading the stream a `create` of the same message will ask for; not every host can. */
  warm(message: CreateMessage): void {
    if (this.host === unimplementedHost) return;
    this.start();
    this.host.warm?.(message);
  }

  async create(message: CreateMessage): Promise<number> {
    const id = await this.requiredRequest('create', encodeCreateMessage(message));
    if (!isInt(id)) throw new PlatformException('null-error', 'Host platform returned no texture id.');
    return id;
  }

  async dispose(textureId: number): Promise<void> {
    await this.request('dispose', [textureId]);
  }

  async play(textureId: number): Promise<void> {
    await this.request('play', [textureId]);
  }

  async pause(textureId: number): Promise<void> {
    await this.request('pause', [textureId]);
  }

  async setLooping(textureId: number, looping: boolean): Promise<void> {
    await this.request('setLooping', [textureId, looping]);
  }

  async setVolume(textureId: number, volume: number): Promise<void> {
    await this.request('setVolume', [textureId, volume]);
  }

  async setPlaybackSpeed(textureId: number, speed: number): Promise<void> {
    await this.request('setPlaybackSpeed', [textureId, speed]);
  }

  /** Whole milliseconds. */
  async seekTo(textureId: number, milliseconds: number): Promise<void> {
    await this.request('seekTo', [textureId, Math.trunc(milliseconds)]);
  }

  /** Milliseconds. */
  async position(textureId: number): Promise<number> {
    const ms = await this.requiredRequest('position', [textureId]);
    if (typeof ms !== 'number' || !Number.isFinite(ms)) {
      throw new PlatformException('null-error', 'Host platform returned no position.');
    }
    return ms;
  }

  async setMixWithOthers(mix: boolean): Promise<void> {
    await this.request('setMixWithOthers', [mix]);
  }

  async setCurrentPlayingInfo(m: CurrentPlayingInfoMessage): Promise<void> {
    await this.request('setCurrentPlayingInfo', [m.textureId, m.title, m.album, m.artist, m.artworkUrl]);
  }

  async setMuxData(m: MuxDataMessage): Promise<void> {
    await this.request('setMuxData', [
      m.textureId,
      m.environmentKey,
      m.viewerId,
      m.videoId,
      m.contentId,
      m.videoTitle,
    ]);
  }

  async selectClosedCaptionLocale(textureId: number, languageCode: string): Promise<void> {
    await this.request('selectClosedCaptionLocale', [textureId, languageCode]);
  }

  async clearClosedCaptionLocaleSelection(textureId: number): Promise<void> {
    await this.request('clearClosedCaptionLocaleSelection', [textureId]);
  }

  /** False when the host's answer carries no flag. */
  async isPictureInPictureSupported(textureId: number): Promise<boolean> {
    const reply = await this.requiredRequest('isPictureInPictureSupported', [textureId]);
    const flag: unknown = Array.isArray(reply) ? reply[0] : null;
    return flag === true;
  }

  async startPictureInPicture(textureId: number): Promise<void> {
    await this.request('startPictureInPicture', [textureId]);
  }

  async stopPictureInPicture(textureId: number): Promise<void> {
    await this.request('stopPictureInPicture', [textureId]);
  }

  /** The player's events; host failures arrive as values, so the stream survives them. */
  videoEventsFor(textureId: number): Observable<VideoEventResult> {
    if (this.host === unimplementedHost) return EMPTY;
    return this.host
      .events(videoEventsChannel(textureId))
      .pipe(
        map((item): VideoEventResult =>
          item.kind === 'event'
            ? { kind: 'event', event: decodeVideoEvent(item.event) }
            : { kind: 'error', error: new PlatformException(item.code, item.message, item.details ?? null) },
        ),
      );
  }
}
