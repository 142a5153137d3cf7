import type Hls from 'hls.js';
// hls.js's module build transmuxes in a worker only when given the worker's address.
import type { ErrorData, HlsConfig, LevelLoadedData, LevelUpdatedData } from 'hls.js';
import { Observable } from 'rxjs';
import { logger } from '../../core/logging/logger';
import type { HostReply } from '../platform-exception';
import { captionEvent } from './cue-text';
import { hlsErrorStep, isFragmentLoadError, mediaElementFailure, type HostFailure } from './error-map';
import {
  decodeCreateMessage,
  sameStream,
  videoEventsChannel,
  type CreateMessage,
  type FullscreenCallback,
  type VideoEventItem,
  type VideoPlayerHost,
  type VideoPlayerRequest,
} from './index';
import { MuxMonitor } from './mux-monitor';
import { NowPlayingSession } from './now-playing';
import { type ScreenWakeLock, screenWakeLock } from './wake-lock';
import type { OfflineFiles } from '../hls-downloader/file-store';
import { offlinePathOf } from '../hls-downloader/offline-location';
import { OpfsFiles } from '../hls-downloader/opfs-files';
import { offlineLoader } from './offline-loader';
import { LazyLoad } from '../../core/lazy/lazy-load';
import { takeFirstStream, type FirstStream } from './first-stream-slot';
import { moveInto } from './move-into';
import { playerHlsConfig } from './hls-config';

type HlsClass = typeof Hls;

/** hls.js, fetched with the first stream that needs it. */
const hlsModule = new LazyLoad(() => import('hls.js').then((m) => m.default));
export function loadHls(): Promise<HlsClass> {
  return hlsModule.get();
}

/** A view's hold on a player's element; `release` hands it back to the previous holder. */
export interface VideoClaim {
  readonly video: HTMLVideoElement;
  release(): void;
}

export interface WebVideoPlayerHostOptions {
  readonly document?: Document;
  readonly loadHls?: () => Promise<HlsClass>;
  readonly nowPlaying?: NowPlayingSession;
  /** The page's wake lock, of which the host holds a part; the page's one by default. */
  readonly wakeLock?: ScreenWakeLock;
  /** Where downloaded streams are read from. */
  readonly offlineFiles?: OfflineFiles;
  /**
   * Runs work when the page is idle, where the host makes the next stream's hls.js
   * (`prepareSpareHls`); the browser's idle periods, once the page rests from a scroll, by default.
   */
  readonly whenIdle?: (work: () => void) => void;
}

