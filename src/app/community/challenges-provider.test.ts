/*
 * Runs the challenge providers against a real repository and an in-memory store, with only the
 * server calls scripted. Each test builds its own set through setUp, loads once to fill the cache,
 * then acts on the provider and checks its lists, the stored keys or the number of notifications.
 * The log sink is shared by the whole file, so a test that counts log entries empties the array
 * first. Expected values lean on the fixtures' defaults, among them a participation that is
 * already joined.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { ChallengesRepository } from '../../core/data/repositories/community/challenges-repository';
import { Challenge } from '../../core/model/community/challenge';
import { challengeJson, participationJson, type Json } from '../../core/model/community/community-fixtures';
import { ChallengesProvider, PinnedChallengeProvider } from './challenges-provider';

/**
 * Collects what the logger writes, so a test can check that a swallowed failure was still logged.
 */
const errors: unknown[][] = [];
beforeAll(() => logger.setSink({ write: (level, text) => void errors.push([level, text]) }));
afterAll(() => logger.setSink(null));

/**
 * A server refusal of the kind isApiException accepts, which makes load retry.
 */
const refused = () => new ApiException(new ApiFailure('badResponse', 500, null, ''));

/**
 * The extra fields are spread last and so win over the id, title and participation set here. With
 * no participation given, the fixture's joined state applies.
 */
function challenge(id: number, extra: Json = {}, participation: Json = {}): Challenge {
  return Challenge.fromJson(
    challengeJson({
      id,
      title: `Challenge ${id}`,
      participation: participationJson(participation),
      ...extra,
    }),
  );
}

/**
 * Plays the server's answer to a join, leave or dismissal: the same challenge with a new
 * participation. Apart from the state, the participation goes back to the fixture's defaults.
 */
const withState = (c: Challenge, state: string) =>
  Challenge.fromJson({ ...c.toJson(), participation: participationJson({ state }) });

/** A provider over a real repository and preferences, with a scripted server. */
async function setUp(server: Challenge[], options: { signedIn?: boolean } = {}) {
  const store = await inMemoryKeyValueStore();
  // The load mock reads this variable when it is called, so setServer changes the next answer
  // without a new provider.
  let list = server;
  const api = {
    load: vi.fn(() => Promise.resolve(list)),
    join: vi.fn((c: Challenge) => Promise.resolve(withState(c, 'joined'))),
    leave: vi.fn((c: Challenge) => Promise.resolve(withState(c, 'left'))),
    ignore: vi.fn((c: Challenge) => Promise.resolve(withState(c, 'not_interested'))),
    watchVideo: vi.fn((_id: number) => Promise.resolve<Challenge[]>([])),
  };
  const repository = new ChallengesRepository(api, store);
  const provider = new ChallengesProvider(repository, options.signedIn ?? true, {
    // Retries wait for nothing, so the three attempts of a refused load finish without real
    // delays.
    sleep: () => Promise.resolve(),
  });
  const notified = vi.fn();
  provider.addListener(notified);
  return { store, api, repository, provider, notified, setServer: (l: Challenge[]) => (list = l) };
}

describe('joinedActive', () => {
  // Both states must fit: the challenge is not finished and the member's own state is joined. The
  // fourth row has a running challenge that the member has finished, so it drops out.
  it.each([
    ['joined, in progress', { state: 'in_progress' }, { state: 'joined' }, true],
    ['joined, not started', { state: 'initial' }, { state: 'joined' }, true],
    ['joined, finished challenge', { state: 'finished' }, { state: 'joined' }, false],
    ['completed by the member', { state: 'in_progress' }, { state: 'finished' }, false],
    ['never joined', { state: 'in_progress' }, { state: 'initial' }, false],
    ['left', { state: 'in_progress' }, { state: 'left' }, false],
    ['dismissed', { state: 'in_progress' }, { state: 'not_interested' }, false],
  ])('%s: %s', async (_name, extra, participation, expected) => {
    const { provider } = await setUp([challenge(1, extra, participation)]);
    await provider.load();
    expect(provider.joinedActive.map((c) => c.id)).toEqual(expected ? [1] : []);
  });

  // The server order is 1, 2, 3 with starts on the 10th, 1st and 5th of March, so sorting by start
  // gives 2, 3, 1.
  it('puts the earliest start first, whatever the server order', async () => {
    const { provider } = await setUp([
      challenge(1, { start_date: '2025-03-10T00:00:00Z' }),
      challenge(2, { start_date: '2025-03-01T00:00:00Z' }),
      challenge(3, { start_date: '2025-03-05T00:00:00Z' }),
    ]);
    await provider.load();
    expect(provider.joinedActive.map((c) => c.id)).toEqual([2, 3, 1]);
  });
});

