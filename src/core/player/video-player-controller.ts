import type { Subscription } from 'rxjs';
import { ChangeNotifier, type Listenable, type Listener } from '../providers/change-notifier';
import { logger } from '../logging/logger';
import { canonicalLanguageCode } from '../model/captions';
import { AttributedCaption, Caption, VideoPlayerValue } from './video-player-value';
import { VideoPlayerPlatform } from './video-player-platform';
import type { VideoEvent } from './video-event';
import { PlatformException } from '../../platform/platform-exception';
import type { CreateMessage } from '../../platform/video-player';

export type DataSourceType = 'asset' | 'network' | 'file' | 'contentUri';

export interface VideoPlayerOptions {
  /** Playback may go on in the background. */
  readonly allowBackgroundPlayback: boolean;
  /** Mix with other apps' audio; sent to the host before the player is created. */
  readonly mixWithOthers: boolean;
}

/** Lock-screen information of what plays. */
export interface NowPlayingInfo {
  readonly title: string | null;
  readonly artist: string;
  readonly album: string;
  readonly artworkUrl: string;
}

/** Video-quality analytics data for the native player. */
export interface MuxAnalyticsData {
  readonly environmentKey: string;
  readonly viewerId: string | null;
  readonly videoId: number;
  readonly contentId: number;
  readonly videoTitle: string | null;
}

/** The position poll while playing. */
export const POSITION_POLL_MS = 500;
/** How long a stream caption stays up unless replaced. */
const CAPTION_SPAN_MS = 10_000;
/** A live window longer than this many whole seconds can be sought in. */
const DVR_WINDOW_SECONDS = 30;

/** `initialize` of a controller that was disposed before its player was ready. */
export class VideoPlayerDisposedError extends Error {
  override readonly name = 'VideoPlayerDisposedError';
  constructor() {
    super('The video player was disposed');
  }
}

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
  settled: boolean;
}

function deferred(): Deferred {
  const d = { settled: false } as Deferred;
  d.promise = new Promise<void>((resolve, reject) => {
    d.resolve = () => {
      d.settled = true;
      resolve();
    };
    d.reject = (error: Error) => {
      d.settled = true;
      reject(error);
    };
  });
  return d;
}

/**
 * One native player of the host: mirrors its state in an immutable `VideoPlayerValue` and
 * notifies listeners when that value changes (and once when the texture id becomes known).
 * Durations and positions are milliseconds.
 */
export class VideoPlayerController implements Listenable {
  // Held, not extended: releasing the native player is asynchronous, so `dispose` returns a promise.
  private readonly notifier = new ChangeNotifier();
  private current = VideoPlayerValue.uninitialized;
  /** -1 until the host created the player. */
  textureId = -1;
  private closed = false;
  private released = false;
  private creating: Promise<void> | null = null;
  private initialized: Deferred | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private subscription: Subscription | null = null;
  private nowPlayingInfo: NowPlayingInfo | null = null;
  private muxData: MuxAnalyticsData | null = null;
  private lastCaption: Caption | null = null;
  private lastFailure: PlatformException | null = null;

  private constructor(
    readonly dataSource: string,
    readonly dataSourceType: DataSourceType,
    readonly httpHeaders: Readonly<Record<string, string>>,
    readonly options: VideoPlayerOptions | null,
    private readonly platform: VideoPlayerPlatform,
  ) {}

  addListener(listener: Listener): void {
    this.notifier.addListener(listener);
  }

  /** Harmless after dispose, so views may detach late. */
  removeListener(listener: Listener): void {
    this.notifier.removeListener(listener);
  }

  private notifyListeners(): void {
    this.notifier.notifyListeners();
  }

  static networkUrl(
    url: string,
    httpHeaders: Readonly<Record<string, string>> = {},
    options: VideoPlayerOptions | null = null,
    platform: VideoPlayerPlatform = VideoPlayerPlatform.instance,
  ): VideoPlayerController {
    return new VideoPlayerController(url, 'network', httpHeaders, options, platform);
  }

  static network(
    url: string,
    options: VideoPlayerOptions | null = null,
    platform: VideoPlayerPlatform = VideoPlayerPlatform.instance,
  ): VideoPlayerController {
    return new VideoPlayerController(url, 'network', {}, options, platform);
  }