const HLS_PATH = /\.m3u8(?:$|[?#])/i;

/** How long a warmed stream waits for its `create` before it is dropped. */
export const WARM_STREAM_MS = 20_000;

/**
 * Whether an address plays through hls.js: an HLS playlist, in a browser with Media Source
 * Extensions. Without them (Safari on iOS) the element plays HLS itself.
 */
export function playsThroughHlsJs(address: string, mseSupported: boolean): boolean {
  let path = address;
  try {
    path = new URL(address, 'http://localhost/').pathname;
  } catch {
    // Not an address; judged by its text.
  }
  return mseSupported && HLS_PATH.test(path);
}

function failureReply(code: string, message: string): HostReply {
  return [code, message, null];
}

function languageOf(code: string | undefined | null): string {
  return (code ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/** How long after the page's last scroll the host's idle work may run, in ms. */
export const SCROLL_REST_MS = 300;

type RequestIdle = (callback: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `work` in an idle period (or after 3 s of none) once the page has not scrolled for
 * `SCROLL_REST_MS`: making an hls.js took a slow phone some 60 ms, and in the short periods
 * between a scrolling list's frames (or forced by the timeout) it cost the scroll its frames.
 * Where the browser has no idle periods (Safari), a short pause.
 */
export function idleAtRest(
  work: () => void,
  sinceScroll: () => number,
  request: RequestIdle | null = typeof requestIdleCallback === 'function' ? requestIdleCallback : null,
): void {
  if (request === null) {
    setTimeout(work, 300);
    return;
  }
  const run = () => {
    if (sinceScroll() >= SCROLL_REST_MS) work();
    else request(run, { timeout: 3000 });
  };
  request(run, { timeout: 3000 });
}

/** The time since `doc` last scrolled anywhere: every scroll event reaches it as it is captured. */
export function followPageScroll(doc: Document, now: () => number = () => performance.now()): () => number {
  let last = Number.NEGATIVE_INFINITY;
  doc.addEventListener('scroll', () => (last = now()), { capture: true, passive: true });
  return () => now() - last;
}

/** hls.js's settings for a stream sent with `headers`, read through `loader` when given. */
function streamHlsConfig(headers: [string, string][], loader?: HlsConfig['loader']): Partial<HlsConfig> {
  return {
    ...playerHlsConfig(),
    ...(loader ? { loader } : {}),
    xhrSetup: (xhr, url) => {
      if (headers.length === 0) return;
      xhr.open('GET', url, true);
      for (const [name, value] of headers) xhr.setRequestHeader(name, value);
    },
    fetchSetup: (context, init: RequestInit) => {
      if (headers.length > 0) init.headers = new Headers(headers);
      return new Request(context.url, init);
    },
  };
}

interface HeldClaim extends VideoClaim {
  readonly slot: HTMLElement;
}

/** One created player: its element, its stream and its event channel. */
class WebPlayer {
  readonly video: HTMLVideoElement;
  hls: Hls | null = null;
  hlsClass: HlsClass | null = null;
  readonly claims: HeldClaim[] = [];
  readonly mux: MuxMonitor;
  private readonly abort = new AbortController();
  private readonly listeners = new Set<(item: VideoEventItem) => void>();
  /** Events sent before anyone listened, delivered to the first listener. */
  private pending: VideoEventItem[] = [];
  private initializedSent = false;
  private live = false;
  private liveWindowMs: number | null = null;
  private failed = false;
  private buffering = false;
  private reportedPlaying = false;
  private lastBuffered = '';
  private lastCaption = '';
  private mediaRecoveries = 0;
  /** Failed loads by fragment ("main:3"). */
  private readonly fragmentFailures = new Map<string, number>();
  private textTracks: { displayName: string; languageCode: string }[] = [];
  private captionLanguage: string | null = null;
  private captionTrack: TextTrack | null = null;
  disposed = false;

  constructor(
    readonly textureId: number,
    readonly source: CreateMessage,
    doc: Document,
    private readonly changed: (player: WebPlayer) => void,
    /** The start script's stream of the same source, taken over as it stands. */
    private readonly early: FirstStream | null = null,
  ) {
    const video = early?.video ?? doc.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.preload = 'auto';
    video.dataset['textureId'] = String(textureId);
    this.video = video;
    this.mux = new MuxMonitor(video, () =>
      this.hls && this.hlsClass ? { instance: this.hls, type: this.hlsClass } : null,
    );
    this.listen();
  }

  get hasFailed(): boolean {
    return this.failed;
  }

  get isPlaying(): boolean {
    return !this.video.paused && !this.video.ended;
  }

  subscribe(listener: (item: VideoEventItem) => void): () => void {
    this.listeners.add(listener);
    const pending = this.pending;
    this.pending = [];
    for (const item of pending) listener(item);
    return () => this.listeners.delete(listener);
  }

  emit(event: Record<string, unknown>): void {
    this.deliver({ kind: 'event', event });
  }

  private deliver(item: VideoEventItem): void {
    if (this.disposed) return;
    if (this.listeners.size === 0) {
      this.pending.push(item);
      return;
    }
    for (const listener of [...this.listeners]) listener(item);
  }

  fail(failure: HostFailure): void {
    if (this.failed) return;
    this.failed = true;
    logger.e(`Video player ${this.textureId} failed: ${failure.message}`);
    this.deliver({ kind: 'error', code: failure.code, message: failure.message });
  }

  /**
   * Starts loading the source; a downloaded stream reads every file from `offlineFiles`. A
   * stream sent as it is (no request headers, not downloaded) takes the host's spare hls.js
   * when there is one (`spare`).
   */
  async load(
    loadHlsClass: () => Promise<HlsClass>,
    offlineFiles: () => OfflineFiles,
    spare: () => Hls | null,
  ): Promise<void> {
    if (this.early) {
      const hls = this.early.hls;
      const HlsType = await loadHlsClass();
      if (!this.disposed) this.adopt(hls, HlsType);
      return;
    }
    const address = this.source.uri ?? this.source.asset ?? '';
    const origin = this.video.ownerDocument.defaultView?.location.origin ?? null;
    const offline = offlinePathOf(address, origin) !== null;
    const mse = typeof MediaSource !== 'undefined' && typeof MediaSource.isTypeSupported === 'function';
    if (!playsThroughHlsJs(address, mse)) {
      if (Object.keys(this.source.httpHeaders).length > 0) {
        logger.d('Request headers are not sent by the native player');
      }
      this.video.src = address;
      return;
    }
    const HlsType = await loadHlsClass();
    if (this.disposed) return;
    if (!HlsType.isSupported()) {
      this.video.src = address;
      return;
    }
    const headers = Object.entries(this.source.httpHeaders);
    const plain = headers.length === 0 && !offline;
    const hls =
      (plain ? spare() : null) ??
      new HlsType(streamHlsConfig(headers, offline ? offlineLoader(offlineFiles(), origin) : undefined));
    this.wire(hls, HlsType);
    hls.attachMedia(this.video);
    hls.loadSource(address);
  }

  /** Takes over a stream hls.js already loads into this element, with what it reported so far. */
  private adopt(hls: Hls, HlsType: HlsClass): void {
    this.wire(hls, HlsType);
    this.setTextTracks(hls.subtitleTracks.map((t) => ({ displayName: t.name, languageCode: t.lang ?? '' })));
    const details = hls.levels[Math.max(0, hls.currentLevel)]?.details;
    if (details) {
      this.live = details.live;
      this.updateLiveWindow(details.live ? details.totalduration : null);
    }
    if (this.video.readyState >= 1) this.initialize();
  }

  private wire(hls: Hls, HlsType: HlsClass): void {
    this.hls = hls;
    this.hlsClass = HlsType;
    const { Events } = HlsType;
    hls.on(Events.MANIFEST_PARSED, () => {
      // No captions until the app picks a language.
      hls.subtitleDisplay = false;
      if (this.captionLanguage === null) hls.subtitleTrack = -1;
    });
    hls.on(Events.SUBTITLE_TRACKS_UPDATED, () => {
      this.setTextTracks(
        hls.subtitleTracks.map((t) => ({ displayName: t.name, languageCode: t.lang ?? '' })),
      );
      this.applyCaptionLanguage();
    });
    hls.on(Events.LEVEL_LOADED, (_e, data: LevelLoadedData) => {
      this.live = data.details.live;
      this.updateLiveWindow(data.details.live ? data.details.totalduration : null);
    });
    hls.on(Events.LEVEL_UPDATED, (_e, data: LevelUpdatedData) => {
      if (data.details.live) this.updateLiveWindow(data.details.totalduration);
    });
    hls.on(Events.ERROR, (_e, data: ErrorData) => this.onHlsError(data));
  }

  private onHlsError(data: ErrorData): void {
    let fragmentFailures: number | undefined;
    if (data.frag && isFragmentLoadError(data.details)) {
      const key = `${data.frag.type}:${String(data.frag.sn)}`;
      fragmentFailures = (this.fragmentFailures.get(key) ?? 0) + 1;
      this.fragmentFailures.set(key, fragmentFailures);
    }
    const step = hlsErrorStep(
      {
        fatal: data.fatal,
        type: data.type,
        details: data.details,
        httpStatus: data.response?.code,
        fragmentFailures,
      },
      this.mediaRecoveries,
    );
    switch (step.kind) {
      case 'ignore':
        logger.d(`hls.js recovers from ${data.details}`);
        break;
      case 'recoverMedia':
        this.mediaRecoveries++;
        if (step.swapAudioCodec) this.hls?.swapAudioCodec();
        this.hls?.recoverMediaError();
        break;
      case 'fail':
        this.fail(step.failure);
        this.hls?.stopLoad();
        break;
    }
  }

  private setTextTracks(tracks: { displayName: string; languageCode: string }[]): void {
    if (JSON.stringify(tracks) === JSON.stringify(this.textTracks)) return;
    this.textTracks = tracks;
    if (this.initializedSent) this.emit({ event: 'tracksUpdate', textTracks: tracks });
  }

  private updateLiveWindow(seconds: number | null): void {
    if (seconds === null || !Number.isFinite(seconds)) return;
    const ms = Math.round(seconds * 1000);
    if (ms === this.liveWindowMs) return;
    this.liveWindowMs = ms;
    if (this.initializedSent) this.emit({ event: 'durationChanged', duration: ms });
  }

  private listen(): void {
    const video = this.video;
    const on = (type: string, handler: () => void) =>
      video.addEventListener(type, handler, { signal: this.abort.signal });
    on('loadedmetadata', () => this.initialize());
    on('ended', () => this.emit({ event: 'completed' }));
    on('progress', () => this.reportBuffered());
    on('waiting', () => {
      this.reportBuffered();
      if (this.buffering) return;
      this.buffering = true;
      this.emit({ event: 'bufferingStart' });
    });
    const bufferingEnded = () => {
      this.reportBuffered();
      if (!this.buffering) return;
      this.buffering = false;
      this.emit({ event: 'bufferingEnd' });
    };
    on('playing', bufferingEnded);
    on('canplay', bufferingEnded);
    on('seeked', bufferingEnded);
    // Play and pause that did not come from the app (media keys, the picture-in-picture
    // window, the lock screen). A stall is not a pause: the element stays unpaused.
    const playState = () => {
      const playing = !video.paused;
      if (playing !== this.reportedPlaying) {
        this.reportedPlaying = playing;
        this.emit({ event: 'playerStateChanged', playing });
      }
      this.changed(this);
    };
    on('play', playState);
    on('pause', playState);
    on('enterpictureinpicture', () => this.emit({ event: 'pictureInPictureStarted' }));
    on('leavepictureinpicture', () => this.emit({ event: 'pictureInPictureEnded' }));
    on('durationchange', () => {
      if (!this.initializedSent) return;
      if (this.live && !this.hls) this.updateLiveWindow(this.seekableSeconds());
    });
    on('error', () => {
      // hls.js reports (and recovers) the failures of its own streams.
      if (this.hls) return;
      this.fail(mediaElementFailure(video.error?.code ?? 0));
    });
    const tracks = video.textTracks;
    const retrack = () => this.resolveCaptionTrack();
    tracks.addEventListener('addtrack', () => {
      if (!this.hls) this.setTextTracks(this.nativeTextTracks());
      retrack();
    });
    tracks.addEventListener('change', retrack);
  }

  private seekableSeconds(): number | null {
    const seekable = this.video.seekable;
    if (seekable.length === 0) return null;
    return seekable.end(seekable.length - 1) - seekable.start(0);
  }

  private nativeTextTracks(): { displayName: string; languageCode: string }[] {
    return [...this.video.textTracks]
      .filter((t) => t.kind === 'subtitles' || t.kind === 'captions')
      .map((t) => ({ displayName: t.label, languageCode: t.language }));
  }

  private initialize(): void {
    if (this.initializedSent || this.disposed) return;
    const video = this.video;
    if (!this.hls) this.live = video.duration === Infinity;
    this.initializedSent = true;
    const duration = video.duration;
    this.emit({
      event: 'initialized',
      ...(!this.live && Number.isFinite(duration) ? { duration: Math.round(duration * 1000) } : {}),
      width: video.videoWidth,
      height: video.videoHeight,
      rotationCorrection: 0,
      isLive: this.live,
      ...(this.textTracks.length > 0 ? { textTracks: this.textTracks } : {}),
    });
    if (this.live && this.liveWindowMs !== null) {
      this.emit({ event: 'durationChanged', duration: this.liveWindowMs });
    }
    this.reportBuffered();
  }

  private reportBuffered(): void {
    if (!this.initializedSent) return;
    const ranges = this.video.buffered;
    const values: [number, number][] = [];
    for (let i = 0; i < ranges.length; i++) {
      values.push([Math.round(ranges.start(i) * 1000), Math.round(ranges.end(i) * 1000)]);
    }
    const key = JSON.stringify(values);
    if (key === this.lastBuffered) return;
    this.lastBuffered = key;
    this.emit({ event: 'bufferingUpdate', values });
  }

  play(): void {
    this.reportedPlaying = true;
    this.emit({ event: 'isPlayingStateUpdate', isPlaying: true });
    this.video.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // Refused (no gesture yet, for one): the member starts it with the play button.
      logger.d(`The browser refused to play: ${error instanceof Error ? error.name : String(error)}`);
      if (this.reportedPlaying && this.video.paused) {
        this.reportedPlaying = false;
        this.emit({ event: 'isPlayingStateUpdate', isPlaying: false });
      }
    });
  }

  pause(): void {
    this.reportedPlaying = false;
    this.video.pause();
    this.emit({ event: 'isPlayingStateUpdate', isPlaying: false });
  }

  selectCaptionLanguage(language: string | null): void {
    this.captionLanguage = language === null ? null : languageOf(language);
    this.applyCaptionLanguage();
  }

  private applyCaptionLanguage(): void {
    const language = this.captionLanguage;
    const hls = this.hls;
    if (hls) {
      const index =
        language === null ? -1 : hls.subtitleTracks.findIndex((t) => languageOf(t.lang) === language);
      hls.subtitleDisplay = false;
      if (hls.subtitleTrack !== index) hls.subtitleTrack = index;
    } else {
      for (const track of this.video.textTracks) {
        if (track.kind !== 'subtitles' && track.kind !== 'captions') continue;
        const chosen = language !== null && languageOf(track.language) === language;
        track.mode = chosen ? 'hidden' : 'disabled';
      }
    }
    this.resolveCaptionTrack();
  }

  /** Follows the cues of the shown track of the chosen language. */
  private resolveCaptionTrack(): void {
    const language = this.captionLanguage;
    const next =
      language === null
        ? null
        : ([...this.video.textTracks].find(
            (t) =>
              (t.kind === 'subtitles' || t.kind === 'captions') &&
              t.mode !== 'disabled' &&
              languageOf(t.language) === language,
          ) ?? null);
    if (next === this.captionTrack) return;
    this.captionTrack?.removeEventListener('cuechange', this.onCueChange);
    this.captionTrack = next;
    next?.addEventListener('cuechange', this.onCueChange);
    this.onCueChange();
  }

  private readonly onCueChange = (): void => {
    const active = this.captionTrack?.activeCues;
    const cues: { startTime: number; text: string }[] = [];
    if (active) {
      for (const cue of active) {
        const text = (cue as TextTrackCue & { text?: unknown }).text;
        if (typeof text === 'string') cues.push({ startTime: cue.startTime, text });
      }
    }
    const event = captionEvent(cues);
    const key = JSON.stringify(event);
    if (key === this.lastCaption) return;
    this.lastCaption = key;
    if (this.initializedSent) this.emit(event);
  };

  dispose(): void {
    this.disposed = true;
    this.abort.abort();
    this.captionTrack?.removeEventListener('cuechange', this.onCueChange);
    this.mux.stop();
    this.video.pause();
    // A taken-over stream not yet wired is still the start script's hls.js.
    (this.hls ?? this.early?.hls)?.destroy();
    this.hls = null;
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
    this.listeners.clear();
    this.pending = [];
  }
}

/**
 * The player host of the browser (and of the app's web view): one `<video playsinline>` per
 * created player, HLS through hls.js where the browser has Media Source Extensions, the
 * element's and hls.js's happenings as the host's event maps, captions of the stream as
 * caption events, picture-in-picture, the Media Session and a screen wake lock while a shown
 * player plays.
 *
 * Views show a player by claiming its element (`claim`) and give it back when they go; the
 * claims form a stack, so a full-screen view can borrow the element and return it. An
 * element nobody claims waits in a hidden container that stays in the document, so handing
 * it over never pauses it.
 */
export class WebVideoPlayerHost implements VideoPlayerHost {
  private readonly players = new Map<number, WebPlayer>();
  private readonly doc: Document;
  private readonly loadHlsClass: () => Promise<HlsClass>;
  private readonly nowPlaying: NowPlayingSession;
  private readonly wakeLock: { set(wanted: boolean): void };
  private offlineFiles: OfflineFiles | null;
  private parking: HTMLElement | null = null;
  private nextTextureId = 1;
  /** A stream loading ahead of its `create`, with the timer that drops it unasked. */
  private warmed: { player: WebPlayer; timer: ReturnType<typeof setTimeout> } | null = null;
  private readonly whenIdle: (work: () => void) => void;
  /** An hls.js made while the page was idle, for the next stream sent as it is. */
  private spare: Hls | null = null;
  private spareAsked = false;
  fullscreenCallback: FullscreenCallback | null = null;

  constructor(options: WebVideoPlayerHostOptions = {}) {
    this.doc = options.document ?? document;
    this.loadHlsClass = options.loadHls ?? loadHls;
    this.nowPlaying = options.nowPlaying ?? new NowPlayingSession();
    this.wakeLock = (options.wakeLock ?? screenWakeLock()).holder();
    this.offlineFiles = options.offlineFiles ?? null;
    if (options.whenIdle) this.whenIdle = options.whenIdle;
    else {
      const sinceScroll = followPageScroll(this.doc);
      this.whenIdle = (work) => idleAtRest(work, sinceScroll);
    }
  }

  /**
   * Makes an hls.js for the next stream in an idle period, unless one waits: making it on a
   * tap cost a slow phone about 20 ms while the video page drew.
   */
  prepareSpareHls(): void {
    if (this.spare || this.spareAsked) return;
    this.spareAsked = true;
    this.whenIdle(() => {
      this.loadHlsClass().then(
        (HlsType) => {
          this.spareAsked = false;
          if (!this.spare && HlsType.isSupported()) this.spare = new HlsType(streamHlsConfig([]));
        },
        () => {
          // The stream that needs hls.js loads it again, and reports it.
          this.spareAsked = false;
        },
      );
    });
  }

  private takeSpareHls(): Hls | null {
    const spare = this.spare;
    this.spare = null;
    if (spare) this.prepareSpareHls();
    return spare;
  }

  /** The element of a player, or null when there is none. */
  element(textureId: number): HTMLVideoElement | null {
    return this.players.get(textureId)?.video ?? null;
  }

  /** Shows the player's element in `slot` until the claim is released; null for no such player. */
  claim(textureId: number, slot: HTMLElement): VideoClaim | null {
    const player = this.players.get(textureId);
    if (!player) return null;
    const claim: HeldClaim = {
      video: player.video,
      slot,
      release: () => {
        const at = player.claims.indexOf(claim);
        if (at === -1) return;
        player.claims.splice(at, 1);
        if (player.disposed) return;
        this.place(player, player.claims[player.claims.length - 1] ?? null);
      },
    };
    player.claims.push(claim);
    this.place(player, claim);
    return claim;
  }

  private place(player: WebPlayer, claim: HeldClaim | null): void {
    moveInto(claim?.slot ?? this.parkingLot(), player.video);
    this.updateWakeLock();
  }

  /** A hidden container in the document for elements no view shows. */
  private parkingLot(): HTMLElement {
    if (this.parking?.isConnected) return this.parking;
    const lot = this.doc.createElement('div');
    lot.dataset['videoParking'] = '';
    lot.setAttribute('aria-hidden', 'true');
    // Not display:none: a laid-out element keeps decoding, so playback goes on unchanged.
    Object.assign(lot.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      opacity: '0',
      pointerEvents: 'none',
    });
    this.doc.body.appendChild(lot);
    this.parking = lot;
    return lot;
  }

  /** The screen stays on while a player that a view shows is playing. */
  private updateWakeLock(): void {
    this.wakeLock.set([...this.players.values()].some((p) => p.claims.length > 0 && p.isPlaying));
  }

  setFullscreenCallback(callback: FullscreenCallback | null): void {
    // The browser host has no full-screen playback of its own to report leaving.
    this.fullscreenCallback = callback;
  }

  events(channel: string): Observable<VideoEventItem> {
    return new Observable<VideoEventItem>((subscriber) => {
      const player = [...this.players.values()].find((p) => videoEventsChannel(p.textureId) === channel);
      if (!player || player.disposed) {
        subscriber.complete();
        return undefined;
      }
      return player.subscribe((item) => subscriber.next(item));
    });
  }

  async send(request: VideoPlayerRequest, args: readonly unknown[]): Promise<HostReply> {
    try {
      return await this.answer(request, args);
    } catch (error) {
      logger.e(`Video player request ${request} failed`, error);
      return failureReply('VideoError', error instanceof Error ? error.message : String(error));
    }
  }

  private async answer(request: VideoPlayerRequest, args: readonly unknown[]): Promise<HostReply> {
    if (request === 'initialize') return [null];
    // Audio focus is the device's matter; a browser tab always mixes.
    if (request === 'setMixWithOthers') return [null];
    if (request === 'create') return [this.create(decodeCreateMessage(args))];
    const player = this.players.get(args[0] as number);
    if (!player || player.disposed) {
      return failureReply('unknownPlayer', `No player with texture id ${String(args[0])}`);
    }
    const video = player.video;
    switch (request) {
      case 'dispose':
        this.nowPlaying.clear(video);
        player.dispose();
        this.players.delete(player.textureId);
        this.updateWakeLock();
        return [null];
      case 'play':
        player.play();
        return [null];
      case 'pause':
        player.pause();
        return [null];
      case 'position':
        return [Math.round(video.currentTime * 1000)];
      case 'seekTo':
        video.currentTime = Number(args[1]) / 1000;
        this.nowPlaying.updatePosition(video);
        return [null];
      case 'setVolume':
        video.volume = Math.min(1, Math.max(0, Number(args[1])));
        video.muted = video.volume === 0;
        return [null];
      case 'setLooping':
        video.loop = args[1] === true;
        return [null];
      case 'setPlaybackSpeed':
        video.playbackRate = Number(args[1]);
        this.nowPlaying.updatePosition(video);
        return [null];
      case 'setCurrentPlayingInfo': {
        const text = (v: unknown) => (typeof v === 'string' ? v : null);
        this.nowPlaying.set(video, {
          title: text(args[1]),
          album: text(args[2]),
          artist: text(args[3]),
          artworkUrl: text(args[4]),
        });
        return [null];
      }
      case 'setMuxData':
        // Monitoring that cannot start (its chunk unreachable, say) never stops the playback.
        player.mux
          .apply({
            environmentKey: typeof args[1] === 'string' ? args[1] : '',
            viewerId: typeof args[2] === 'string' ? args[2] : 'guest',
            videoId: Number(args[3]),
            contentId: Number(args[4]),
            videoTitle: typeof args[5] === 'string' ? args[5] : '',
          })
          .catch((error: unknown) => logger.e('Video-quality monitoring could not start', error));
        return [null];
      case 'selectClosedCaptionLocale':
        player.selectCaptionLanguage(typeof args[1] === 'string' ? args[1] : null);
        return [null];
      case 'clearClosedCaptionLocaleSelection':
        player.selectCaptionLanguage(null);
        return [null];
      case 'isPictureInPictureSupported':
        return [[this.pictureInPictureAllowed(video)]];
      case 'startPictureInPicture':
        if (!this.pictureInPictureAllowed(video)) {
          return failureReply('pipUnsupported', 'Picture-in-picture is not available');
        }
        await video.requestPictureInPicture();
        return [null];
      case 'stopPictureInPicture':
        if (this.doc.pictureInPictureElement === video) await this.doc.exitPictureInPicture();
        return [null];
      default:
        return [null];
    }
  }

  private pictureInPictureAllowed(video: HTMLVideoElement): boolean {
    return (
      this.doc.pictureInPictureEnabled === true &&
      typeof video.requestPictureInPicture === 'function' &&
      !video.disablePictureInPicture
    );
  }

  /**
   * Loads the stream now; the next `create` of the same stream takes this player over. The
   * same stream warmed again keeps loading (a page's start and its opener may both ask).
   */
  warm(message: CreateMessage): void {
    const warmed = this.warmed;
    if (warmed && !warmed.player.hasFailed && sameStream(warmed.player.source, message)) return;
    this.dropWarmed();
    const player = this.newPlayer(message);
    this.warmed = { player, timer: setTimeout(() => this.dropWarmed(), WARM_STREAM_MS) };
  }

  private dropWarmed(): void {
    const warmed = this.warmed;
    if (!warmed) return;
    this.warmed = null;
    clearTimeout(warmed.timer);
    warmed.player.dispose();
  }

  private create(message: CreateMessage): number {
    const warmed = this.warmed;
    if (warmed && sameStream(warmed.player.source, message)) {
      // A warmed stream that already failed is loaded again: the failure may have passed.
      if (warmed.player.hasFailed) {
        this.dropWarmed();
      } else {
        this.warmed = null;
        clearTimeout(warmed.timer);
        this.players.set(warmed.player.textureId, warmed.player);
        return warmed.player.textureId;
      }
    }
    // Another player (a feed's, a trailer's) leaves the warmed stream to its page.
    const player = this.newPlayer(message);
    this.players.set(player.textureId, player);
    return player.textureId;
  }

  private newPlayer(message: CreateMessage): WebPlayer {
    const id = this.nextTextureId++;
    const plain =
      message.asset === null && message.formatHint === null && Object.keys(message.httpHeaders).length === 0;
    const early = plain ? takeFirstStream(message.uri) : null;
    const player = new WebPlayer(
      id,
      message,
      this.doc,
      (p) => {
        this.updateWakeLock();
        this.nowPlaying.updatePosition(p.video);
      },
      early,
    );
    // The start script's element stays where it shows (or waits) until a view claims it.
    if (!early) moveInto(this.parkingLot(), player.video);
    player.video.addEventListener('timeupdate', () => this.nowPlaying.updatePosition(player.video));
    player
      .load(
        this.loadHlsClass,
        () => (this.offlineFiles ??= new OpfsFiles()),
        () => this.takeSpareHls(),
      )
      .catch((error: unknown) => {
        logger.e('The stream could not be opened', error);
        player.fail({ code: 'VideoError', message: 'Failed to load video: the player could not start' });
      });
    return player;
  }
}
