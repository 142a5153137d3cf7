/*
 * Drives the idle-time row drawing with a hand-run idle scheduler, so each test decides when a
 * period comes and how many steps fit in it. The helpers record every callback, and the tests
 * compare these records after a series of screen updates and periods. A first group covers
 * drawing, paging and letting go, a second the separate show step, and a last one the pure
 * functions that pick the rows to render. That last group also checks that rendering and the
 * controller agree on what stays drawn.
 */
import { describe, expect, it } from 'vitest';
import { keptDrawn, RowsAhead, rowsToDraw } from './rows-ahead';
import type { IdleDeadline, IdleScheduler } from '../shared/idle-scheduler';

/**
 * Idle periods that come only when the test lets one pass; each lasts for `rowsPerPeriod`
 * looks at the time left (the first row of a period is drawn without one).
 */
function fakeIdle(rowsPerPeriod = 1) {
  // The callback itself serves as the handle, so cancelling filters it out by identity.
  let queue: ((deadline: IdleDeadline) => void)[] = [];
  const idle: IdleScheduler = {
    request: (callback) => {
      queue.push(callback);
      return callback;
    },
    cancel: (handle) => {
      queue = queue.filter((c) => c !== handle);
    },
  };
  return {
    idle,
    get waiting() {
      return queue.length;
    },
    /** Lets idle periods pass until none is asked for, or `max` of them. */
    pass(max = 100) {
      for (let i = 0; i < max && queue.length > 0; i++) {
        let looks = 0;
        // The time left is looked at after each step: with `rowsPerPeriod` 1 the first look
        // already gives 0 and one step runs; with 2 the first look gives 10, the second 0, and two
        // steps run.
        queue.shift()!({ timeRemaining: () => (++looks < rowsPerPeriod ? 10 : 0) });
      }
    },
  };
}

/**
 * The arrays and the page count start empty for each call, so no test sees another's records.
 * Without `onShow`, a row counts as shown when it is drawn.
 */
function rowsAhead(ahead = 3, rowsPerPeriod = 1) {
  const clock = fakeIdle(rowsPerPeriod);
  const ends: number[] = [];
  const cuts: number[] = [];
  let pages = 0;
  const rows = new RowsAhead({
    idle: clock.idle,
    ahead,
    onChange: (end) => ends.push(end),
    onCut: (end) => cuts.push(end),
    needPage: () => pages++,
  });
  return { clock, rows, ends, cuts, pages: () => pages };
}

