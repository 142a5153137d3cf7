import { ChangeNotifier, type Listenable } from '../../core/providers/change-notifier';
import { afterNextPaint } from '../player';

/** What the gate reads of the page's player: whether it plays. */
export interface GatedPlayer extends Listenable {
  readonly value: { readonly isPlaying: boolean };
}

/** What the gate reads of the page's queue: the future of its ready player, renewed on notify. */
export interface GatedQueue extends Listenable {
  readonly value: Promise<GatedPlayer | null> | null;
}

export interface BelowPlayerGateDeps {
  /** Milliseconds after which the rest of the page shows whatever the player does. */
  readonly timeoutMs: number;
  /** Runs `run` once the frame being drawn now is on screen; returns a cancel. */
  readonly afterFrame: (run: () => void) => () => void;
  readonly setTimer: (run: () => void, ms: number) => () => void;
}

export const browserGateDeps: BelowPlayerGateDeps = {
  timeoutMs: 2000,
  afterFrame: afterNextPaint,
  setTimer: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

/**
 * Whether the video page shows what lies below its player. The page opens with the player
 * alone, so that drawing the rest does not hold up the video's first frame; the rest follows
 * once the player plays and that frame is painted, as soon as the queue has no player to play
 * (a failure, no stream), or after `timeoutMs` at the latest. Once open it stays open.
 */
export class BelowPlayerGate extends ChangeNotifier {
  open = false;
  private player: GatedPlayer | null = null;
  private watched: Promise<GatedPlayer | null> | null = null;
  private cancelFrame: (() => void) | null = null;
  private readonly cancelTimer: () => void;

  constructor(
    private readonly queue: GatedQueue,
    private readonly deps: BelowPlayerGateDeps,
  ) {
    super();
    this.cancelTimer = deps.setTimer(() => this.reveal(), deps.timeoutMs);
    queue.addListener(this.onQueue);
    this.onQueue();
  }

  private readonly onQueue = (): void => {
    const future = this.queue.value;
    if (future === null || future === this.watched) return;
    this.watched = future;
    future.then(
      (player) => {
        if (future !== this.watched || this.open || this.isDisposed) return;
        if (player === null) this.reveal();
        else this.watch(player);
      },
      () => {
        if (future === this.watched) this.reveal();
      },
    );
  };

  private watch(player: GatedPlayer): void {
    this.player?.removeListener(this.onPlayer);
    this.player = player;
    player.addListener(this.onPlayer);
    this.onPlayer();
  }

  private readonly onPlayer = (): void => {
    if (!this.player?.value.isPlaying || this.cancelFrame !== null) return;
    this.cancelFrame = this.deps.afterFrame(() => this.reveal());
  };

  private reveal(): void {
    if (this.open || this.isDisposed) return;
    this.open = true;
    this.stop();
    this.notifyListeners();
  }

  private stop(): void {
    this.cancelTimer();
    this.cancelFrame?.();
    this.queue.removeListener(this.onQueue);
    this.player?.removeListener(this.onPlayer);
    this.player = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
