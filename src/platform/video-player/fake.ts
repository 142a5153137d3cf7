import { Observable, Subject } from 'rxjs';
import type { HostReply } from '../platform-exception';
import {
  decodeCreateMessage,
  exitReasons,
  videoEventsChannel,
  type CreateMessage,
  type ExitReason,
  type FullscreenCallback,
  type VideoEventItem,
  type VideoPlayerHost,
  type VideoPlayerRequest,
} from './index';

/** What the scripted host plays for an address. */
export interface FakeMedia {
  /** Milliseconds; null for a live stream of unknown length. */
  readonly durationMs: number | null;
  readonly isLive?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly textTracks?: readonly { displayName: string; languageCode: string }[];
}

/** One native player of the scripted host; its position follows the (fake) clock while it plays. */
export class FakeNativePlayer {
  playing = false;
  speed = 1;
  volume = 1;
  looping = false;
  pictureInPicture = false;
  disposed = false;
  captionLanguage: string | null = null;
  private base = 0;
  private since = 0;
  endTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly textureId: number,
    readonly create: CreateMessage,
    readonly media: FakeMedia,
    private readonly now: () => number,
  ) {}

  get end(): number | null {
    return this.media.isLive ? null : this.media.durationMs;
  }

  /** Milliseconds, within the media. */
  get position(): number {
    const run = this.playing ? (this.now() - this.since) * this.speed : 0;
    const at = Math.max(0, this.base + run);
    return Math.trunc(this.end === null ? at : Math.min(at, this.end));
  }

  set position(ms: number) {
    this.base = ms;
    this.since = this.now();
  }

  /** Fixes the position reached so far as the new starting point. */
  private settle(): void {
    const at = this.position;
    this.position = at;
  }

  setPlaying(playing: boolean): void {
    this.settle();
    this.playing = playing;
  }

  setSpeed(speed: number): void {
    this.settle();
    this.speed = speed;
  }
}

/**
 * A scripted player host for tests and the demo: it answers every request with the raw
 * replies a device gives, speaks the same raw event maps, runs a clock of its own (the
 * timers, so fake timers drive it) and can defer, fail or drop its replies.
 */
export class FakeVideoPlayerHost implements VideoPlayerHost {
  /** Every request, in order. */
  readonly requests: { request: VideoPlayerRequest; args: readonly unknown[] }[] = [];
  readonly players = new Map<number, FakeNativePlayer>();
  /** Media by address; others get `defaultMedia`. */
  readonly media = new Map<string, FakeMedia>();
  defaultMedia: FakeMedia = { durationMs: 60_000, width: 1920, height: 1080 };
  /** How `create` answers: at once, when `resolveCreate` is called, with a failure, no reply or a null result. */
  createMode: 'reply' | 'defer' | 'fail' | 'noReply' | 'null' = 'reply';
  /** Milliseconds from listening to the "initialized" event (0: at once); null: the test sends it. */
  initializeDelayMs: number | null = 0;
  /** Play and pause requests are answered with "isPlayingStateUpdate" events. */
  echoes = true;
  /** The answer to the picture-in-picture support request. */
  pictureInPictureSupported: boolean | null = true;
  fullscreenCallback: FullscreenCallback | null = null;
  /** The streams asked to load ahead of their `create`, in order. */
  readonly warmed: CreateMessage[] = [];
  private readonly scripted = new Map<VideoPlayerRequest, HostReply[]>();
  private readonly channels = new Map<string, Subject<VideoEventItem>>();
  private readonly pendingCreates: (() => void)[] = [];
  private nextTextureId = 1;

  constructor(private readonly now: () => number = () => Date.now()) {}

  warm(message: CreateMessage): void {
    this.warmed.push(message);
  }

  /** Answers the next request of that name with this raw reply instead. */
  answerNext(request: VideoPlayerRequest, reply: HostReply): void {
    const queue = this.scripted.get(request) ?? [];
    queue.push(reply);
    this.scripted.set(request, queue);
  }

