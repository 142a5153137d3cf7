import { logger } from '../../core/logging/logger';
import { ClosedCaptionItem, type BaseClosedCaption } from '../../core/model/captions';
import {
  HlsTextTrack,
  NativeClosedCaptionsController,
  VttClosedCaptionsController,
  type CaptionPlayer,
  type ClosedCaptionsController,
} from '../../core/player/captions/closed-captions-controller';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { Caption } from '../../core/player/video-player-value';

function sameTrack(a: BaseClosedCaption | null, b: BaseClosedCaption | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return (a instanceof HlsTextTrack || a instanceof ClosedCaptionItem) && a.equals(b);
}

/**
 * The caption of the chosen track over the video: a stream track through the native player,
 * a caption file through the file controller. Nothing shows while a track loads, after a
 * failed load, or while the current caption is empty.
 */
export class ClosedCaptionsOverlayController extends ChangeNotifier {
  private player: CaptionPlayer | null = null;
  private track: BaseClosedCaption | null = null;
  private current: ClosedCaptionsController | null = null;
  private loading = false;
  /** Counts the loads, so a late one of an earlier track changes nothing. */
  private loads = 0;

  constructor(
    private readonly files: VttClosedCaptionsController = new VttClosedCaptionsController(),
    private readonly native: NativeClosedCaptionsController = new NativeClosedCaptionsController(),
  ) {
    super();
    files.addListener(this.onCaption);
    native.addListener(this.onCaption);
  }

  private readonly onCaption = (): void => this.notifyListeners();

  /** The caption to draw; null when none shows. */
  get caption(): Caption | null {
    if (!this.current || this.loading) return null;
    const caption = this.current.value;
    return caption.equals(Caption.none) ? null : caption;
  }

  /** The player and chosen track; the same pair again changes nothing. */
  update(player: CaptionPlayer, track: BaseClosedCaption | null): void {
    if (player === this.player && sameTrack(track, this.track)) return;
    this.player = player;
    this.track = track;
    this.current?.clear().catch((error: unknown) => logger.e('Clearing the captions failed', error));
    const load = ++this.loads;
    let pending: Promise<void> | null = null;
    if (track instanceof HlsTextTrack) {
      this.current = this.native;
      pending = this.native.load(player, track);
    } else if (track instanceof ClosedCaptionItem) {
      this.current = this.files;
      pending = this.files.load(player, track);
    } else {
      this.current = null;
    }
    this.loading = pending !== null;
    this.notifyListeners();
    pending
      ?.catch((error: unknown) => {
        // A caption file that cannot be had shows no captions, and no error.
        logger.e('Loading the captions failed', error);
      })
      .finally(() => {
        if (load !== this.loads || this.isDisposed) return;
        this.loading = false;
        this.notifyListeners();
      });
  }

  override dispose(): void {
    this.loads++;
    this.files.dispose();
    this.native.dispose();
    super.dispose();
  }
}