describe('pinnableInChannel', () => {
  // Only the initial and left states can be pinned, and only while the challenge is not finished.
  // The last row keeps a pinnable state but changes the channel, so the permalink alone excludes
  // it.
  it.each([
    ['never joined', { state: 'in_progress' }, { state: 'initial' }, true],
    ['left', { state: 'in_progress' }, { state: 'left' }, true],
    ['not started, never joined', { state: 'initial' }, { state: 'initial' }, true],
    ['joined', { state: 'in_progress' }, { state: 'joined' }, false],
    ['completed', { state: 'in_progress' }, { state: 'finished' }, false],
    ['dismissed', { state: 'in_progress' }, { state: 'not_interested' }, false],
    ['over, never joined', { state: 'finished' }, { state: 'initial' }, false],
    ['over, left', { state: 'finished' }, { state: 'left' }, false],
    ['another channel', { channel_permalink: 'yoga' }, { state: 'initial' }, false],
  ])('%s', async (_name, extra, participation, expected) => {
    const { provider } = await setUp([challenge(1, extra, participation)]);
    await provider.load();
    expect(provider.pinnableInChannel('challenges').map((c) => c.id)).toEqual(expected ? [1] : []);
  });
});

describe('ChallengesProvider', () => {
  it('signed out: load asks nothing, sign-out empties every stored entry and every query', async () => {
    const { provider, api, store } = await setUp([challenge(1, {}, { state: 'initial' })]);
    await provider.load();
    // Shows that there is something stored to remove; without it the empty result below would
    // prove nothing.
    expect(store.keys().some((k) => k.startsWith('@communityChallenges'))).toBe(true);
    provider.isAuthorized = false;
    // The setter starts the clearing without returning its promise, so the test polls until the
    // keys are gone.
    await vi.waitFor(() =>
      expect(store.keys().filter((k) => k.startsWith('@communityChallenges'))).toEqual([]),
    );
    // Forgets the signed-in request above, so the next check counts only the signed-out load.
    api.load.mockClear();
    await provider.load();
    expect(api.load).not.toHaveBeenCalled();
    expect(provider.joinedActive).toEqual([]);
    expect(provider.pinnableInChannel('challenges')).toEqual([]);
    expect(provider.get(1)).toBeNull();
  });

  it('signing in loads; a restart while signed in shows the stored challenges before any request', async () => {
    const first = await setUp([challenge(1)], { signedIn: false });
    first.provider.isAuthorized = true;
    // Signing in starts a load that the setter does not return, hence the polling.
    await vi.waitFor(() => expect(first.provider.joinedActive).toHaveLength(1));
    // A new repository over the same store stands for the restart. Its load mock is never called
    // here: the constructor's prepareCache alone has to supply the challenge.
    const restarted = new ChallengesProvider(
      new ChallengesRepository({ ...first.api, load: vi.fn() }, first.store),
      true,
    );
    expect(restarted.joinedActive.map((c) => c.id)).toEqual([1]);
  });

  it('a server list without a challenge drops it from the cache', async () => {
    const { provider, setServer } = await setUp([challenge(1), challenge(2)]);
    await provider.load();
    setServer([challenge(2)]);
    await provider.load();
    expect(provider.get(1)).toBeNull();
    expect(provider.joinedActive.map((c) => c.id)).toEqual([2]);
  });

  it('retries a refused load twice, then keeps the cache, logs and still notifies', async () => {
    const { provider, api, notified } = await setUp([challenge(1)]);
    await provider.load();
    api.load.mockRejectedValue(refused());
    notified.mockClear();
    errors.length = 0;
    await provider.load();
    // One call from the first load plus three attempts of the refused one.
    expect(api.load).toHaveBeenCalledTimes(4);
    expect(provider.joinedActive.map((c) => c.id)).toEqual([1]);
    // The notification comes after the retries are over, so three failed attempts still count as
    // one, and likewise one log entry.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(errors).toHaveLength(1);
  });

  it('does not retry a failure that is not an ApiException', async () => {
    const { provider, api } = await setUp([]);
    // The retry condition rejects this error, so a single attempt is made; load still resolves,
    // because it catches and logs whatever the retry throws.
    api.load.mockRejectedValue(new TypeError('bad shape'));
    await provider.load();
    expect(api.load).toHaveBeenCalledTimes(1);
  });

  // The steps build on each other: each call takes the challenge as the previous answer left it in
  // the cache, from initial through joined and left to dismissed.
  it('join, leave and dismiss store the answer and notify; a refusal changes nothing and reaches the caller', async () => {
    const { provider, api, notified } = await setUp([challenge(1, {}, { state: 'initial' })]);
    await provider.load();
    notified.mockClear();
    await provider.join(provider.get(1)!);
    expect(provider.get(1)!.participation.state).toBe('joined');
    expect(provider.joinedActive.map((c) => c.id)).toEqual([1]);
    await provider.leave(provider.get(1)!);
    expect(provider.pinnableInChannel('challenges').map((c) => c.id)).toEqual([1]);
    await provider.ignore(provider.get(1)!);
    expect(provider.pinnableInChannel('challenges')).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(3);
    api.join.mockRejectedValue(refused());
    await expect(provider.join(provider.get(1)!)).rejects.toBeInstanceOf(ApiException);
    // The JSON value not_interested reads as notInterested in the model. The state is still that
    // of the dismissal, since the refused join stored nothing.
    expect(provider.get(1)!.participation.state).toBe('notInterested');
    // Listeners are told only after a call succeeds, so the count stays at the three earlier
    // changes.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('a watched video updates the progress of the challenges it counts for, and only those', async () => {
    const { provider, api } = await setUp([challenge(1), challenge(2)]);
    await provider.load();
    // The server answers with the challenges the video counted for, here only number 2.
    api.watchVideo.mockResolvedValue([
      challenge(2, {}, { progress_counter: 50, watched_videos_ids: [11, 12, 13] }),
    ]);
    await provider.watchVideo(13);
    expect(api.watchVideo).toHaveBeenCalledWith(13);
    expect(provider.get(2)!.participation.progressCounter).toBe(50);
    expect(provider.get(2)!.participation.hasWatched(13)).toBe(true);
    // Challenge 1 was not in the answer and keeps the fixture's progress of 2, while challenge 2
    // went to 50.
    expect(provider.get(1)!.participation.progressCounter).toBe(2);
  });
});

