import type { CastMediaItem } from '../../core/player/cast/cast-models';
import type { ChromecastController } from '../../core/player/cast/chromecast-controller';

export interface ExternalPlaybackCallbacks {
  /** A cast session became active. */
  connected(): void;
  /** The session ended; `item` is the last one the receiver played. */
  disconnected(item: CastMediaItem | null, positionSeconds: number): void;
  /** The receiver moved to another item (by value). */
  itemChanged(item: CastMediaItem): void;
}

/**
 * Tells a page when a cast session starts, ends or changes item. It starts from the present
 * state without calling anything and hears every later change until disposed.
 */
export class ExternalPlaybackWatcher {
  private active: boolean;
  private item: CastMediaItem | null;
  private readonly listener = () => this.changed();

  constructor(
    private readonly controller: ChromecastController,
    private readonly callbacks: ExternalPlaybackCallbacks,
  ) {
    this.active = controller.value.session.active;
    this.item = controller.value.currentItem;
    controller.addListener(this.listener);
  }

  private changed(): void {
    const value = this.controller.value;
    const wasActive = this.active;
    const lastItem = this.item;
    this.active = value.session.active;
    this.item = value.currentItem;
    if (!wasActive && this.active) this.callbacks.connected();
    if (wasActive && !this.active) this.callbacks.disconnected(lastItem, 0);
    const item = value.currentItem;
    if (item !== null && !item.equals(lastItem)) this.callbacks.itemChanged(item);
  }

  dispose(): void {
    this.controller.removeListener(this.listener);
  }
}
