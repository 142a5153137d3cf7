/*
 * Renders the save-to sheet with real providers, state tree, modal stack and snack messenger, and
 * mocks only the store and the repositories below them. openSaveTo builds all of this and either
 * opens the sheet through a bare button or renders the video page's save action for a given row.
 * The tests then click by visible name and wait for store calls, snacks or the stack to empty,
 * since saving is asynchronous.
 */
import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FavoritesProvider } from '../../app/library/favorites-provider';
import { PlaylistsProvider, type PlaylistsStore } from '../../app/library/playlists-provider';
import { row, StateTree } from '../../app/state-tree/state-tree';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import type { FavoritesRepository } from '../../core/data/repositories/library/favorites-repository';
import { ResponseModel } from '../../core/data/api/response-model';
import { serverError } from '../../core/providers/testing/fake-platform-api';
import { Content, type Collection, type Video } from '../../core/model/content';
import { collectionJson, videoJson } from '../../core/model/content-fixtures';
import { FavoriteContent } from '../../core/model/favorite-content';
import { Playlist } from '../../core/model/playlist';
import { ContentsListContentSource, CollectionContentSource } from '../../core/playlist/content-sources';
import { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { ServiceLocator } from '../../core/services/service-locator';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { ModalHost } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { SnackHost } from '../../widget/snacks/snack-host';
import { SnackMessenger } from '../../widget/snacks/snack-messenger';
import { showAddToPlaylistModal } from './playlist-sheets';
import { SaveToPlaylistAction } from './video-actions';
import { FavoritesProviderKey, PlaylistsProviderKey } from '../../app/library/library-holder-keys';

afterEach(cleanup);

const video = Content.fromJson(videoJson(11));

/**
 * Opens the sheet without the page's action around it. It has to be a component because the modal
 * context comes from a hook, and it drops the outcome, so no notice follows a save here.
 */
function Opener() {
  const modal = useModalViewContext();
  return (
    <button type="button" onClick={() => void showAddToPlaylistModal(modal, video)}>
      open
    </button>
  );
}

/**
 * With no row the sheet is already open on return. With a row only the action button is on screen,
 * and the test has to click it.
 */
async function openSaveTo({
  playingIn = null as Collection | null,
  row: fromRow = null as Video | null,
} = {}) {
  // Video 11 is in playlist 4 and not in playlist 9, which gives one ticked and one unticked box
  // to start from.
  let list = [new Playlist(4, 'Morning routine', [video]), new Playlist(9, 'Wind down')];
  const store: PlaylistsStore = {
    getUnAuthPlaylists: () => Promise.resolve(list),
    fetchAuthPlaylists: () => Promise.resolve(list),
    createPlaylist: vi.fn((title: string) => {
      list = [...list, new Playlist(50, title)];
      return Promise.resolve(ResponseModel.success(list));
    }),
    updatePlaylistTitleAndContent: vi.fn(() => Promise.resolve(ResponseModel.success(list))),
    removePlaylist: vi.fn(() => Promise.resolve(ResponseModel.success(list))),
    updatePlaylistContents: vi.fn(() => Promise.resolve(ResponseModel.success(list))),
    updateContentInPlaylists: vi.fn(() => Promise.resolve(ResponseModel.success(list))),
  };
  const playlists = new PlaylistsProvider(store);
  // Fetched before rendering, so the sheet has both playlists from its first entries on.
  await playlists.fetchPlaylists();
  // One subject stands behind isFavorite, add and remove, so adding a favourite also updates
  // whatever is subscribed to it. Tests can push a value into it directly as well.
  const favorite = new BehaviorSubject(false);
  const favoritesRepository = {
    isFavorite: vi.fn(() => favorite),
    add: vi.fn(() => Promise.resolve(favorite.next(true))),
    remove: vi.fn(() => Promise.resolve(favorite.next(false))),
  };
  // The cast is needed because the mock has only three of the repository's methods.
  const favorites = new FavoritesProvider(favoritesRepository as unknown as FavoritesRepository);
  const queue = new PlaylistProvider();
  // The sheet takes the favourite's collection from the queue's content source, so the queue is
  // loaded with either a collection or a plain list of videos.
  if (playingIn) {
    await queue.loadContentSource(
      new CollectionContentSource({ collectionPlaylist: vi.fn() }, playingIn, [video]),
    );
  } else {
    await queue.loadContentSource(new ContentsListContentSource({ playlist: vi.fn() }, [video]));
  }
  // The rows use the keys the components read and hand out the instances made above, so the test
  // and the sheet share the same providers.
  const tree = StateTree.build(
    [
      row({
        key: PlaylistsProviderKey,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({ create: () => playlists }),
      }),
      row({
        key: FavoritesProviderKey,
        kind: 'plain',
        made: 'firstUse',
        capture: () => ({ create: () => favorites }),
      }),
      row({
        key: PlaylistProviderKey,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({ create: () => queue }),
      }),
    ],
    new ServiceLocator(),
  );
  const stack = new ModalStack();
  const snacks = new SnackMessenger();
  render(
    <StateTreeProvider tree={tree}>
      <KitTestScope>
        <SnackHost messenger={snacks}>
          <ModalHost stack={stack}>
            {fromRow ? <SaveToPlaylistAction video={fromRow} playerController={null} /> : <Opener />}
          </ModalHost>
        </SnackHost>
      </KitTestScope>
    </StateTreeProvider>,
  );
  const fixture = { store, favoritesRepository, stack, favorite, snacks };
  // No sheet is open yet in this case, so waiting for its heading would fail.
  if (fromRow) return fixture;
  act(() => screen.getByRole('button', { name: 'open' }).click());
  await screen.findByText('Save video to ...');
  return fixture;
}

/**
 * Leaving pressed undefined keeps the tick out of the match, so a box is found whether it is
 * ticked or not.
 */
const box = (name: string) => screen.getByRole('button', { name, pressed: undefined });
const done = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Done' });

describe("the video page's save action", () => {
  // Video 12 is in neither playlist, so the action starts as "Save".
  const unlisted = Content.fromJson(videoJson(12)) as Video;

  it('says "Saved" for a favourite as for a playlist', async () => {
    const { favorite } = await openSaveTo({ row: unlisted });
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // Wrapped in act so that the new label is rendered before the next line looks for it.
    act(() => favorite.next(true));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
    // The first tree also shows a "Saved" button by now; without unmounting it, the next getByRole
    // would find two and throw.
    cleanup();
    await openSaveTo({ row: video as Video });
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
  });

  // The outcome picks the notice: a changed favourite has its own text, while a changed playlist
  // gives the plain "Saved".
  it.each([
    ['Favorites', 'Saved to favorites'],
    ['Wind down', 'Saved'],
  ])('ticking %s and Done closes the sheet and says "%s"', async (name, notice) => {
    const { snacks, stack } = await openSaveTo({ row: unlisted });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Save video to ...');
    fireEvent.click(box(name));
    fireEvent.click(done());
    await waitFor(() => expect(stack.hasOpen).toBe(false));
    await waitFor(() => expect(snacks.current?.text).toBe(notice));
  });
});

describe('the save-to sheet', () => {
  it('a playlist change that failed says why and keeps the sheet open with its ticks', async () => {
    const { store, stack, snacks } = await openSaveTo();
    // The one failing answer carries a server message, which is the text the snack is expected to
    // show.
    vi.mocked(store.updateContentInPlaylists).mockResolvedValueOnce(
      ResponseModel.failure(serverError(422, 'The playlist is full'), []),
    );
    fireEvent.click(box('Wind down'));
    fireEvent.click(done());
    // Waiting for the snack first means the failure has already come back when the sheet is
    // checked to be still open.
    await waitFor(() => expect(snacks.current?.text).toBe('The playlist is full'));
    expect(stack.hasOpen).toBe(true);
    expect(box('Wind down').getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the membership, applies the ticked changes at once and closes', async () => {
    const { store, stack } = await openSaveTo();
    expect(
      ['Favorites', 'Morning routine', 'Wind down'].map((n) => box(n).getAttribute('aria-pressed')),
    ).toEqual(['false', 'true', 'false']);
    // No box differs from its state at opening, so there is nothing to apply.
    expect(done().disabled).toBe(true);
    fireEvent.click(box('Wind down'));
    fireEvent.click(box('Morning routine'));
    fireEvent.click(done());
    await waitFor(() => expect(store.updateContentInPlaylists).toHaveBeenCalledOnce());
    const [join, content, leave] = vi.mocked(store.updateContentInPlaylists).mock.calls[0]!;
    // Both taps travel in a single call: playlist 9 is joined, playlist 4 is left, and 11 is the
    // video.
    expect([join.map((p) => p.id), content.id, leave.map((p) => p.id)]).toEqual([[9], 11, [4]]);
    await waitFor(() => expect(stack.hasOpen).toBe(false));
  });

  it('a favourite saved while a collection plays carries that collection', async () => {
    const collection = Content.fromJson(collectionJson(20)) as Collection;
    const { favoritesRepository } = await openSaveTo({ playingIn: collection });
    fireEvent.click(box('Favorites'));
    fireEvent.click(done());
    // The favourite holds 20, the id of the collection being played, and not only the video's own
    // id.
    await waitFor(() => expect(favoritesRepository.add).toHaveBeenCalledWith(new FavoriteContent(video, 20)));
  });

  it('a playlist made from the header link joins the list unticked', async () => {
    const { store } = await openSaveTo();
    fireEvent.click(screen.getByRole('button', { name: 'New playlist' }));
    const title = await screen.findByRole('textbox', { name: 'Title' });
    fireEvent.change(title, { target: { value: 'Road trip' } });
    fireEvent.click(screen.getByTestId('AddPlaylistButton'));
    await waitFor(() => expect(store.createPlaylist).toHaveBeenCalledWith('Road trip', null));
    // The save-to sheet keeps listening to the provider while the title sheet is open, so the new
    // playlist appears in it. It starts unticked because it holds no videos.
    await waitFor(() => expect(box('Road trip').getAttribute('aria-pressed')).toBe('false'));
  });
});
