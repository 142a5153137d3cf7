/*
 * Checks that start-up work is held on an opened programme's address until its video plays, and
 * that settling the device's zone joins the same queue. `heldUntilPlays` stands in for the page:
 * it catches the callback that the code under test registers, and `plays` calls it. Settling the
 * zone can pass a second gate after the video, the idle period.
 */
import { describe, expect, it, vi } from 'vitest';
import { appZone } from '../core/time/app-time';
import { initTimeZonesLater } from '../core/services/time-zones';
import { laterOnLinkedProgramme, settleZoneLater } from './after-linked-programme';

function heldUntilPlays(path: string) {
  let plays: () => void = () => {
    throw new Error('nothing waits for the page');
  };
  const wait = vi.fn((ready: () => void) => {
    plays = ready;
  });
  // `laterOnLinkedProgramme` registers with `wait` at once, before it is given any work, so
  // `plays` is already set here. On other addresses it stays the function that throws.
  return { later: laterOnLinkedProgramme(path, wait), wait, plays: () => plays() };
}

describe('work start-up leaves for later on an opened programme', () => {
  it.each(['/programs/sunrise-salutation', '/programs/course/lesson-2'])(
    'waits on %s until its video plays, then runs in order, and at once after that',
    (path) => {
      const { later, plays } = heldUntilPlays(path);
      const ran: string[] = [];
      later(() => ran.push('casting'));
      later(() => ran.push('zone'));
      expect(ran).toEqual([]);
      plays();
      expect(ran).toEqual(['casting', 'zone']);
      later(() => ran.push('late'));
      expect(ran).toEqual(['casting', 'zone', 'late']);
    },
  );

  // Only the prefix `/programs/` holds work back; `/program/x` lacks the `s` and so runs at once.
  it.each(['/', '/home', '/collections/course', '/program/x'])(
    'runs at once on %s, waiting for nothing',
    (path) => {
      const { later, wait } = heldUntilPlays(path);
      const run = vi.fn();
      later(run);
      expect(run).toHaveBeenCalledOnce();
      expect(wait).not.toHaveBeenCalled();
    },
  );
});

describe("the device's zone on an opened programme", () => {
  it('is not asked for before the video plays, then settles when its idle period comes', () => {
    const { later, plays } = heldUntilPlays('/programs/a');
    const source = vi.fn(() => 'Europe/Lisbon');
    let idle: (() => void) | null = null;
    initTimeZonesLater(
      source,
      settleZoneLater(later, (settle) => {
        idle = settle;
      }),
    );
    expect(idle).toBeNull();
    plays();
    // Playing only starts the wait for the idle period: `idle` is set by now, but the source is
    // still unread.
    expect(source).not.toHaveBeenCalled();
    idle!();
    expect(source).toHaveBeenCalledOnce();
    expect(appZone()).toBe('Europe/Lisbon');
  });

  it('is still read at once by whatever needs it before the video plays, and asked for once', () => {
    const { later, plays } = heldUntilPlays('/programs/a');
    const source = vi.fn(() => 'Asia/Tokyo');
    // Without a `settleWhen`, settling runs as soon as the video plays. The zone has been read by
    // then, so the source must not be called a second time.
    initTimeZonesLater(source, settleZoneLater(later, undefined));
    expect(appZone()).toBe('Asia/Tokyo');
    plays();
    expect(source).toHaveBeenCalledOnce();
  });
});