  /** Arguments of every request of that name, in order. */
  sent(request: VideoPlayerRequest): (readonly unknown[])[] {
    return this.requests.filter((r) => r.request === request).map((r) => r.args);
  }

  /** Names of the requests for one player, in order (creation and options excluded). */
  requestsOf(textureId: number): VideoPlayerRequest[] {
    return this.requests
      .filter((r) => r.args[0] === textureId && r.request !== 'create')
      .map((r) => r.request);
  }

  player(textureId: number): FakeNativePlayer {
    const player = this.players.get(textureId);
    if (!player) throw new Error(`No player ${textureId}`);
    return player;
  }

  /** The newest player. */
  get last(): FakeNativePlayer {
    const all = [...this.players.values()];
    const player = all[all.length - 1];
    if (!player) throw new Error('No player was created');
    return player;
  }

  /** Answers the oldest deferred `create`. */
  resolveCreate(): void {
    this.pendingCreates.shift()?.();
  }

  emit(textureId: number, event: Record<string, unknown>): void {
    this.channel(videoEventsChannel(textureId)).next({ kind: 'event', event });
  }

  emitError(textureId: number, code: string, message: string): void {
    this.channel(videoEventsChannel(textureId)).next({ kind: 'error', code, message });
  }

  /** The host's "initialized" event for a player, as a device sends it. */
  emitInitialized(textureId: number): void {
    const { media } = this.player(textureId);
    this.emit(textureId, {
      event: 'initialized',
      ...(media.durationMs === null ? {} : { duration: media.durationMs }),
      width: media.width ?? 0,
      height: media.height ?? 0,
      isLive: media.isLive ?? false,
      ...(media.textTracks ? { textTracks: media.textTracks } : {}),
    });
  }

  /** Play or pause from the host's own controls (lock screen, picture-in-picture window). */
  hostSetPlaying(textureId: number, playing: boolean): void {
    this.setPlaying(this.player(textureId), playing);
    this.emit(textureId, { event: 'playerStateChanged', playing });
  }

  /** The host closing its own full-screen playback; returns the app's raw answer. */
  exitFullscreen(reason: ExitReason | null): HostReply {
    const args = reason === null ? [] : [[exitReasons.indexOf(reason)]];
    return this.fullscreenCallback?.('exitedFullscreen', args);
  }

  setFullscreenCallback(callback: FullscreenCallback | null): void {
    this.fullscreenCallback = callback;
  }

  events(channel: string): Observable<VideoEventItem> {
    return new Observable<VideoEventItem>((subscriber) => {
      const subscription = this.channel(channel).subscribe(subscriber);
      const player = [...this.players.values()].find((p) => videoEventsChannel(p.textureId) === channel);
      const delay = this.initializeDelayMs;
      if (player && delay !== null) {
        const initialize = () => {
          if (!player.disposed) this.emitInitialized(player.textureId);
        };
        // No delay: right after the listener is in place, whatever the test's timers do.
        if (delay === 0) queueMicrotask(initialize);
        else setTimeout(initialize, delay);
      }
      return () => subscription.unsubscribe();
    });
  }

  send(request: VideoPlayerRequest, args: readonly unknown[]): Promise<HostReply> {
    this.requests.push({ request, args });
    const scripted = this.scripted.get(request)?.shift();
    if (scripted !== undefined) return Promise.resolve(scripted);
    if (request === 'initialize' || request === 'setMixWithOthers') return Promise.resolve([null]);
    if (request === 'create') return this.create(args);
    const player = this.players.get(args[0] as number);
    if (!player || player.disposed) {
      return Promise.resolve(['unknownPlayer', `No player with texture id ${String(args[0])}`, null]);
    }
    return Promise.resolve(this.answer(request, player, args));
  }

