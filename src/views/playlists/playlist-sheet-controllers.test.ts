/*
 * Checks the title controller, the save-to controller and dropIndex, with a real PlaylistsProvider
 * over a mocked store. Assertions therefore cover controller state as well as the store and
 * analytics calls that result. The sheet helper fetches the playlists before it builds the save-to
 * controller, because the constructor takes its first ticks from what the provider already holds.
 * One test skips that helper to open the controller during a fetch.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { FavoriteContent } from '../../core/model/favorite-content';
import { Playlist } from '../../core/model/playlist';
import { ResponseModel } from '../../core/data/api/response-model';
import { serverError } from '../../core/providers/testing/fake-platform-api';
import { PlaylistsProvider, type PlaylistsStore } from '../../app/library/playlists-provider';
import { PlaylistTitleController, SaveToPlaylistController, dropIndex } from './playlist-sheet-controllers';

const video = (id: number) => Content.fromJson(videoJson(id));
const content = video(5);

/** A holder over a store that answers with a list the test sets. */
function playlistsOf(initial: Playlist[]) {
  // Every store answer reads this variable when it is called, so a created playlist or a list
  // given through set shows up in the next answer.
  let list = initial;
  const store: PlaylistsStore = {
    getUnAuthPlaylists: () => Promise.resolve(list),
    fetchAuthPlaylists: () => Promise.resolve(list),
    createPlaylist: vi.fn((title: string) => {
      // A created playlist gets the fixed id 50, which the tests look for. The list is replaced,
      // not pushed to, so an array handed out earlier keeps its length.
      list = [...list, new Playlist(50, title)];
      return Promise.resolve(ResponseModel.success(list));
    }),
    updatePlaylistTitleAndContent: vi.fn(() => Promise.resolve(ResponseModel.success(list))),
    removePlaylist: vi.fn(() => Promise.resolve(ResponseModel.success(list))),
    updatePlaylistContents: vi.fn(() => Promise.resolve(ResponseModel.success(list))),
    updateContentInPlaylists: vi.fn(() => Promise.resolve(ResponseModel.success(list))),
  };
  const provider = new PlaylistsProvider(store);
  // set only changes what the store will answer; the provider learns of it with its next fetch.
  return { provider, store, set: (next: Playlist[]) => (list = next) };
}

/**
 * A BehaviorSubject emits on subscription, so the controller knows the favourite state by the time
 * its constructor returns.
 */
function favoritesOf(is: boolean) {
  return {
    isFavorite: vi.fn(() => new BehaviorSubject(is)),
    add: vi.fn(() => Promise.resolve()),
    remove: vi.fn(() => Promise.resolve()),
  };
}

async function sheet(playlists: Playlist[], { favorite = false, collectionId = null as number | null } = {}) {
  const held = playlistsOf(playlists);
  // Must finish before the controller is built, or the sheet would open without entries.
  await held.provider.fetchPlaylists();
  const favorites = favoritesOf(favorite);
  const analytics = { logEvent: vi.fn() };
  const controller = new SaveToPlaylistController(
    content,
    new FavoriteContent(content, collectionId),
    held.provider,
    favorites,
    analytics,
  );
  return { controller, favorites, analytics, ...held };
}

/**
 * Reduces the entries to id and tick pairs, in the order the sheet lists them.
 */
const ticks = (c: SaveToPlaylistController) => c.entries.map((e) => [e.playlist.id, e.selected]);