describe('drawing the home rows ahead of the screen', () => {
  it('draws the rows below the screen one per idle period, without a scroll, up to its reach', () => {
    const { clock, rows, ends } = rowsAhead(3);
    // The screen ends at row 1 and the reach is 3, so the target is row 4 and rows 2, 3 and 4 are
    // left to draw.
    rows.update(1, 10, true);
    // `update` only books an idle period; nothing is drawn inside the call.
    expect(ends).toEqual([]);
    clock.pass(1);
    expect(ends).toEqual([2]);
    clock.pass();
    expect(ends).toEqual([2, 3, 4]);
    expect(clock.waiting).toBe(0);
  });

  it('draws more than one row in a period while it lasts', () => {
    const { clock, rows, ends } = rowsAhead(5, 2);
    // The target is row 5, at two rows a period: 1 and 2, then 3 and 4, then 5 alone, as the loop
    // stops at the target.
    rows.update(0, 10, true);
    clock.pass(1);
    expect(ends).toEqual([1, 2]);
    clock.pass(1);
    expect(ends).toEqual([1, 2, 3, 4]);
    clock.pass();
    expect(ends).toEqual([1, 2, 3, 4, 5]);
    expect(clock.waiting).toBe(0);
  });

  it('goes on below as the screen moves down, starting under the rows it shows', () => {
    const { clock, rows, ends } = rowsAhead(3);
    rows.update(1, 20, true);
    clock.pass();
    // Rows 5 to 8 are on screen and drawn by the list itself, so the end moves from 4 to 8 without
    // a callback and drawing goes on at 9.
    rows.update(8, 20, true);
    clock.pass();
    expect(ends).toEqual([2, 3, 4, 9, 10, 11]);
  });

  it('asks for the next page in an idle period once the loaded rows end short of its reach', () => {
    const { clock, rows, ends, pages } = rowsAhead(3);
    // The reach is row 3 but the last loaded row is 2, so a page is wanted. The request goes out
    // in the same period that draws row 1.
    rows.update(0, 3, true);
    expect(pages()).toBe(0);
    clock.pass(1);
    expect(pages()).toBe(1);
    clock.pass();
    expect(ends).toEqual([1, 2]);
    // The next page arrives: drawing goes on into it, and no page more is wanted.
    rows.update(0, 8, true);
    // With 8 rows loaded the reach of 3 lies inside them: row 3 is drawn and the page count stays
    // at 1.
    clock.pass();
    expect(ends).toEqual([1, 2, 3]);
    expect(pages()).toBe(1);
  });

  it('asks for no page before the member scrolls, though it draws the loaded rows ahead', () => {
    const { clock, rows, ends, pages } = rowsAhead(3);
    // Drawing does not depend on the scrolled flag, so rows 1 and 2 still come; only the page
    // request waits for it.
    rows.update(0, 3, false);
    clock.pass();
    expect(ends).toEqual([1, 2]);
    expect(pages()).toBe(0);
    rows.update(0, 3, true);
    clock.pass();
    expect(pages()).toBe(1);
    // Once scrolled, back at the top the next page is still wanted.
    rows.update(2, 5, false);
    // The flag stays set once it was true, so passing false changes nothing. The reach of 5 is
    // past the last row, 4, and the count has grown from 3 to 5 since the last request, which
    // allows a new one.
    clock.pass();
    expect(pages()).toBe(2);
  });

  it('asks for no page while the loaded rows reach past what it draws ahead', () => {
    const { clock, rows, pages } = rowsAhead(3);
    rows.update(0, 10, true);
    clock.pass();
    expect(pages()).toBe(0);
  });

  it('after a refresh with fewer rows, draws on from within them', () => {
    const { clock, rows, ends } = rowsAhead(3);
    rows.update(0, 10, true);
    clock.pass();
    // Three rows were drawn ahead, but only rows 0 and 1 exist now, so the end falls to 1. When
    // ten rows are back, 2 and 3 are drawn a second time.
    rows.update(0, 2, true);
    expect(rows.end).toBe(1);
    rows.update(0, 10, true);
    clock.pass();
    expect(ends).toEqual([1, 2, 3, 2, 3]);
  });

  it('back up the list, lets go of the rows past its reach, and draws them again as the screen comes down', () => {
    const { clock, rows, ends, cuts } = rowsAhead(3);
    rows.update(5, 20, true);
    clock.pass();
    expect(rows.end).toBe(8);
    // One row up: the lowest row drawn is let go; drawing on is not needed.
    rows.update(4, 20, true);
    // The reach from row 4 is row 7, so row 8 goes. The end then equals the target and no idle
    // period is booked.
    expect(cuts).toEqual([7]);
    clock.pass();
    expect(ends).toEqual([6, 7, 8]);
    // Back down: the row let go is drawn ahead again.
    rows.update(5, 20, true);
    clock.pass();
    expect(ends).toEqual([6, 7, 8, 8]);
    expect(cuts).toEqual([7]);
  });

  it('after a jump back to the top, draws ahead again from under the screen, a row per period', () => {
    const { clock, rows, ends, cuts } = rowsAhead(3);
    rows.update(1, 30, true);
    clock.pass();
    rows.update(25, 30, true);
    clock.pass();
    ends.length = 0;
    // The end stood at 28, more than twice the reach below row 1 (1 + 6 = 7), so it falls to the
    // screen's own last row instead of row 4.
    rows.update(1, 30, true);
    expect(cuts).toEqual([1]);
    expect(rows.end).toBe(1);
    clock.pass(1);
    expect(ends).toEqual([2]);
    clock.pass();
    expect(ends).toEqual([2, 3, 4]);
  });

  it('lets go of nothing while the screen moves down or stays', () => {
    const { clock, rows, cuts } = rowsAhead(3);
    rows.update(1, 30, true);
    clock.pass();
    rows.update(1, 30, false);
    rows.update(3, 30, true);
    clock.pass();
    // The screen overtakes the rows drawn ahead, which ended at 6: the end jumps forward to 9, and
    // that is no cut.
    rows.update(9, 30, true);
    expect(cuts).toEqual([]);
  });

  it('draws nothing before the screen shows a row, and nothing once disposed', () => {
    const { clock, rows, ends, pages } = rowsAhead(3);
    rows.update(-1, 5, true);
    // A last visible row of -1 means the list has not been laid out, so no period is booked
    // although five rows are loaded.
    expect(clock.waiting).toBe(0);
    rows.update(0, 5, true);
    rows.dispose();
    // Disposing withdraws the period already booked, and the `update` further down books none.
    expect(clock.waiting).toBe(0);
    clock.pass();
    rows.update(0, 5, true);
    expect(ends).toEqual([]);
    expect(pages()).toBe(0);
  });
});

