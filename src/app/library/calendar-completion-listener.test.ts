/*
 * Plays queue items through fake players and checks when the listener reports the event as
 * watched. Each played item first becomes the current content and then has its player watched,
 * because a completion is judged against the item set last.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { PlaylistItem } from '../../core/model/playlist-item';
import { CalendarCompletionListener } from './calendar-completion-listener';
import { calendarFixtures as f } from './calendar-testing';

class FakePlayer extends ChangeNotifier {
  value = { isCompleted: false };
  end() {
    this.value = { isCompleted: true };
    this.notifyListeners();
  }
  /**
   * Stands for a replay: completion goes back to false, so a later end is a fresh change to
   * completed.
   */
  restart() {
    this.value = { isCompleted: false };
    this.notifyListeners();
  }
}

const itemOf = (contentId: number) =>
  PlaylistItem.fromJson({ id: contentId, content_id: contentId, video_id: contentId });

function page(event = f.video(3, '2024-03-04')) {
  const calendar = { updateVideoWatchedState: vi.fn(() => Promise.resolve()) };
  const listener = new CalendarCompletionListener(event, '7', calendar);
  const playItem = (contentId: number) => {
    const player = new FakePlayer();
    const item = itemOf(contentId);
    listener.setCurrentContent(event.content, item);
    listener.watch(player);
    return player;
  };
  return { calendar, playItem, event };
}

describe('CalendarCompletionListener', () => {
  // The mock leaves the event itself uncompleted, so only detaching from the first player and
  // refusing to watch the second keep the count at one.
  it('playing the event’s video to the end marks it once; a replay on the page sends nothing', () => {
    const p = page();
    const player = p.playItem(3);
    player.end();
    player.restart();
    player.end();
    p.playItem(3).end();
    expect(p.calendar.updateVideoWatchedState.mock.calls).toEqual([[p.event, true, '7']]);
  });

  it.each([
    ['an event already completed', f.video(3, '2024-03-04', { completed: true }), 3],
    ['another video of the queue', f.video(3, '2024-03-04'), 4],
  ])('%s is not sent', (_name, event, played) => {
    const p = page(event);
    p.playItem(played).end();
    expect(p.calendar.updateVideoWatchedState).not.toHaveBeenCalled();
  });

  // Item 4 ends without matching content id 3, so the listener stays unmarked and moves on to the
  // next player.
  it('a later item of the queue that is the event’s video still marks it', () => {
    const p = page();
    p.playItem(4).end();
    p.playItem(3).end();
    expect(p.calendar.updateVideoWatchedState).toHaveBeenCalledTimes(1);
  });
});