  /** A local file, by its absolute path. */
  static file(
    path: string,
    options: VideoPlayerOptions | null = null,
    platform: VideoPlayerPlatform = VideoPlayerPlatform.instance,
  ): VideoPlayerController {
    const address = path.startsWith('file://') ? path : `file://${path.startsWith('/') ? '' : '/'}${path}`;
    return new VideoPlayerController(address, 'file', {}, options, platform);
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  /** The host's last reported failure, with its code; the value keeps only the message. */
  get failure(): PlatformException | null {
    return this.lastFailure;
  }

  private set value(next: VideoPlayerValue) {
    if (next.equals(this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** The operations act only while this holds. */
  private get ready(): boolean {
    return !this.closed && this.current.isInitialized;
  }

  /** What `initialize` asks the host to create. */
  createMessage(): CreateMessage {
    const headers =
      this.dataSourceType === 'asset' || this.dataSourceType === 'contentUri' ? {} : this.httpHeaders;
    return {
      asset: this.dataSourceType === 'asset' ? this.dataSource : null,
      uri: this.dataSourceType === 'asset' ? null : this.dataSource,
      packageName: null,
      formatHint: null,
      httpHeaders: headers,
    };
  }

  /**
   * Creates the native player and completes once it reported itself initialised and the
   * first apply steps ran. Fails with the host's error; a failed creation still ends the
   * creation step, so `dispose` never waits for it in vain.
   */
  async initialize(): Promise<void> {
    if (this.closed) throw new VideoPlayerDisposedError();
    let created!: () => void;
    this.creating = new Promise<void>((resolve) => (created = resolve));
    try {
      if (this.options) await this.platform.setMixWithOthers(this.options.mixWithOthers);
      this.textureId = await this.platform.create(this.createMessage());
    } finally {
      created();
    }
    if (this.closed) throw new VideoPlayerDisposedError();
    this.notifyListeners();
    const initialized = deferred();
    this.initialized = initialized;
    this.subscription = this.platform.videoEventsFor(this.textureId).subscribe({
      next: (item) => {
        if (item.kind === 'event') this.onEvent(item.event);
        else this.onError(item.error);
      },
      // A broken channel ends the stream; the value shows the failure.
      error: (error: unknown) =>
        this.onError(
          error instanceof PlatformException
            ? error
            : new PlatformException('channel-error', error instanceof Error ? error.message : String(error)),
        ),
    });
    return initialized.promise;
  }

  private onEvent(event: VideoEvent): void {
    if (this.closed) return;
    const v = this.current;
    switch (event.eventType) {
      case 'initialized': {
        this.value = v.copyWith({
          duration: event.duration ?? null,
          isLive: event.isLive ?? false,
          size: event.size,
          rotationCorrection: event.rotationCorrection,
          isInitialized: true,
          errorDescription: null,
          isCompleted: false,
          isDvrEnabled: false,
          ...(event.textTracks && event.textTracks.length > 0 ? { textTracks: event.textTracks } : {}),
        });
        const pending = this.initialized;
        Promise.all([
          this.applyLooping(),
          this.applyVolume(),
          this.applyPlayPause(),
          this.applyMuxData(),
        ]).then(
          () => pending?.resolve(),
          (error: unknown) => {
            if (pending && !pending.settled)
              pending.reject(error instanceof Error ? error : new Error(String(error)));
            else logger.e('Applying the player settings failed', error);
          },
        );
        break;
      }
      case 'completed':
        this.value = v.copyWith({ isCompleted: true });
        this.pause()
          .then(() => {
            const end = this.current.knownDuration;
            return end === null ? undefined : this.seekTo(end);
          })
          .catch((error: unknown) => logger.e('Stopping at the end failed', error));
        break;
      case 'bufferingUpdate':
        this.value = v.copyWith({ buffered: event.buffered ?? [] });
        break;
      case 'bufferingStart':
        this.value = v.copyWith({ isBuffering: true });
        break;
      case 'bufferingEnd':
        this.value = v.copyWith({ isBuffering: false });
        break;
      case 'isPlayingStateUpdate':
        this.value = event.isPlaying
          ? v.copyWith({ isPlaying: true, isCompleted: false })
          : v.copyWith({ isPlaying: event.isPlaying ?? false });
        break;
      case 'playerStateChanged':
        // The host's own play or pause (lock screen, picture-in-picture) is mirrored, not echoed back.
        if (event.isPlaying !== null && event.isPlaying !== undefined && event.isPlaying !== v.isPlaying) {
          this.value = v.copyWith({ isPlaying: event.isPlaying });
        }
        break;
      case 'pictureInPictureStarted':
        this.value = v.copyWith({ isPictureInPicture: true });
        break;
      case 'pictureInPictureEnded':
        this.value = v.copyWith({ isPictureInPicture: false });
        break;
      case 'caption': {
        const c = event.caption;
        this.lastCaption = c
          ? new AttributedCaption(c.offset, c.offset * 1000, CAPTION_SPAN_MS, c.text, c.attributes)
          : Caption.none;
        this.value = v.copyWith({ caption: this.lastCaption, captionOffset: this.lastCaption.start });
        break;
      }
      case 'tracksUpdate':
        if (event.textTracks) this.value = v.copyWith({ textTracks: event.textTracks });
        break;
      case 'durationChanged': {
        const duration = event.duration ?? null;
        const wholeSeconds = duration === null ? 0 : Math.trunc(duration / 1000);
        this.value = v.copyWith({ duration, isDvrEnabled: wholeSeconds > DVR_WINDOW_SECONDS });
        break;
      }
      case 'unknown':
        break;
    }
  }

  private onError(error: PlatformException): void {
    this.lastFailure = error;
    this.value = VideoPlayerValue.erroneous(error.message);
    this.cancelTimer();
    const pending = this.initialized;
    if (pending && !pending.settled) pending.reject(error);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    if (this.closed) return;
    const position = await this.platform.position(this.textureId);
    if (this.closed) return;
    this.setPosition(position);
  }

  private setPosition(position: number): void {
    const end = this.current.knownDuration;
    this.value = this.current.copyWith({
      position,
      caption: this.lastCaption ?? Caption.none,
      isCompleted: end !== null && position >= end,
    });
  }

  private async applyPlayPause(): Promise<void> {
    if (!this.ready) return;
    if (this.current.isPlaying) {
      await this.platform.play(this.textureId);
      // A pause or dispose that came while the host answered owns the timer now.
      if (!this.ready || !this.current.isPlaying) return;
      this.cancelTimer();
      this.timer = setInterval(() => {
        this.poll().catch((error: unknown) => logger.e('Reading the play position failed', error));
      }, POSITION_POLL_MS);
      await this.applyPlaybackSpeed();
      await this.applyNowPlayingInfo();
    } else {
      this.cancelTimer();
      await this.platform.pause(this.textureId);
    }
  }

  private async applyLooping(): Promise<void> {
    if (this.ready) await this.platform.setLooping(this.textureId, this.current.isLooping);
  }

  private async applyVolume(): Promise<void> {
    if (this.ready) await this.platform.setVolume(this.textureId, this.current.volume);
  }

  /** Sent only while playing: a speed chosen while paused goes out with the next play. */
  private async applyPlaybackSpeed(): Promise<void> {
    if (this.ready && this.current.isPlaying) {
      await this.platform.setPlaybackSpeed(this.textureId, this.current.playbackSpeed);
    }
  }

  private async applyNowPlayingInfo(): Promise<void> {
    if (!this.ready) return;
    const info = this.nowPlayingInfo;
    await this.platform.setCurrentPlayingInfo({
      textureId: this.textureId,
      title: info ? (info.title ?? '') : null,
      album: info ? info.album : null,
      artist: info ? info.artist : null,
      artworkUrl: info ? info.artworkUrl : null,
    });
  }

  private async applyMuxData(): Promise<void> {
    const data = this.muxData;
    if (!this.ready || data === null) return;
    await this.platform.setMuxData({
      textureId: this.textureId,
      environmentKey: data.environmentKey,
      viewerId: data.viewerId ?? 'guest',
      videoId: data.videoId,
      contentId: data.contentId,
      videoTitle: data.videoTitle ?? '',
    });
  }

  /** Starts from the beginning when a recorded video stands at its end. */
  async play(): Promise<void> {
    if (this.closed) return;
    if (this.current.isAtEnd) await this.seekTo(0);
    this.value = this.current.copyWith({ isPlaying: true });
    await this.applyPlayPause();
  }

  async pause(): Promise<void> {
    if (this.closed) return;
    this.value = this.current.copyWith({ isPlaying: false });
    await this.applyPlayPause();
  }

  /** Milliseconds, kept within the video (a live stream of unknown length only above zero). */
  async seekTo(position: number): Promise<void> {
    if (!this.ready) return;
    const end = this.current.duration;
    const target = Math.trunc(Math.max(0, end === null ? position : Math.min(position, end)));
    await this.platform.seekTo(this.textureId, target);
    this.setPosition(target);
  }

  async setVolume(volume: number): Promise<void> {
    if (this.closed) return;
    this.value = this.current.copyWith({ volume: Math.min(1, Math.max(0, volume)) });
    await this.applyVolume();
  }

  async setLooping(looping: boolean): Promise<void> {
    if (this.closed) return;
    this.value = this.current.copyWith({ isLooping: looping });
    await this.applyLooping();
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (speed < 0) throw new RangeError('Negative playback speeds are generally unsupported.');
    if (speed === 0)
      throw new RangeError('Zero playback speed is generally unsupported. Consider using [pause].');
    if (this.closed) return;
    this.value = this.current.copyWith({ playbackSpeed: speed });
    await this.applyPlaybackSpeed();
  }

  /** The host's position in milliseconds; null once disposed. */
  async position(): Promise<number | null> {
    if (this.closed) return null;
    return this.platform.position(this.textureId);
  }

  async setNowPlayingInfo(info: NowPlayingInfo | null): Promise<void> {
    if (this.closed) return;
    this.nowPlayingInfo = info;
    await this.applyNowPlayingInfo();
  }

  async setMuxAnalyticsData(data: MuxAnalyticsData): Promise<void> {
    if (this.closed) return;
    this.muxData = data;
    await this.applyMuxData();
  }

  private resetCaption(): void {
    this.lastCaption = null;
    this.value = this.current.copyWith({ caption: Caption.none });
  }

  /** Selects the stream's caption track of the locale's language ("iw-IL" selects "he"). */
  async setClosedCaptionLocale(locale: string): Promise<void> {
    if (!this.ready) return;
    this.resetCaption();
    const language = canonicalLanguageCode(locale.split(/[-_]/)[0]?.toLowerCase() ?? '');
    await this.platform.selectClosedCaptionLocale(this.textureId, language);
  }

  async clearClosedCaptionLocaleSelection(): Promise<void> {
    if (!this.ready) return;
    this.resetCaption();
    await this.platform.clearClosedCaptionLocaleSelection(this.textureId);
  }

  async isPictureInPictureSupported(): Promise<boolean> {
    if (this.closed) return false;
    return this.platform.isPictureInPictureSupported(this.textureId);
  }

  /** The view's box is the host's concern on a device; the request carries the texture alone. */
  async startPictureInPicture(_box?: unknown): Promise<void> {
    if (!this.ready) return;
    await this.platform.startPictureInPicture(this.textureId);
  }

  /** Sent without waiting for the reply. */
  stopPictureInPicture(): void {
    if (this.closed) return;
    this.platform
      .stopPictureInPicture(this.textureId)
      .catch((error: unknown) => logger.e('Leaving picture-in-picture failed', error));
  }

  /**
   * Waits for a running creation, then releases the native player. Later operations do
   * nothing; a pending `initialize` fails with `VideoPlayerDisposedError`.
   */
  async dispose(): Promise<void> {
    this.closed = true;
    if (this.creating) await this.creating;
    if (this.released) return;
    this.released = true;
    this.cancelTimer();
    this.subscription?.unsubscribe();
    this.subscription = null;
    const pending = this.initialized;
    if (pending && !pending.settled) pending.reject(new VideoPlayerDisposedError());
    try {
      if (this.textureId !== -1) await this.platform.dispose(this.textureId);
    } finally {
      this.notifier.dispose();
    }
  }
}
