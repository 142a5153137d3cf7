/*
 * Runs PollsProvider against a real PollsRepository on an in-memory store, with a fake server
 * behind it that logs each request as a line of text. The loading tests move a fake clock past the
 * batch pause and then compare that log with what the provider returns. The server keeps votes per
 * member, so switching its member shows whether one member's votes leak to the next. The last
 * table checks the rounding in pollPercent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { PollsRepository } from '../../core/data/repositories/community/polls-repository';
import { MemberScope } from '../../core/data/repositories/community/member-scope';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { Poll } from '../../core/model/community/poll';
import { PollOption } from '../../core/model/community/poll-option';
import { PollsProvider, pollPercent } from './polls-provider';

const refused = () => new ApiException(new ApiFailure('badResponse', 500, { message: 'Down' }, ''));

/** The polls endpoint; each member has their own votes. */
class FakePollsServer {
  readonly requests: string[] = [];
  member = 'A';
  fails = false;
  votes = new Map<string, number[]>();

  /**
   * Option ids derive from the poll id: poll 1 has options 11 and 12. The counts stay fixed
   * whatever is voted; only the flag for the current member's own choice varies.
   */
  poll(id: number): Poll {
    const mine = this.votes.get(`${this.member}:${id}`) ?? [];
    return new Poll(id, false, 3, [
      new PollOption(id * 10 + 1, 'Yes', 2, mine.includes(id * 10 + 1)),
      new PollOption(id * 10 + 2, 'No', 1, mine.includes(id * 10 + 2)),
    ]);
  }
  load(ids: readonly number[]) {
    this.requests.push(`GET ${ids.join(',')}`);
    if (this.fails) return Promise.reject(refused());
    return Promise.resolve(ids.map((id) => this.poll(id)));
  }
  vote(id: number, options: readonly number[]) {
    // Logged before the failure check, so refused requests show up in the log too.
    this.requests.push(`POST ${id} ${options.join(',')}`);
    if (this.fails) return Promise.reject(refused());
    this.votes.set(`${this.member}:${id}`, [...options]);
    return Promise.resolve(this.poll(id));
  }
}

describe('poll loading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function setUp() {
    const server = new FakePollsServer();
    const store = await inMemoryKeyValueStore();
    // The scope gets a function, not a value, so a later change of server.member is seen by the
    // same repository.
    const repository = new PollsRepository(server, store, new MemberScope(() => server.member));
    return { server, store, repository, polls: new PollsProvider(repository, 1) };
  }

  it('polls asked for together go out as one request; loaded ones never again', async () => {
    const { server, polls } = await setUp();
    expect([polls.load(1), polls.load(2)]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(200);
    // This load at 200 ms restarts the 300 ms pause, so the batch leaves at 500 ms with all three
    // ids.
    polls.load(3);
    await vi.advanceTimersByTimeAsync(299);
    expect(server.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.requests).toEqual(['GET 1,2,3']);
    expect(polls.load(2)).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(server.requests).toEqual(['GET 1,2,3']);
    expect(polls.get(2)?.options[0]?.title).toBe('Yes');
  });

  it('a poll kept from an earlier run shows before its fresh copy arrives', async () => {
    const { server, store } = await setUp();
    // Taken straight from the fake without a request and stored under the repository's own key.
    // The new provider has loaded nothing, so get can only find this copy.
    await store.setString(PollsRepository.key(7), JSON.stringify(server.poll(7).toJson()));
    const polls = new PollsProvider(new PollsRepository(server, store), 1);
    expect(polls.get(7)?.id).toBe(7);
  });

  it('a failed batch is the error until the next load, and is loaded again when asked', async () => {
    const { server, polls } = await setUp();
    server.fails = true;
    polls.load(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(polls.error).toBeInstanceOf(ApiException);
    server.fails = false;
    // Only a successful batch marks its ids as loaded, so the failed poll can be queued again.
    expect(polls.load(1)).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    expect(polls.error).toBeNull();
    expect(server.requests).toEqual(['GET 1', 'GET 1']);
  });

  it('a vote keeps the answer; a failed vote is an error each time', async () => {
    const { server, polls } = await setUp();
    await polls.vote(1, [11]);
    expect(polls.get(1)?.voted).toBe(true);
    server.fails = true;
    const errors: unknown[] = [];
    // Each vote notifies twice: first with the error cleared, then with the outcome. Two failures
    // therefore give null, error, null, error, and the filter below keeps two.
    polls.addListener(() => errors.push(polls.error));
    await polls.vote(1, [12]);
    await polls.vote(1, [12]);
    expect(errors.filter((e) => e !== null)).toHaveLength(2);
    expect(polls.get(1)?.options.find((o) => o.votedByUser)?.id).toBe(11);
  });

  it("another member never sees the last one's votes", async () => {
    const { server, polls, store } = await setUp();
    polls.load(1);
    await vi.advanceTimersByTimeAsync(300);
    await polls.vote(1, [11]);
    expect(polls.get(1)?.voted).toBe(true);

    // The server has to switch first, because setMember reloads the known polls at once, with no
    // batch pause, and the answer must carry B's votes.
    server.member = 'B';
    await polls.setMember(2);
    expect(server.requests.at(-1)).toBe('GET 1');
    expect(polls.get(1)?.voted).toBe(false);
    expect(store.getString(PollsRepository.key(1))).not.toContain('"voted_by_user":true');
  });

  it('a batch answered after the member changed is not marked loaded', async () => {
    const { server, repository } = await setUp();
    let answer: (p: Poll[]) => void = () => {};
    // Spreading an instance does not copy methods from its prototype, so the four calls the
    // provider makes are written out, with load held open by the test.
    const slow = {
      ...repository,
      load: (ids: readonly number[]) => {
        server.requests.push(`GET ${ids.join(',')}`);
        return new Promise<Poll[]>((ok) => (answer = ok));
      },
      local: (id: number) => repository.local(id),
      clear: () => repository.clear(),
      vote: repository.vote.bind(repository),
    };
    const polls = new PollsProvider(slow, 1);
    polls.load(4);
    await vi.advanceTimersByTimeAsync(300);
    // Not awaited yet: setMember raises the generation before its first await, so the answer
    // released next already counts as out of date.
    const switching = polls.setMember(null);
    answer([server.poll(4)]);
    await vi.advanceTimersByTimeAsync(0);
    await switching;
    expect(polls.load(4)).toBe(true);
  });
});

describe('poll percentages', () => {
  // The formula is floor((votes × 200 + voters) / (voters × 2)). For 1 of 8 that is 208 / 16 = 13,
  // 1 of 200 gives 400 / 400 = 1, and 1 of 201 gives 401 / 402, which floors to 0. No voters
  // returns 0 before any division.
  it.each([
    { votes: 0, voters: 0, percent: 0 },
    { votes: 1, voters: 8, percent: 13 },
    { votes: 1, voters: 3, percent: 33 },
    { votes: 2, voters: 3, percent: 67 },
    { votes: 2, voters: 2, percent: 100 },
    { votes: 1, voters: 2, percent: 50 },
    { votes: 1, voters: 200, percent: 1 },
    { votes: 1, voters: 201, percent: 0 },
    // 0.145 × 100 is 14.499999... in floating point; counted in whole numbers it is 14.5 → 15.
    { votes: 29, voters: 200, percent: 15 },
  ])('$votes of $voters voters is $percent %', ({ votes, voters, percent }) => {
    expect(pollPercent(votes, voters)).toBe(percent);
  });
});