describe('PinnedChallengeProvider', () => {
  // Challenge 2 starts first and a left challenge can be pinned, so it leads. Dismissing it leaves
  // challenge 1, and joining that one leaves nothing to pin.
  it('pins the earliest pinnable challenge, and the next one once it is dismissed', async () => {
    const { provider } = await setUp([
      challenge(1, { start_date: '2025-03-10T00:00:00Z' }, { state: 'initial' }),
      challenge(2, { start_date: '2025-03-01T00:00:00Z' }, { state: 'left' }),
    ]);
    await provider.load();
    const pinned = new PinnedChallengeProvider('challenges', provider);
    expect(pinned.value?.id).toBe(2);
    // The pinned provider listens to this one, so its value is already recomputed when the call
    // resolves.
    await provider.ignore(pinned.value!);
    expect(pinned.value?.id).toBe(1);
    await provider.join(pinned.value!);
    expect(pinned.value).toBeNull();
  });

  it('a reload with the same pinnable list notifies nobody; dispose stops following', async () => {
    const { provider } = await setUp([challenge(1, {}, { state: 'initial' })]);
    await provider.load();
    const pinned = new PinnedChallengeProvider('challenges', provider);
    const heard = vi.fn();
    pinned.addListener(heard);
    // This load does notify the pinned provider, which finds a list equal by value to its last one
    // and stops before telling its own listeners.
    await provider.load();
    expect(heard).not.toHaveBeenCalled();
    // Spied on only now, so the count covers just the removal made by dispose.
    const removed = vi.spyOn(provider, 'removeListener');
    pinned.dispose();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
