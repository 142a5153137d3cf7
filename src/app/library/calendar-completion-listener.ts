import type { Listenable } from '../../core/providers/change-notifier';
import type { CalendarEvent } from '../../core/model/calendar-event';
import type { Content } from '../../core/model/content';
import type { PlaylistItem } from '../../core/model/playlist-item';
import { logger } from '../../core/logging/logger';
import type { CalendarProvider } from './calendar-provider';

/** What the listener reads of a player; the player's controller satisfies it. */
export interface CompletingPlayer extends Listenable {
  readonly value: { readonly isCompleted: boolean };
}

/**
 * Marks the calendar event a video page was opened with as completed once its video has
 * played to the end; at most once per page, and never for another item of the queue.
 */
export class CalendarCompletionListener {
  private item: PlaylistItem | null = null;
  private player: CompletingPlayer | null = null;
  private marked = false;
  private readonly onChange = () => this.check();

  constructor(
    private readonly event: CalendarEvent,
    private readonly userId: string,
    private readonly calendar: Pick<CalendarProvider, 'updateVideoWatchedState'>,
  ) {}

  setCurrentContent(_content: Content, item: PlaylistItem | null): void {
    this.item = item;
  }

  watch(player: CompletingPlayer): void {
    this.player?.removeListener(this.onChange);
    // Once marked, later items of the page's queue are not listened to.
    if (this.marked) return;
    player.addListener(this.onChange);
    this.player = player;
  }

  dispose(): void {
    this.player?.removeListener(this.onChange);
    this.player = null;
  }

  private check(): void {
    if (!this.player?.value.isCompleted || !this.item) return;
    if (this.event.isCompleted) return;
    if (this.item.contentId !== this.event.content.id) return;
    this.marked = true;
    this.dispose();
    // Detached for the rest of the page, also after a refusal: one try per page.
    this.calendar
      .updateVideoWatchedState(this.event, true, this.userId)
      .catch((e: unknown) => logger.e('Calendar completion failed', e));
  }
}
