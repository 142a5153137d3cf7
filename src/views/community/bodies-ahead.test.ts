import { describe, expect, it } from 'vitest';
import { pollJson, postJson } from '../../core/model/community/community-fixtures';
import { CommunityPost } from '../../core/model/community/community-post';
import type { IdleDeadline, IdleScheduler } from '../shared/idle-scheduler';
import { MOST_BODIES_AHEAD, prepareBodiesAhead } from './bodies-ahead';

/** Idle periods that pass only when the test lets them, each with the given room. */
function fakeIdle() {
  const queue: ((deadline: IdleDeadline) => void)[] = [];
  let cancelled = 0;
  const idle: IdleScheduler = {
    request: (callback) => queue.push(callback),
    cancel: () => {
      cancelled++;
      queue.length = 0;
    },
  };
  return {
    idle,
    get waiting() {
      return queue.length;
    },
    get cancelled() {
      return cancelled;
    },
    /** One idle period with `room` ms; each body prepared takes `cost` ms of it. */
    pass(room: number, cost: number, prepared: string[]) {
      const left = room;
      const before = prepared.length;
      const run = queue.shift();
      run?.({ timeRemaining: () => Math.max(0, left - (prepared.length - before) * cost) });
    },
  };
}

const post = (id: number, extra = {}) =>
  CommunityPost.fromJson(postJson(id, { body: `<p>${id}</p>`, ...extra }));

function setUp(posts: CommunityPost[], alreadyPrepared: string[] = []) {
  const clock = fakeIdle();
  const prepared: string[] = [];
  const cancel = prepareBodiesAhead(posts, {
    idle: clock.idle,
    prepare: (html) => {
      if (alreadyPrepared.includes(html)) return false;
      prepared.push(html);
      return true;
    },
  });
  return { clock, prepared, cancel };
}

describe('preparing the feed’s bodies ahead', () => {
  it('parses nothing until an idle period passes', () => {
    const { clock, prepared } = setUp([post(1), post(2)]);
    expect(prepared).toEqual([]);
    expect(clock.waiting).toBe(1);
  });

  it.each([
    // room, cost per body, bodies done after the first period
    [50, 1, 5],
    [10, 1, 5],
    [6, 1, 3],
    [5, 2, 1],
    [0, 1, 1],
  ])('with %s ms of room and %s ms a body, the first period prepares %s', (room, cost, count) => {
    const posts = [1, 2, 3, 4, 5].map((id) => post(id));
    const { clock, prepared } = setUp(posts);
    clock.pass(room, cost, prepared);
    expect(prepared).toEqual(posts.slice(0, count).map((p) => p.body));
    expect(clock.waiting).toBe(count < posts.length ? 1 : 0);
  });

  it('goes on in later periods until every body is prepared, in the feed’s order', () => {
    const posts = [1, 2, 3, 4].map((id) => post(id));
    const { clock, prepared } = setUp(posts);
    for (let i = 0; i < 10 && clock.waiting > 0; i++) clock.pass(0, 1, prepared);
    expect(prepared).toEqual(posts.map((p) => p.body));
    expect(clock.waiting).toBe(0);
  });

  it('skips a poll, whose card shows no body, and bodies a draw already parsed', () => {
    const posts = [post(1), post(2, { poll: pollJson() }), post(3), post(4)];
    const { clock, prepared } = setUp(posts, ['<p>3</p>']);
    clock.pass(0, 1, prepared);
    clock.pass(0, 1, prepared);
    expect(prepared).toEqual(['<p>1</p>', '<p>4</p>']);
    expect(clock.waiting).toBe(0);
  });

  it('prepares only the newest bodies of a long feed, so the kept fragments are not cycled', () => {
    const posts = Array.from({ length: MOST_BODIES_AHEAD + 50 }, (_, i) => post(i + 1));
    const { clock, prepared } = setUp(posts);
    for (let i = 0; i < 500 && clock.waiting > 0; i++) clock.pass(0, 1, prepared);
    expect(prepared).toEqual(posts.slice(50).map((p) => p.body));
  });

  it('asks for no period with nothing to prepare', () => {
    const { clock } = setUp([post(1, { poll: pollJson() })]);
    expect(clock.waiting).toBe(0);
  });

  it('stops when cancelled, the waiting period given back', () => {
    const posts = [1, 2, 3].map((id) => post(id));
    const { clock, prepared, cancel } = setUp(posts);
    clock.pass(0, 1, prepared);
    cancel();
    expect(clock.cancelled).toBe(1);
    clock.pass(50, 1, prepared);
    expect(prepared).toEqual(['<p>1</p>']);
  });
});