describe('the save-to sheet', () => {
  it('opens with the true membership and favourite, the done button disabled', async () => {
    const { controller } = await sheet([new Playlist(4, 'A', [content]), new Playlist(9, 'B')], {
      favorite: true,
    });
    // Playlist 4 holds video 5 and playlist 9 is empty, so only the first box starts ticked.
    expect(ticks(controller)).toEqual([
      [4, true],
      [9, false],
    ]);
    expect([controller.isFavorite, controller.canSubmit]).toEqual([true, false]);
  });

  it('ticking and unticking the same box again leaves done disabled', async () => {
    const { controller } = await sheet([new Playlist(4, 'A')]);
    controller.toggle(4);
    expect(controller.canSubmit).toBe(true);
    // canSubmit compares the ticks with those at opening and does not count taps: false, true,
    // then false again equals the start.
    controller.toggle(4);
    expect(controller.canSubmit).toBe(false);
  });

  it('only the favourite changed: one favourites event with the collection played, no playlist call', async () => {
    const { controller, favorites, analytics, store } = await sheet([new Playlist(4, 'A')], {
      collectionId: 20,
    });
    controller.toggleFavorite();
    expect(await controller.done()).toBe(true);
    // The expected favourite is a new object; toHaveBeenCalledWith compares by content, so id 20
    // must have been carried along.
    expect(favorites.add).toHaveBeenCalledWith(new FavoriteContent(content, 20));
    expect(analytics.logEvent.mock.calls).toEqual([['video_screen:favorites_add', { video: 5 }]]);
    // No tick differs from its start, so done skips the playlist update altogether.
    expect(store.updateContentInPlaylists).not.toHaveBeenCalled();
    expect(controller.isBusy).toBe(true);
  });

  it('ticking two playlists logs one add event with their ids; unticking logs a remove event', async () => {
    const { controller, analytics, store } = await sheet([
      new Playlist(4, 'A'),
      new Playlist(7, 'C', [content]),
      new Playlist(9, 'B'),
    ]);
    controller.toggle(4);
    controller.toggle(9);
    // Playlist 7 already holds the video, so this tap unticks it while the two before it tick
    // theirs.
    controller.toggle(7);
    await controller.done();
    expect(analytics.logEvent.mock.calls).toEqual([
      ['video_screen:playlist_add', { video: 5, playlists: '4,9' }],
      ['video_screen:playlist_remove', { video: 5, playlists: '7' }],
    ]);
    // The store gets the playlists to join, the content, and the playlists to leave; the middle
    // argument is skipped here.
    const [join, , leave] = vi.mocked(store.updateContentInPlaylists).mock.calls[0]!;
    expect([join.map((p) => p.id), leave.map((p) => p.id)]).toEqual([[4, 9], [7]]);
  });

  it('a playlist created while open shows unticked at the end and can be ticked', async () => {
    const { controller, provider, store } = await sheet([new Playlist(4, 'A', [content])]);
    controller.toggle(4);
    // The held list grows from one to two, which makes the controller add id 50. Id 4 is already
    // known and skipped, so its unticked state survives.
    await provider.createPlaylist('New one');
    expect(ticks(controller)).toEqual([
      [4, false],
      [50, false],
    ]);
    controller.toggle(50);
    await controller.done();
    const [join, , leave] = vi.mocked(store.updateContentInPlaylists).mock.calls[0]!;
    expect([join.map((p) => p.id), leave.map((p) => p.id)]).toEqual([[50], [4]]);
  });

  it('opened during a fetch, it is busy, then shows every playlist with its true membership', async () => {
    const held = playlistsOf([]);
    // Deliberately not awaited, so that the controller is built while the provider is still
    // loading and holds no playlists.
    const fetch = held.provider.fetchPlaylists();
    const controller = new SaveToPlaylistController(
      content,
      new FavoriteContent(content),
      held.provider,
      favoritesOf(false),
      { logEvent: vi.fn() },
    );
    expect([controller.isBusy, controller.entries]).toEqual([true, []]);
    held.set([new Playlist(4, 'A', [content]), new Playlist(9, 'B')]);
    await fetch;
    // The first fetch may have read the empty list before set ran; a second one brings the two
    // playlists whichever way that went.
    await held.provider.fetchPlaylists();
    expect(controller.isBusy).toBe(false);
    expect(ticks(controller)).toEqual([
      [4, true],
      [9, false],
    ]);
  });

  it('a playlist error keeps the sheet open', async () => {
    const { controller, store } = await sheet([new Playlist(4, 'A')]);
    // Only this one call fails. The provider then holds an error, which done turns into false.
    vi.mocked(store.updateContentInPlaylists).mockResolvedValueOnce(ResponseModel.failure(serverError(503)));
    controller.toggle(4);
    expect(await controller.done()).toBe(false);
  });
});

describe('the create and rename sheet', () => {
  // Surrounding spaces do not make a title new: ' Morning routine ' counts as the existing
  // 'Morning routine', and spaces alone count as blank.
  it.each([
    ['empty', '', false],
    ['spaces only', '   ', false],
    ['an existing title', 'Morning routine', false],
    ['an existing title with spaces around', ' Morning routine ', false],
    ['a new title', 'Evening', true],
  ])('a title that is %s may be saved: %s', async (_, title, allowed) => {
    const { provider } = playlistsOf([new Playlist(1, 'Morning routine')]);
    await provider.fetchPlaylists();
    const controller = new PlaylistTitleController(provider, { logEvent: vi.fn() }, null);
    controller.setTitle(title);
    expect(controller.canSubmit).toBe(allowed);
  });

  it("renaming starts from the playlist's own title, which may not be saved unchanged", async () => {
    const playlist = new Playlist(1, 'Morning routine');
    const { provider, store } = playlistsOf([playlist]);
    await provider.fetchPlaylists();
    const analytics = { logEvent: vi.fn() };
    const controller = new PlaylistTitleController(provider, analytics, playlist);
    // The playlist's own title is among those taken, so saving is off until the text changes.
    expect([controller.title, controller.canSubmit]).toEqual(['Morning routine', false]);
    controller.setTitle('Mornings');
    expect(await controller.submit()).toBe(true);
    expect(store.updatePlaylistTitleAndContent).toHaveBeenCalledWith([], 1, 'Mornings', null);
    expect(analytics.logEvent).toHaveBeenCalledWith('video_screen:playlist_edit');
  });

  it('creating logs its event and closes only without an error', async () => {
    const { provider, store } = playlistsOf([]);
    const analytics = { logEvent: vi.fn() };
    const controller = new PlaylistTitleController(provider, analytics, null);
    controller.setTitle(' Evening ');
    vi.mocked(store.createPlaylist).mockResolvedValueOnce(
      ResponseModel.failure(serverError(422, 'Title is invalid')),
    );
    expect(await controller.submit()).toBe(false);
    // The failed attempt leaves the typed text in place, so the same controller can submit again
    // without another setTitle.
    expect(await controller.submit()).toBe(true);
    // The controller keeps ' Evening ' as typed; the spaces are gone by the time the store is
    // called.
    expect(vi.mocked(store.createPlaylist).mock.calls.map((c) => c[0])).toEqual(['Evening', 'Evening']);
    // The event is logged before the request, so the failed attempt counts too: two events for one
    // playlist made.
    expect(analytics.logEvent.mock.calls).toEqual([
      ['video_screen:playlist_create'],
      ['video_screen:playlist_create'],
    ]);
  });
});

// The gap is counted with the dragged row still in the list. From 0 to gap 3, taking the row out
// shifts the gap down to 2; from 2 to gap 0 nothing before the gap moves, so it stays 0. From 1 to
// gap 2 gives 1, the row's own place.
describe('where a dragged row lands', () => {
  it.each([
    ['the first of three below the third', 0, 3, 2],
    ['the third to the top', 2, 0, 0],
    ['the second just below itself', 1, 2, 1],
    ['the second one up', 1, 0, 0],
  ])('%s', (_, from, gap, index) => {
    expect(dropIndex(from, gap)).toBe(index);
  });
});
