/*
 * Checks how the channels provider loads, selects and looks up channels, using a small fake
 * repository in place of the real one. The fake changes its local list when a request succeeds,
 * because the provider reads that list after a single-channel refresh. Notifications are counted
 * throughout, and the count is cleared after the preparation where only the last step matters.
 * Tests that start from a cached list flush the event loop, since the network reload then runs
 * behind the returned promise.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { CommunityChannel } from '../../core/model/community/community-channel';
import { channelJson } from '../../core/model/community/community-fixtures';
import { ChannelsProvider } from './channels-provider';

// Swallows log output, so background failures do not clutter the test run.
beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));

/**
 * Gives each id its own permalink and title; extra fields win, which is how a test makes a changed
 * copy of the same channel.
 */
const channel = (id: number, extra: Record<string, unknown> = {}) =>
  CommunityChannel.fromJson(channelJson({ id, permalink: `c${id}`, title: `Channel ${id}`, ...extra }));
const refused = () => new ApiException(new ApiFailure('badResponse', 500, null, ''));
/**
 * A zero timeout runs after the pending promise callbacks, enough for a background reload over
 * these already resolved mocks to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp({
  enabled = true,
  cached = [] as CommunityChannel[],
  network = [] as CommunityChannel[],
} = {}) {
  const repo = {
    local: cached,
    load: vi.fn(() => {
      repo.local = network;
      return Promise.resolve(network);
    }),
    loadChannel: vi.fn((permalink: string) => {
      const fresh = network.find((c) => c.permalink === permalink)!;
      // Builds a new array with the fresh copy in the channel's place, as reloadSelected applies
      // the whole local list and not the single answer.
      repo.local = repo.local.map((c) => (c.permalink === permalink ? fresh : c));
      return Promise.resolve(fresh);
    }),
  };
  // The repository is given as already arrived, so the provider takes it in its constructor and
  // does not need get.
  const provider = new ChannelsProvider({ get: () => Promise.resolve(repo), current: repo }, enabled, true);
  const notified = vi.fn();
  provider.addListener(notified);
  return { repo, provider, notified };
}

describe('channels switched off', () => {
  it('load, reload and reloadSelected send nothing; nothing is selected and posting is allowed', async () => {
    const { repo, provider, notified } = setUp({ enabled: false, network: [channel(1)] });
    await provider.load();
    await provider.reload();
    await provider.reloadSelected();
    expect(repo.load).not.toHaveBeenCalled();
    expect(repo.loadChannel).not.toHaveBeenCalled();
    expect([provider.isOnHome, provider.maybeSelectedChannel, provider.canPostInCurrent]).toEqual([
      false,
      null,
      true,
    ]);
    // The one notification is from reload, which tells listeners even when switched off; load and
    // reloadSelected return before that point.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  it('an empty cache waits for the network before the first notification', async () => {
    const { provider, notified } = setUp({ network: [channel(1)] });
    const done = provider.load();
    // Nothing is cached, so load must wait for the network before it has anything to show.
    expect(notified).not.toHaveBeenCalled();
    await done;
    expect([provider.channels.map((c) => c.id), notified.mock.calls.length]).toEqual([[1], 1]);
  });

  it('a cached list notifies at once, and again when the network answers', async () => {
    const { provider, notified } = setUp({ cached: [channel(1)], network: [channel(1), channel(2)] });
    await provider.load();
    // Load has returned after applying the cached list; the reload it started has not been applied
    // yet, so channel 2 is still absent.
    expect(provider.channels.map((c) => c.id)).toEqual([1]);
    expect(notified).toHaveBeenCalledTimes(1);
    await flush();
    expect([provider.channels.map((c) => c.id), notified.mock.calls.length]).toEqual([[1, 2], 2]);
  });

  it('a refused list keeps the previous one and the selection, with the error until the next success', async () => {
    const { repo, provider } = setUp({ network: [channel(1)] });
    await provider.load();
    provider.selectedChannel = channel(1);
    // Applies to one call only, so the second reload below gets the normal answer and clears the
    // error.
    repo.load.mockRejectedValueOnce(refused());
    await provider.reload();
    expect([provider.channels.length, provider.selectedChannel.id, provider.error]).toEqual([
      1,
      1,
      expect.any(ApiException),
    ]);
    await provider.reload();
    expect(provider.error).toBeNull();
  });
});

describe('applying a fresh list', () => {
  // Channel 1 is selected before each reload. The selection is matched by id and must still be
  // accessible; otherwise it becomes Home, whose id is 0.
  it.each<[string, CommunityChannel[], number]>([
    ['a changed flag keeps the channel, as the fresh copy', [channel(1, { can_post: false }), channel(2)], 1],
    ['a changed title keeps the channel', [channel(1, { title: 'Renamed' })], 1],
    ['a channel that is gone falls back to Home', [channel(2)], 0],
    ['a channel closed to the member falls back to Home', [channel(1, { can_access: false })], 0],
  ])('%s', async (_name, fresh, selectedId) => {
    const { repo, provider } = setUp({ network: [channel(1), channel(2)] });
    await provider.load();
    provider.selectedChannel = channel(1);
    repo.load.mockResolvedValueOnce(fresh);
    await provider.reload();
    expect(provider.selectedChannel.id).toBe(selectedId);
    // The id alone would also match the old copy, so equality shows that the fresh one was taken.
    // Channel 1 comes first in both rows that keep it.
    if (selectedId !== 0) expect(provider.selectedChannel.equals(fresh[0])).toBe(true);
  });

  it('a refresh of the selected channel replaces it with the changed copy', async () => {
    const network = [channel(1), channel(2)];
    const { repo, provider, notified } = setUp({ cached: network, network });
    await provider.load();
    // Lets the background reload finish, so that its notification is not counted after the mock is
    // cleared.
    await flush();
    provider.selectedChannel = channel(2);
    notified.mockClear();
    // Changes the array the fake serves. The provider holds its own copy of the list, so it still
    // has the old channel 2 and can see the difference.
    network[1] = channel(2, { can_post: false });
    await provider.reloadSelected();
    expect(repo.loadChannel).toHaveBeenCalledWith('c2');
    expect([provider.selectedChannel.id, provider.canPostInCurrent, notified.mock.calls.length]).toEqual([
      2,
      false,
      1,
    ]);
  });

  it('an unchanged refresh of the selected channel notifies nothing; Home is never fetched', async () => {
    const { repo, provider, notified } = setUp({ network: [channel(1)] });
    await provider.load();
    // Home is selected at this point and the call returns early, so the single request counted at
    // the end belongs to channel 1.
    await provider.reloadSelected();
    provider.selectedChannel = channel(1);
    notified.mockClear();
    await provider.reloadSelected();
    expect([repo.loadChannel.mock.calls.length, notified.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('posting rights and look-ups', () => {
  // On Home the right to post comes from the list: one channel open to posts is enough, and Home's
  // own flag is not consulted. On another channel its own flag decides.
  it.each<[string, CommunityChannel[], CommunityChannel | null, boolean]>([
    ['Home with no channel open to posts', [channel(1, { can_post: false })], null, false],
    ['Home with one channel open to posts', [channel(1, { can_post: false }), channel(2)], null, true],
    ['a channel open to posts', [channel(1)], channel(1), true],
    ['a channel closed to posts', [channel(1, { can_post: false })], channel(1, { can_post: false }), false],
  ])('%s', async (_name, list, selected, allowed) => {
    const { provider } = setUp({ network: list });
    await provider.load();
    if (selected) provider.selectedChannel = selected;
    expect(provider.canPostInCurrent).toBe(allowed);
    expect(provider.isOnHome).toBe(selected === null);
  });

  it('selecting an equal channel notifies nothing', async () => {
    const { provider, notified } = setUp({ network: [channel(1)] });
    await provider.load();
    provider.selectedChannel = channel(1);
    notified.mockClear();
    // A separate object with the same values, so the comparison has to be by value and not by
    // identity.
    provider.selectedChannel = channel(1);
    expect(notified).not.toHaveBeenCalled();
  });

  it('finds by id afresh after the list changed; an unknown id finds nothing', async () => {
    const { repo, provider } = setUp({ network: [channel(1), channel(2)] });
    await provider.load();
    // This look-up also remembers that channel 2 sits at position 1.
    expect(provider.findById(2)?.permalink).toBe('c2');
    expect(provider.findById(9)).toBeNull();
    // Channel 2 moves to position 0. A remembered position 1 would now find nothing, so the
    // provider must drop its index with the old list.
    repo.load.mockResolvedValueOnce([channel(2, { title: 'Moved' })]);
    await provider.reload();
    expect(provider.findById(2)?.title).toBe('Moved');
    expect(provider.findById(1)).toBeNull();
  });

  it.each<[string, string, number | null]>([
    ['a named channel', 'c2', 2],
    ['the preferred-channel marker', '__preferred__', null],
    ['Home by its permalink', 'community_home_page', 0],
    ['an unknown channel', 'nope', null],
  ])('an address naming %s', async (_name, permalink, id) => {
    const { provider } = setUp({ network: [channel(1), channel(2)] });
    await provider.load();
    // Missing channels become null, while Home's id of 0 is kept, because ?? replaces only null
    // and undefined.
    expect(provider.findByPermalink(permalink)?.id ?? null).toBe(id);
  });
});
