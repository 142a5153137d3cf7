import { describe, expect, it } from 'vitest';
import type { IdleDeadline, IdleScheduler } from '../shared/idle-scheduler';
import { drawnHiddenPost, POSTS_AHEAD, postsAhead } from './posts-ahead';

/** Idle periods that pass only when the test lets them; each has room for one post. */
function fakeIdle() {
  const queue: ((deadline: IdleDeadline) => void)[] = [];
  const idle: IdleScheduler = {
    request: (callback) => queue.push(callback),
    cancel: () => undefined,
  };
  return {
    idle,
    pass(max = 100) {
      for (let i = 0; i < max && queue.length > 0; i++) queue.shift()!({ timeRemaining: () => 0 });
    },
  };
}

function feed(more: boolean) {
  const clock = fakeIdle();
  const drawn: number[] = [];
  const shown: number[] = [];
  const cut: number[] = [];
  const pages = { asked: 0, more };
  const ahead = postsAhead({
    idle: clock.idle,
    draw: (end) => drawn.push(end),
    show: (end) => shown.push(end),
    cut: (end) => cut.push(end),
    hasMore: () => pages.more,
    loadMore: () => pages.asked++,
  });
  return { clock, drawn, shown, cut, pages, ahead };
}

describe('drawing the feed ahead of the screen', () => {
  it('draws the posts below the screen one per idle period, each shown in the next, none before one passes', () => {
    const { clock, drawn, shown, ahead } = feed(true);
    ahead.update(1, 20, false);
    expect(drawn).toEqual([]);
    clock.pass(1);
    expect(drawn).toEqual([2]);
    expect(shown).toEqual([]);
    clock.pass(1);
    expect(shown).toEqual([2]);
    clock.pass();
    const all = Array.from({ length: POSTS_AHEAD }, (_, i) => i + 2);
    expect(drawn).toEqual(all);
    expect(shown).toEqual(all);
  });

  it('back at the top after a fling, lets go of the posts drawn far below and draws from under the screen again', () => {
    const { clock, drawn, shown, cut, ahead } = feed(false);
    ahead.update(1, 40, true);
    clock.pass();
    ahead.update(30, 40, true);
    clock.pass();
    drawn.length = 0;
    shown.length = 0;
    ahead.update(1, 40, true);
    expect(cut).toEqual([1]);
    clock.pass(2);
    expect(drawn).toEqual([2]);
    expect(shown).toEqual([2]);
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

describe('the posts the feed holds hidden', () => {
  // The screen's last post is 5; idle periods showed the posts ahead up to `shownEnd` (-1: none yet).
  it.each([
    { index: 5, shownEnd: -1, hidden: false },
    // The two below the screen are shown, drawn ahead or not: a fling scrolled by the
    // compositor reaches them before the page knows it moved.
    { index: 6, shownEnd: -1, hidden: false },
    { index: 7, shownEnd: -1, hidden: false },
    { index: 8, shownEnd: -1, hidden: true },
    { index: 8, shownEnd: 9, hidden: false },
    { index: 10, shownEnd: 9, hidden: true },
  ])('post $index, shown up to $shownEnd: hidden $hidden', ({ index, shownEnd, hidden }) => {
    expect(drawnHiddenPost(index, shownEnd, 5)).toBe(hidden);
  });
});
