/*
 * Checks the playlist provider and its two pure helpers, for moving a content and for working out
 * membership changes, against an in-memory store. The store answers each change with its whole
 * list, and the provider shows that answer, so tests compare the arguments sent with the list
 * shown afterwards. Many tests also record the value at each notification, which makes the loading
 * steps in between visible. The last group controls when a fetch ends, to check what happens when
 * members change during one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { Playlist } from '../../core/model/playlist';
import { User } from '../../core/model/user';
import { ResponseModel } from '../../core/data/api/response-model';
import { serverError } from '../../core/providers/testing/fake-platform-api';
import {
  PlaylistsProvider,
  type PlaylistState,
  type PlaylistsStore,
  membershipChanges,
  movedContents,
} from './playlists-provider';

const video = (id: number) => Content.fromJson(videoJson(id));
const [a, b, c] = [video(1), video(2), video(3)];
/**
 * The numeric id 42 reaches the store as the string '42', which the assertions on its calls
 * expect.
 */
const member = User.fromJson({ id: 42, email: 'm@example.com', name: 'M' });
const ids = (list: readonly Content[]) => list.map((x) => x.id);

/** A store over a list it changes the way the device's copy would. */
function fakeStore(initial: Playlist[] = []) {
  // The list is replaced and never changed in place, so a list handed out earlier, and any state
  // recorded with it, stays as it was.
  let list = initial;
  // Reads the variable when called, so an answer given after a change already contains it.
  const answer = () => Promise.resolve(ResponseModel.success(list));
  const store = {
    getUnAuthPlaylists: vi.fn(() => Promise.resolve(list)),
    fetchAuthPlaylists: vi.fn((_: string) => Promise.resolve(list)),
    createPlaylist: vi.fn((title: string) => {
      // The new id is the list's length plus 100: with one playlist held, the created one gets
      // 101, the id the rename test expects.
      list = [...list, new Playlist(list.length + 100, title)];
      return answer();
    }),
    updatePlaylistTitleAndContent: vi.fn((_ids: readonly number[], id: number, title: string) => {
      // Keeps the contents and replaces just the title; the list of ids passed in is ignored.
      list = list.map((p) => (p.id === id ? new Playlist(id, title, p.contents) : p));
      return answer();
    }),
    removePlaylist: vi.fn((p: Playlist) => {
      list = list.filter((x) => x.id !== p.id);
      return answer();
    }),
    updatePlaylistContents: vi.fn((p: Playlist) => {
      list = list.map((x) => (x.id === p.id ? p : x));
      return answer();
    }),
    updateContentInPlaylists: vi.fn((_join: readonly Playlist[], _c: Content, _leave: readonly Playlist[]) =>
      answer(),
    ),
  } satisfies PlaylistsStore;
  return store;
}

/**
 * Collects states from the moment it is called, so tests call it after their set-up fetch to leave
 * that fetch out of the record.
 */
function recorded(provider: PlaylistsProvider): PlaylistState[] {
  const states: PlaylistState[] = [];
  provider.addListener(() => states.push(provider.value));
  return states;
}

describe('playlist moves', () => {
  // The index counts from zero in the list without the moved content. Moving the first of 1, 2, 3
  // to index 2 leaves 2, 3 and inserts at the end, giving 2, 3, 1.
  it.each([
    ['the first of three to the end', a, 2, [2, 3, 1]],
    ['the third to the top', c, 0, [3, 1, 2]],
    ['the second one down', b, 2, [1, 3, 2]],
    ['a content to its own place', b, 1, [1, 2, 3]],
  ])('%s', (_, moved, index, expected) => {
    expect(ids(movedContents([a, b, c], moved, index))).toEqual(expected);
  });

  it('sends the reordered playlist to the repository', async () => {
    const store = fakeStore([new Playlist(7, 'Mix', [a, b, c])]);
    const provider = new PlaylistsProvider(store);
    await provider.updateUser(null);
    await provider.changePositionOfContent(a, provider.value.playlists[0]!, 2);
    expect(ids(store.updatePlaylistContents.mock.calls[0]![0].contents)).toEqual([2, 3, 1]);
    expect(ids(provider.value.playlists[0]!.contents)).toEqual([2, 3, 1]);
  });
});

