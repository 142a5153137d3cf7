import { describe, expect, it } from 'vitest';
import type { IdleDeadline, IdleScheduler } from '../shared/idle-scheduler';
import { POSTS_AHEAD, postsAhead } from './posts-ahead';

/**
 * Idle periods that pass only when the test lets them. A callback asked for during a period
 * comes in a later one, as the browser's do; `room` posts fit in each period.
 */
function fakeIdle() {
  let queue: { callback: (deadline: IdleDeadline) => void }[] = [];
  const idle: IdleScheduler = {
    request: (callback) => {
      const entry = { callback };
      queue.push(entry);
      return entry;
    },
    cancel: (handle) => {
      queue = queue.filter((e) => e !== handle);
    },
  };
  return {
    idle,
    /** Lets `periods` idle periods pass, each running what was asked for before it began. */
    pass(periods = 100, room = 1) {
      for (let i = 0; i < periods && queue.length > 0; i++) {
        const due = queue;
        queue = [];
        for (const e of due) {
          let left = room;
          e.callback({ timeRemaining: () => (--left > 0 ? 1 : 0) });
        }
      }
    },
  };
}

function feed(more: boolean) {
  const clock = fakeIdle();
  const drawn: number[] = [];
  const shown: number[] = [];
  const pages = { asked: 0, more };
  const ahead = postsAhead({
    idle: clock.idle,
    draw: (end) => drawn.push(end),
    show: (end) => shown.push(end),
    hasMore: () => pages.more,
    loadMore: () => pages.asked++,
  });
  return { clock, drawn, shown, pages, ahead };
}

describe('drawing the feed ahead of the screen', () => {
  it('draws the posts below the screen one per idle period, none before one passes', () => {
    const { clock, drawn, ahead } = feed(true);
    ahead.update(1, 20, false);
    expect(drawn).toEqual([]);
    clock.pass(1);
    expect(drawn).toEqual([2]);
    clock.pass();
    expect(drawn).toEqual(Array.from({ length: POSTS_AHEAD }, (_, i) => i + 2));
  });

  it.each([
    ['not scrolled yet, more to come', false, true, 0],
    ['scrolled, more to come', true, true, 1],
    ['scrolled, the last page loaded', true, false, 0],
  ])('near the loaded end, %s', (_, scrolled, more, asked) => {
    const { clock, drawn, pages, ahead } = feed(more);
    ahead.update(8, 12, scrolled);
    clock.pass();
    expect(pages.asked).toBe(asked);
    // Drawn to the loaded end either way, never past it.
    expect(drawn.at(-1)).toBe(11);
  });
});

describe('showing the posts drawn ahead', () => {
  it('shows a drawn post in the idle period after the one that drew it', () => {
    const { clock, drawn, shown, ahead } = feed(true);
    ahead.update(1, 20, false);
    clock.pass(1);
    expect([drawn, shown]).toEqual([[2], []]);
    clock.pass(1);
    expect(shown).toEqual([2]);
    clock.pass();
    // Every drawn post is shown in the end, none twice.
    expect(shown.at(-1)).toBe(drawn.at(-1));
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('shows the posts one period drew at once, up to the last of them', () => {
    const { clock, drawn, shown, ahead } = feed(true);
    ahead.update(1, 20, false);
    clock.pass(1, 3);
    expect([drawn, shown]).toEqual([[2, 3, 4], []]);
    clock.pass(1, 3);
    expect(shown).toEqual([4]);
  });

  it('shows nothing once the feed is gone', () => {
    const { clock, drawn, shown, ahead } = feed(true);
    ahead.update(1, 20, false);
    clock.pass(1);
    ahead.dispose();
    clock.pass();
    expect([drawn, shown]).toEqual([[2], []]);
  });
});