  private create(args: readonly unknown[]): Promise<HostReply> {
    switch (this.createMode) {
      case 'fail':
        return Promise.resolve(['VideoError', 'Failed to load video: the source could not be opened', null]);
      case 'noReply':
        return Promise.resolve(undefined);
      case 'null':
        return Promise.resolve([null]);
      case 'reply':
        return Promise.resolve([this.newPlayer(args)]);
      case 'defer':
        return new Promise((resolve) => this.pendingCreates.push(() => resolve([this.newPlayer(args)])));
    }
  }

  private newPlayer(args: readonly unknown[]): number {
    const message = decodeCreateMessage(args);
    const id = this.nextTextureId++;
    const media = this.media.get(message.uri ?? message.asset ?? '') ?? this.defaultMedia;
    this.players.set(id, new FakeNativePlayer(id, message, media, this.now));
    return id;
  }

  private answer(request: VideoPlayerRequest, player: FakeNativePlayer, args: readonly unknown[]): HostReply {
    const id = player.textureId;
    // A device that has reached the end has stopped there before it answers anything.
    if (player.playing && player.end !== null && player.position >= player.end) this.complete(player);
    switch (request) {
      case 'play':
        this.setPlaying(player, true);
        if (this.echoes) this.emit(id, { event: 'isPlayingStateUpdate', isPlaying: true });
        return [null];
      case 'pause':
        this.setPlaying(player, false);
        if (this.echoes) this.emit(id, { event: 'isPlayingStateUpdate', isPlaying: false });
        return [null];
      case 'position':
        return [player.position];
      case 'seekTo':
        player.position = args[1] as number;
        this.scheduleEnd(player);
        return [null];
      case 'setPlaybackSpeed':
        player.setSpeed(args[1] as number);
        this.scheduleEnd(player);
        return [null];
      case 'setVolume':
        player.volume = args[1] as number;
        return [null];
      case 'setLooping':
        player.looping = args[1] as boolean;
        return [null];
      case 'selectClosedCaptionLocale':
        player.captionLanguage = args[1] as string;
        return [null];
      case 'clearClosedCaptionLocaleSelection':
        player.captionLanguage = null;
        return [null];
      case 'isPictureInPictureSupported':
        return [[this.pictureInPictureSupported]];
      case 'startPictureInPicture':
        if (this.pictureInPictureSupported !== true)
          return ['pipUnsupported', 'Picture-in-picture is not available', null];
        player.pictureInPicture = true;
        this.emit(id, { event: 'pictureInPictureStarted' });
        return [null];
      case 'stopPictureInPicture':
        if (player.pictureInPicture) {
          player.pictureInPicture = false;
          this.emit(id, { event: 'pictureInPictureEnded' });
        }
        return [null];
      case 'dispose':
        this.setPlaying(player, false);
        player.disposed = true;
        this.channels.get(videoEventsChannel(id))?.complete();
        this.channels.delete(videoEventsChannel(id));
        return [null];
      default:
        return [null];
    }
  }

  private setPlaying(player: FakeNativePlayer, playing: boolean): void {
    player.setPlaying(playing);
    this.scheduleEnd(player);
  }

  /** A playing recorded video reports "completed" when the clock reaches its end. */
  private scheduleEnd(player: FakeNativePlayer): void {
    if (player.endTimer !== null) clearTimeout(player.endTimer);
    player.endTimer = null;
    const end = player.end;
    if (!player.playing || end === null) return;
    const left = Math.max(0, (end - player.position) / player.speed);
    player.endTimer = setTimeout(() => {
      player.endTimer = null;
      if (!player.disposed && player.playing) this.complete(player);
    }, left);
  }

  private complete(player: FakeNativePlayer): void {
    if (player.endTimer !== null) clearTimeout(player.endTimer);
    player.endTimer = null;
    const end = player.end ?? player.position;
    player.setPlaying(false);
    player.position = end;
    this.emit(player.textureId, { event: 'completed' });
  }

  private channel(name: string): Subject<VideoEventItem> {
    let subject = this.channels.get(name);
    if (!subject) {
      subject = new Subject<VideoEventItem>();
      this.channels.set(name, subject);
    }
    return subject;
  }
}