describe('membership changes of a selection', () => {
  const withA = new Playlist(4, 'With a', [a]);
  const without = new Playlist(9, 'Without', [b]);
  // The two flags are the ticks for playlist 4, which holds the content, and playlist 9, which
  // does not. A playlist is listed when its tick differs from its present membership, so ticking 4
  // again yields nothing while unticking it yields a leave.
  it.each([
    ['the current membership changes nothing', [true, false], [], []],
    ['ticking the other joins it', [true, true], [9], []],
    ['unticking the one holding it leaves it', [false, false], [], [4]],
    ['both flipped', [false, true], [9], [4]],
  ])('%s', (_, [first, second], join, leave) => {
    const changes = membershipChanges(
      a,
      new Map([
        [withA, first!],
        [without, second!],
      ]),
    );
    expect(changes.join.map((p) => p.id)).toEqual(join);
    expect(changes.leave.map((p) => p.id)).toEqual(leave);
  });

  // No user was set on this provider, so the last argument is null instead of a member id.
  it('still calls the repository with two empty lists when nothing changes', async () => {
    const store = fakeStore([withA]);
    const provider = new PlaylistsProvider(store);
    await provider.updatePlaylistsWithContent(a, new Map([[withA, true]]));
    expect(store.updateContentInPlaylists).toHaveBeenCalledWith([], a, [], null);
  });

  it('removing a content from a playlist leaves that playlist', async () => {
    const store = fakeStore([withA]);
    const provider = new PlaylistsProvider(store);
    await provider.updateUser(member);
    await provider.removeContentFromPlaylist(a, withA);
    expect(store.updateContentInPlaylists).toHaveBeenCalledWith([], a, [withA], '42');
  });
});

describe('playlist names', () => {
  const provider = new PlaylistsProvider(fakeStore([new Playlist(1, 'Morning routine')]));
  // Names are trimmed and then compared exactly with the held titles. Surrounding spaces do not
  // make a name new, but a different case or a second space inside it does.
  it.each([
    ['', false],
    ['   ', false],
    ['Morning routine', false],
    ['  Morning routine ', false],
    ['morning routine', true],
    ['Morning  routine', true],
    ['Evening', true],
  ])('%j is valid: %s', async (name, valid) => {
    // The taken titles come from the fetched list, so the fetch has to finish before the name is
    // checked.
    await provider.fetchPlaylists();
    expect(provider.isPlaylistNameValid(name)).toBe(valid);
  });
});

describe('PlaylistsProvider operations', () => {
  // The list is emptied during a fetch, unlike during a change, so one member's playlists are not
  // on show while another's are loading.
  it('fetching empties the shown list while it runs, then shows the fetched one', async () => {
    const store = fakeStore([new Playlist(1, 'One', [a])]);
    const provider = new PlaylistsProvider(store);
    await provider.fetchPlaylists();
    const states = recorded(provider);
    await provider.updateUser(member);
    expect(states.map((s) => [s.playlists.length, s.isLoading])).toEqual([
      [0, true],
      [1, false],
    ]);
    expect(store.fetchAuthPlaylists).toHaveBeenCalledWith('42');
  });

  it('a change keeps the list while it runs and passes the trimmed title and the member', async () => {
    const store = fakeStore([new Playlist(1, 'One')]);
    const provider = new PlaylistsProvider(store);
    await provider.updateUser(member);
    const states = recorded(provider);
    await provider.createPlaylist('  Two  ');
    expect(store.createPlaylist).toHaveBeenCalledWith('Two', '42');
    expect(states.map((s) => [s.playlists.map((p) => p.title), s.isLoading])).toEqual([
      [['One'], true],
      [['One', 'Two'], false],
    ]);
    await provider.updatePlaylistTitle(provider.value.playlists[1]!, ' Three ');
    // Both titles lose their outer spaces before they reach the store, and id 101 is the one the
    // store gave to the playlist just created.
    expect(store.updatePlaylistTitleAndContent).toHaveBeenLastCalledWith([], 101, 'Three', '42');
  });

  // The store resolves with a failure here instead of rejecting, so the call itself does not throw
  // and the error is found in the value. The next change starts with a null error while still
  // loading, before its outcome is known.
  it('a failed change keeps the playlists with the error, and the next change clears it at its start', async () => {
    const store = fakeStore([new Playlist(1, 'One')]);
    const provider = new PlaylistsProvider(store);
    await provider.fetchPlaylists();
    const refused = serverError(422, 'Title is invalid');
    store.createPlaylist.mockResolvedValueOnce(ResponseModel.failure(refused));
    await provider.createPlaylist('x');
    expect(provider.value.error).toBe(refused);
    expect(provider.value.playlists.map((p) => p.title)).toEqual(['One']);
    const states = recorded(provider);
    await provider.removePlaylist(provider.value.playlists[0]!);
    expect(states.map((s) => [s.error, s.isLoading, s.playlists.length])).toEqual([
      [null, true, 1],
      [null, false, 0],
    ]);
  });

  // A rejection takes another path than a failure answer: it is passed on to the caller, but the
  // loading flag must be lowered first or the view would stay busy for good.
  it('an exception from the repository ends the loading state, keeps the list and reaches the caller', async () => {
    const store = fakeStore([new Playlist(1, 'One')]);
    const provider = new PlaylistsProvider(store);
    await provider.fetchPlaylists();
    store.removePlaylist.mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(provider.removePlaylist(provider.value.playlists[0]!)).rejects.toThrow('disk I/O');
    expect([provider.value.isLoading, provider.value.playlists.length]).toEqual([false, 1]);
  });

  // Load failures have a field of their own, apart from the error of a change. Without it, an
  // empty list after a failed fetch would look like a member with no playlists.
  it('a failed fetch is told apart from an empty list until a fetch succeeds', async () => {
    const store = fakeStore([]);
    const provider = new PlaylistsProvider(store);
    const down = serverError(500);
    store.fetchAuthPlaylists.mockRejectedValueOnce(down);
    await expect(provider.updateUser(member)).rejects.toBe(down);
    expect([provider.value.loadFailure, provider.value.error, provider.value.isLoading]).toEqual([
      down,
      null,
      false,
    ]);
    await provider.fetchPlaylists();
    expect(provider.value.loadFailure).toBeNull();
  });

  it('knows whether a content is in any playlist', async () => {
    const provider = new PlaylistsProvider(
      fakeStore([new Playlist(1, 'One', [a]), new Playlist(2, 'Two', [b])]),
    );
    await provider.fetchPlaylists();
    expect([a, b, c].map((x) => provider.isInPlaylist(x))).toEqual([true, true, false]);
  });
});

