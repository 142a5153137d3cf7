export type ScreenOrientation = 'portrait' | 'landscape';

/** What the listener needs of the device and the page around it. */
export interface AutoFullscreenPorts {
  /** Allows portrait-up and both landscapes. */
  allowRotation(): void;
  lockPortrait(): void;
  /** Watches the device's own orientation (its sensor); returns the stop. */
  watchDeviceOrientation(onChange: (portraitUp: boolean) => void): () => void;
  openFullscreen(): void;
  closeFullscreen(): void;
}

/** After the page shows again, rotation acts only after this pause. */
export const REACTIVATE_AFTER_MS = 1000;

export function orientationOf(width: number, height: number): ScreenOrientation {
  return width > height ? 'landscape' : 'portrait';
}

/**
 * Turns the video page into the full-screen player when the screen turns sideways, and back.
 * While the full screen is open the page is covered and the listener inactive; leaving it by
 * turning upright reactivates it after a second, leaving it otherwise (its button, the
 * browser's own exit) only once the device has been held upright, so a member holding the
 * phone sideways is not thrown straight back in.
 */
export class AutoFullscreenController {
  private orientation: ScreenOrientation = 'portrait';
  private isFullscreen = false;
  private active = false;
  private exitedByRotation = false;
  private stopWatching: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly ports: AutoFullscreenPorts) {}

  get fullscreen(): boolean {
    return this.isFullscreen;
  }

  /** After the first frame: the page's route shows, at this window size. */
  start(width: number, height: number): void {
    this.orientation = orientationOf(width, height);
    this.activate();
  }

  private activate(): void {
    this.active = true;
    this.ports.allowRotation();
  }

  /** Another page covers this one. */
  covered(): void {
    this.active = false;
  }

  /** The page on top went away (the full screen among them), by whatever means. */
  uncovered(): void {
    this.cancelTimer();
    if (this.exitedByRotation) {
      this.later(() => {
        this.exitedByRotation = false;
        this.activate();
      });
      return;
    }
    this.active = false;
    this.isFullscreen = false;
    this.watchUntilUpright();
  }

  private watchUntilUpright(): void {
    this.stopWatching?.();
    this.stopWatching = this.ports.watchDeviceOrientation((portraitUp) => {
      if (!portraitUp) return;
      this.stopWatching?.();
      this.stopWatching = null;
      this.later(() => this.activate());
    });
  }

  /** The window's size changed. */
  metricsChanged(width: number, height: number): void {
    const next = orientationOf(width, height);
    if (next === this.orientation) return;
    this.orientation = next;
    if (!this.active && !this.isFullscreen) return;
    if (next === 'landscape') {
      if (this.isFullscreen) return;
      this.isFullscreen = true;
      this.covered();
      this.ports.openFullscreen();
    } else {
      this.exitedByRotation = true;
      if (this.isFullscreen && !this.active) {
        this.isFullscreen = false;
        this.ports.closeFullscreen();
      }
    }
  }

  private later(action: () => void): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.disposed) action();
    }, REACTIVATE_AFTER_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.stopWatching?.();
    this.stopWatching = null;
    this.ports.lockPortrait();
  }
}
