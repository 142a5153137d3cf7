/** Lock-screen information of one player; null fields are unknown. */
export interface NowPlayingFields {
  readonly title: string | null;
  readonly album: string | null;
  readonly artist: string | null;
  readonly artworkUrl: string | null;
}

/** How far the lock screen's skip buttons jump, in seconds, when they do not say. */
const SKIP_SECONDS = 10;

const ACTIONS: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'stop',
  'seekbackward',
  'seekforward',
  'seekto',
];

/**
 * The browser's Media Session for the player that last set its information: metadata,
 * position state and the lock-screen and media-key actions, which act on that player's
 * element (so its own play and pause events report them).
 */
export class NowPlayingSession {
  private video: HTMLVideoElement | null = null;

  constructor(
    private readonly session: MediaSession | null = typeof navigator !== 'undefined'
      ? (navigator.mediaSession ?? null)
      : null,
  ) {}

  /** Info without a title clears the lock-screen information. */
  set(video: HTMLVideoElement, info: NowPlayingFields): void {
    const session = this.session;
    if (!session) return;
    if (info.title === null) {
      if (this.video === video) this.clear(video);
      return;
    }
    this.video = video;
    session.metadata = new MediaMetadata({
      title: info.title,
      artist: info.artist ?? '',
      album: info.album ?? '',
      artwork: info.artworkUrl ? [{ src: info.artworkUrl }] : [],
    });
    for (const action of ACTIONS) this.handle(action, (details) => this.act(action, details));
    this.updatePosition(video);
  }

  /** Forgets the player (when it is released or clears its information). */
  clear(video: HTMLVideoElement): void {
    const session = this.session;
    if (!session || this.video !== video) return;
    this.video = null;
    session.metadata = null;
    for (const action of ACTIONS) this.handle(action, null);
    try {
      session.setPositionState?.();
    } catch {
      // An empty state is refused by some browsers; nothing is shown either way.
    }
  }

  /** Copies the element's duration, rate and position, when it is the one shown. */
  updatePosition(video: HTMLVideoElement): void {
    const session = this.session;
    if (!session || this.video !== video || typeof session.setPositionState !== 'function') return;
    const duration = video.duration;
    if (!Number.isFinite(duration) || duration <= 0) return;
    try {
      session.setPositionState({
        duration,
        playbackRate: video.playbackRate || 1,
        position: Math.min(Math.max(0, video.currentTime), duration),
      });
    } catch {
      // A state the browser refuses (such as during a seek) is skipped; the next update sets it.
    }
  }

  private handle(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    try {
      this.session?.setActionHandler(action, handler);
    } catch {
      // An action this browser does not know.
    }
  }

  private act(action: MediaSessionAction, details: MediaSessionActionDetails): void {
    const video = this.video;
    if (!video) return;
    switch (action) {
      case 'play':
        video.play().catch(() => undefined);
        break;
      case 'pause':
      case 'stop':
        video.pause();
        break;
      case 'seekbackward':
        video.currentTime = Math.max(0, video.currentTime - (details.seekOffset ?? SKIP_SECONDS));
        break;
      case 'seekforward':
        video.currentTime = video.currentTime + (details.seekOffset ?? SKIP_SECONDS);
        break;
      case 'seekto':
        if (details.seekTime !== undefined && details.seekTime !== null) video.currentTime = details.seekTime;
        break;
      default:
        break;
    }
    this.updatePosition(video);
  }
}
