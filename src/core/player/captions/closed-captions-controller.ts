import { ValueNotifier, type Listener } from '../../providers/change-notifier';
import type { BaseClosedCaption, ClosedCaptionItem } from '../../model/captions';
import type { VideoPlayerController } from '../video-player-controller';
import { Caption } from '../video-player-value';
import { captionAt, type CaptionFile } from './caption-file';
import { loadCaptionFile, type CaptionTextSource } from './caption-loader';

/** What the caption controllers use of a native player. */
export type CaptionPlayer = Pick<
  VideoPlayerController,
  'value' | 'addListener' | 'removeListener' | 'setClosedCaptionLocale' | 'clearClosedCaptionLocaleSelection'
>;

/** A caption track inside the stream. */
export class HlsTextTrack implements BaseClosedCaption {
  constructor(
    readonly title: string,
    readonly locale: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof HlsTextTrack && other.title === this.title && other.locale === this.locale;
  }
}

/** The caption to show now; the empty caption when none shows. */
export abstract class ClosedCaptionsController extends ValueNotifier<Caption> {
  protected player: CaptionPlayer | null = null;
  private following: Listener | null = null;

  constructor() {
    super(Caption.none, (a, b) => a.equals(b));
  }

  abstract clear(): Promise<void>;

  protected follow(player: CaptionPlayer, onChange: Listener): void {
    this.unfollow();
    this.following = onChange;
    player.addListener(onChange);
  }

  protected unfollow(): void {
    if (this.following) this.player?.removeListener(this.following);
    this.following = null;
  }

  override dispose(): void {
    this.unfollow();
    super.dispose();
  }
}

/** Follows the caption the native player renders from the stream's own text track. */
export class NativeClosedCaptionsController extends ClosedCaptionsController {
  async load(player: CaptionPlayer, track: HlsTextTrack): Promise<void> {
    this.unfollow();
    this.player = player;
    await player.setClosedCaptionLocale(track.locale);
    this.follow(player, () => {
      this.value = player.value.caption;
    });
  }

  async clear(): Promise<void> {
    this.unfollow();
    await this.player?.clearClosedCaptionLocaleSelection();
  }
}

/** Looks the caption up by position in a caption file the app fetched and parsed itself. */
export class VttClosedCaptionsController extends ClosedCaptionsController {
  private file: CaptionFile | null = null;
  private lastPosition = 0;
  /** Counts loads and clears, so that a late file of an earlier load is dropped. */
  private generation = 0;

  constructor(private readonly source?: CaptionTextSource) {
    super();
  }

  async load(player: CaptionPlayer, item: ClosedCaptionItem): Promise<void> {
    this.reset();
    this.player = player;
    const generation = this.generation;
    const file = await loadCaptionFile(item.url, this.source);
    if (generation !== this.generation || this.isDisposed) return;
    this.file = file;
    if (file) this.follow(player, () => this.update(player));
  }

  private update(player: CaptionPlayer): void {
    const position = player.value.position;
    if (position === this.lastPosition) return;
    this.lastPosition = position;
    this.value = captionAt(this.file, position);
  }

  private reset(): void {
    this.generation += 1;
    this.unfollow();
    this.lastPosition = 0;
    this.value = Caption.none;
    this.file = null;
    this.player = null;
  }

  clear(): Promise<void> {
    this.reset();
    return Promise.resolve();
  }

  override dispose(): void {
    this.reset();
    super.dispose();
  }
}
