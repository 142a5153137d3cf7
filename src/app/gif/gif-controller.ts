import { ChangeNotifier } from '../../core/providers/change-notifier';

/** One decoded picture of an animated GIF and how long it stays. */
export interface GifFrame<Image = unknown> {
  readonly image: Image;
  readonly durationMs: number;
}

export type GifStatus = 'loading' | 'playing' | 'stopped' | 'paused' | 'reversing' | 'error';

export interface GifTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: GifTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Plays a GIF's frames in a loop. One frame loop at most: a pause and a play inside one frame's
 * time let the waiting step go on instead of starting a second loop, so the GIF never speeds up.
 */
export class GifController<Image = unknown> extends ChangeNotifier {
  private framesList: readonly GifFrame<Image>[] = [];
  private index = 0;
  private state: GifStatus = 'loading';
  private failure: unknown = null;
  private stepTimer: unknown = null;

  constructor(
    private readonly onStart: () => void = () => {},
    private readonly timers: GifTimers = realTimers,
  ) {
    super();
  }

  get frames(): readonly GifFrame<Image>[] {
    return this.framesList;
  }

  get currentIndex(): number {
    return this.index;
  }

  get status(): GifStatus {
    return this.state;
  }

  get exception(): unknown {
    return this.failure;
  }

  get currentFrame(): GifFrame<Image> | null {
    return this.framesList[this.index] ?? null;
  }

  loading(): void {
    this.state = 'loading';
    this.notifyListeners();
  }

  error(exception: unknown): void {
    this.failure = exception;
    this.state = 'error';
    this.notifyListeners();
  }

  configure(
    frames: readonly GifFrame<Image>[],
    { updateFrames = false }: { updateFrames?: boolean } = {},
  ): void {
    if (this.isDisposed) return;
    this.failure = null;
    this.framesList = frames;
    if (this.index >= frames.length) this.index = 0;
    if (!updateFrames || this.state === 'loading') {
      this.state = 'stopped';
      this.play();
    }
    this.notifyListeners();
  }

  play(): void {
    if (this.isDisposed || this.state === 'loading' || this.framesList.length === 0) return;
    const from = this.state;
    this.state = 'playing';
    if (from === 'stopped' || from === 'paused') {
      this.onStart();
      if (this.stepTimer === null) this.scheduleStep();
    }
  }

  /** Takes effect at the loop's next step. */
  pause(): void {
    if (!this.isDisposed) this.state = 'paused';
  }

  /** Back to the first frame at the loop's next step. */
  stop(): void {
    if (!this.isDisposed) this.state = 'stopped';
  }

  private scheduleStep(): void {
    const frame = this.currentFrame;
    if (!frame) return;
    this.stepTimer = this.timers.setTimeout(() => this.step(), frame.durationMs);
  }

  private step(): void {
    this.stepTimer = null;
    if (this.isDisposed) return;
    const count = this.framesList.length;
    if (count === 0) return;
    if (this.state === 'stopped') this.index = 0;
    else if (this.state === 'reversing') this.index = (this.index - 1 + count) % count;
    else this.index = (this.index + 1) % count;
    this.notifyListeners();
    if (this.state === 'playing' || this.state === 'reversing') this.scheduleStep();
  }

  override dispose(): void {
    if (this.stepTimer !== null) this.timers.clearTimeout(this.stepTimer);
    this.stepTimer = null;
    super.dispose();
  }
}