describe('drawing rows hidden and showing them in a later step', () => {
  function hiddenRows(ahead = 3, rowsPerPeriod = 1) {
    const clock = fakeIdle(rowsPerPeriod);
    // Drawing, showing and cutting write to one list, so the tests check their order against each
    // other and not just their counts.
    const steps: string[] = [];
    const rows = new RowsAhead({
      idle: clock.idle,
      ahead,
      onChange: (end) => steps.push(`draw ${end}`),
      onShow: (end) => steps.push(`show ${end}`),
      onCut: (end) => steps.push(`cut ${end}`),
      needPage: () => undefined,
    });
    return { clock, rows, steps };
  }

  it('shows each row drawn in the period after, before drawing the next', () => {
    const { clock, rows, steps } = hiddenRows(2);
    rows.update(1, 10, true);
    clock.pass(1);
    expect(steps).toEqual(['draw 2']);
    clock.pass(1);
    expect(steps).toEqual(['draw 2', 'show 2']);
    clock.pass();
    expect(steps).toEqual(['draw 2', 'show 2', 'draw 3', 'show 3']);
    expect(clock.waiting).toBe(0);
  });

  it('draws and shows in one period while it lasts', () => {
    // Three steps fit in a period: draw 1, show 1, draw 2. Row 2 is left hidden when the period
    // ends, and the next one begins by showing it.
    const { clock, rows, steps } = hiddenRows(3, 3);
    rows.update(0, 10, true);
    clock.pass(1);
    expect(steps).toEqual(['draw 1', 'show 1', 'draw 2']);
    clock.pass();
    expect(steps).toEqual(['draw 1', 'show 1', 'draw 2', 'show 2', 'draw 3', 'show 3']);
  });

  it.each([
    // The screen moves down over the row drawn hidden: it is on screen, and drawing goes on below.
    ['the screen reaches the hidden row', 4, 10, ['draw 1', 'draw 5']],
    // A refresh leaves fewer rows than were drawn: nothing past them is shown.
    ['a refresh cuts the rows before it', 0, 1, ['draw 1']],
  ])('once %s, it is not shown on its own', (_, visibleEnd, count, expected) => {
    const { clock, rows, steps } = hiddenRows(1);
    rows.update(0, 10, true);
    clock.pass(1);
    // Row 1 is drawn but still hidden here, with its show step booked. The update has to settle
    // it: at row 4 the shown mark moves up with the screen, and with one row left the drawn mark
    // falls back to 0.
    rows.update(visibleEnd, count, true);
    clock.pass(1);
    expect(steps).toEqual(expected);
  });

  it('after a jump back to the top, draws hidden and shows again from under the screen', () => {
    const { clock, rows, steps } = hiddenRows(1);
    rows.update(0, 20, true);
    rows.update(12, 20, true);
    clock.pass();
    steps.length = 0;
    rows.update(0, 20, true);
    clock.pass();
    // The shown mark falls to 0 together with the drawn one. Had it stayed at 13, row 1 would be
    // drawn hidden and never shown.
    expect(steps).toEqual(['cut 0', 'draw 1', 'show 1']);
  });

  it('shows nothing once disposed', () => {
    const { clock, rows, steps } = hiddenRows(3);
    rows.update(0, 10, true);
    clock.pass(1);
    // Row 1 waits hidden for its show step at this point, and disposing drops that step too.
    rows.dispose();
    clock.pass();
    expect(steps).toEqual(['draw 1']);
  });
});