describe('overlapping fetches', () => {
  // Both calls are made before either fetch has begun. The first finds itself overtaken when its
  // turn comes, so the store is never asked for the signed-out list.
  it('a fetch overtaken before it began is skipped', async () => {
    const store = fakeStore([new Playlist(1, 'One')]);
    const provider = new PlaylistsProvider(store);
    await Promise.all([provider.updateUser(null), provider.updateUser(member)]);
    expect([store.getUnAuthPlaylists.mock.calls.length, store.fetchAuthPlaylists.mock.calls.length]).toEqual([
      0, 1,
    ]);
    expect(provider.value.playlists.map((p) => p.id)).toEqual([1]);
  });

  it("run one after another and show only the latest member's list", async () => {
    const maya = [new Playlist(1, 'Maya’s')];
    const store = fakeStore([]);
    const calls: string[] = [];
    let releaseFirst!: () => void;
    // Holds the first fetch open until the test releases it and then returns playlist 9, an id
    // that must not appear in any recorded state.
    store.fetchAuthPlaylists.mockImplementationOnce(async (userId: string) => {
      calls.push(`start ${userId}`);
      await new Promise<void>((r) => (releaseFirst = r));
      calls.push(`end ${userId}`);
      return [new Playlist(9, 'Previous member’s')];
    });
    store.fetchAuthPlaylists.mockImplementationOnce((userId: string) => {
      calls.push(`start ${userId}`);
      return Promise.resolve(maya);
    });
    const provider = new PlaylistsProvider(store);
    const states = recorded(provider);
    const first = provider.updateUser(User.fromJson({ id: 7, email: 'x@example.com', name: 'X' }));
    // The first fetch must really have started before the second is requested, otherwise it would
    // be skipped as in the test above.
    await vi.waitFor(() => expect(calls).toEqual(['start 7']));
    const second = provider.updateUser(member);
    // Gives the second fetch a chance to start too early. The call list still holding one entry
    // shows that it waits for the first.
    await Promise.resolve();
    expect(calls).toEqual(['start 7']);
    expect(provider.value.isLoading).toBe(true);
    releaseFirst();
    await Promise.all([first, second]);
    // The second began only after the first ended, and the first's list was never shown.
    expect(calls).toEqual(['start 7', 'end 7', 'start 42']);
    // The two empty states belong to the two requests while they load, and the last one shows
    // playlist 1. The first fetch ending adds no state of its own.
    expect(states.map((s) => s.playlists.map((p) => p.id))).toEqual([[], [], [1]]);
  });
});
