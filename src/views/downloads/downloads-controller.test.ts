/*
 * Drives DownloadsController through a hand-fed list stream and fake delete and play functions
 * that record what reaches them. Every test calls setUp for fresh state; the row tests push a
 * list, act on a row, then compare the result or the recorded ids. Timers are faked, so the 300 ms
 * before a deletion passes without real waiting.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadStatus, type Download } from '../../core/model/download';
import { setClock } from '../../core/time/app-time';
import { downloadOf, T0 } from '../../app/downloads/testing/download-fixtures';
import { DownloadsController } from './downloads-controller';

function setUp() {
  // A Subject replays nothing to a new subscriber, so the list stays null until a test calls next.
  const lists = new Subject<readonly Download[]>();
  const deleted: string[] = [];
  const played: [number, number[]][] = [];
  const controller = new DownloadsController({
    downloads: lists,
    delete: (d) => (deleted.push(d.downloadId), Promise.resolve()),
    play: (d, queue) => played.push([d.content.id, queue.map((q) => q.content.id)]),
    onError: () => {},
  });
  return { lists, deleted, played, controller };
}

beforeEach(() => {
  vi.useFakeTimers();
  setClock(() => new Date(T0));
});
afterEach(() => {
  setClock(null);
  vi.useRealTimers();
});

describe('the downloads list', () => {
  it('is unknown until the first list, then follows every list until disposed', () => {
    const { lists, controller } = setUp();
    expect(controller.downloads).toBeNull();
    lists.next([]);
    expect(controller.downloads).toEqual([]);
    lists.next([downloadOf(1)]);
    expect(controller.downloads?.map((d) => d.content.id)).toEqual([1]);
    controller.dispose();
    // The controller holds the only subscription, so an unobserved subject proves that dispose
    // released it.
    expect(lists.observed).toBe(false);
  });
});

describe('opening a row', () => {
  it.each([
    [DownloadStatus.downloading, 'ignored'],
    [DownloadStatus.paused, 'ignored'],
    [DownloadStatus.failed, 'ignored'],
    [DownloadStatus.completed, 'played'],
  ])('a %s download: %s', (status, outcome) => {
    const { lists, controller, played } = setUp();
    const d = downloadOf(1, { status });
    lists.next([d]);
    expect(controller.open(d)).toBe(outcome);
    expect(played).toHaveLength(outcome === 'played' ? 1 : 0);
  });

  it('an expired one asks for the expired dialog and plays nothing', () => {
    const { lists, controller, played } = setUp();
    const d = downloadOf(1, { days: -1 });
    lists.next([d]);
    expect(controller.open(d)).toBe('expired');
    expect(played).toEqual([]);
  });

  it('the third of five with the fourth expired plays the third, then the fifth', () => {
    const { lists, controller, played } = setUp();
    // Only id 4 is past its date. Ids 1 and 2 come before the tapped row, so the queue is left
    // with 3 and 5.
    const five = [1, 2, 3, 4, 5].map((id) => downloadOf(id, { days: id === 4 ? -1 : 10 }));
    lists.next(five);
    controller.open(five[2]!);
    expect(played).toEqual([[3, [3, 5]]]);
  });
});

describe('removing a row', () => {
  it('collapses first and deletes once, after 300 ms', async () => {
    const { lists, controller, deleted } = setUp();
    const d = downloadOf(1);
    lists.next([d]);
    controller.remove(d);
    // The second call finds the id already marked and returns before it sets another timer.
    controller.remove(d);
    expect(controller.isRemoving(d)).toBe(true);
    await vi.advanceTimersByTimeAsync(299);
    expect(deleted).toEqual([]);
    // The async variant also runs promise callbacks, so the mark is already cleared when
    // isRemoving is read below.
    await vi.advanceTimersByTimeAsync(1);
    expect(deleted).toEqual(['dl-1']);
    expect(controller.isRemoving(d)).toBe(false);
  });

  it('a screen closed during the animation still deletes the confirmed download', () => {
    const { lists, controller, deleted } = setUp();
    const d = downloadOf(1);
    lists.next([d]);
    controller.remove(d);
    controller.dispose();
    // No waiting is needed: dispose cancels the timer and calls delete synchronously.
    expect(deleted).toEqual(['dl-1']);
  });
});