describe('the rows to draw', () => {
  const range = (startIndex: number, endIndex: number, count = 30) => ({
    startIndex,
    endIndex,
    overscan: 2,
    count,
  });

  // The start goes back by the larger of overscan and `behind`: from row 10 with 2 and 4 it is row
  // 6. The end is the larger of screen plus overscan and rows drawn ahead, capped at the last
  // loaded row.
  it.each([
    ['the screen and its overscan', range(0, 1), -1, 2, [0, 1, 2, 3]],
    ['with the rows drawn ahead', range(0, 1), 6, 2, [0, 1, 2, 3, 4, 5, 6]],
    ['drawn ahead short of the overscan', range(4, 5), 5, 2, [2, 3, 4, 5, 6, 7]],
    ['keeping rows above the screen', range(10, 11), 13, 4, [6, 7, 8, 9, 10, 11, 12, 13]],
    ['never past the loaded end', range(0, 1, 3), 9, 2, [0, 1, 2]],
  ])('%s', (_, shown, drawnEnd, behind, expected) => {
    expect(rowsToDraw(shown, drawnEnd, behind)).toEqual(expected);
  });

  it('draws nothing without rows', () => {
    expect(rowsToDraw(range(0, 0, 0), 4)).toEqual([]);
  });

  // With a reach of 3, a screen ending at 11 keeps rows to 14 out of 16. One ending at 1 finds row
  // 27 beyond 1 + 6, so only the overscan to row 3 is left.
  it.each([
    // Back up the list by a row or two, the rows past the reach are let go.
    ['back up the list', range(10, 11), 16, 2, 3, [8, 9, 10, 11, 12, 13, 14]],
    // Back at the top at once: the screen and its overscan, not every row down to the old screen.
    ['after a jump back to the top', range(0, 1), 27, 2, 3, [0, 1, 2, 3]],
  ])('%s', (_, shown, drawnEnd, behind, ahead, expected) => {
    expect(rowsToDraw(shown, drawnEnd, behind, ahead)).toEqual(expected);
  });

  it.each([
    ['a row up', 1],
    ['a few rows up', 4],
    ['up past the reach', 8],
    ['back to the top', 23],
  ])(
    'draws, in the render that brings the screen %s, the rows that stay drawn once the rows ahead have seen it',
    (_, up) => {
      const clock = fakeIdle();
      const rows = new RowsAhead({
        idle: clock.idle,
        ahead: 3,
        onChange: () => undefined,
        onCut: () => undefined,
        needPage: () => undefined,
      });
      rows.update(1, 30, true);
      clock.pass();
      rows.update(24, 30, true);
      clock.pass();
      // The rows drawn ahead end at 27. One row up gives 23, and the end is cut to 26; four up
      // gives 20, where 27 is past 20 + 6 and the end falls to 20.
      const to = 24 - up;
      const screen = range(Math.max(0, to - 1), to);
      // The virtual list renders the new screen before its effect tells the rows ahead of it.
      const before = rowsToDraw(screen, rows.end, 2, 3);
      rows.update(to, 30, true);
      // Both sides apply the same cut, and applying it twice changes nothing. If they differed,
      // the list would draw rows in one render and take them down in the next.
      expect(rowsToDraw(screen, rows.end, 2, 3)).toEqual(before);
    },
  );

  // The far limit is `visibleEnd` plus twice `ahead`, here 16: row 14 is trimmed to 13, while row
  // 17 falls all the way to 10.
  it.each([
    ['within the reach', 12, 10, 3, 12],
    ['a row past the reach', 14, 10, 3, 13],
    ['far past the reach', 17, 10, 3, 10],
    ['none drawn yet', -1, 0, 3, -1],
  ])('the rows kept drawn ahead, %s', (_, drawnEnd, visibleEnd, ahead, expected) => {
    expect(keptDrawn(drawnEnd, visibleEnd, ahead)).toBe(expected);
  });
});
