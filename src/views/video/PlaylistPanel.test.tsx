import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ViewsProvider } from '../../app/library/views-provider';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { row, StateTree } from '../../app/state-tree/state-tree';
import type { ViewsRepository } from '../../core/data/repositories/library/library-repositories';
import { Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import type { PlaylistItem } from '../../core/model/playlist-item';
import { PlaylistContentSource } from '../../core/playlist/content-sources';
import { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { ServiceLocator } from '../../core/services/service-locator';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { PlaylistPanel } from './PlaylistPanel';
import { ViewsProviderKey } from '../../app/library/library-holder-keys';

afterEach(cleanup);

class Titles extends PlaylistContentSource {
  readonly items: Video[];
  constructor(titles: string[]) {
    super();
    this.items = titles.map((title, i) => Video.fromJson(videoJson(i + 1, { title })));
  }
  playlistItemAt(): Promise<PlaylistItem> {
    return Promise.reject(new Error('not played here'));
  }
}

async function mount(titles: string[], index = 0) {
  const playlist = new PlaylistProvider();
  await playlist.loadContentSource(new Titles(titles));
  await playlist.setCurrentItemIndex(index);
  const views = new ViewsProvider({} as ViewsRepository);
  const tree = StateTree.build(
    [
      row({
        key: PlaylistProviderKey,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({ create: () => playlist }),
      }),
      row({
        key: ViewsProviderKey,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({ create: () => views }),
      }),
    ],
    new ServiceLocator(),
  );
  const view = render(
    <StateTreeProvider tree={tree}>
      <KitTestScope>
        <PlaylistPanel />
      </KitTestScope>
    </StateTreeProvider>,
  );
  return { playlist, view };
}

describe('Playlist panel', () => {
  it('takes no room for a queue of one', async () => {
    const { view } = await mount(['Only']);
    expect(view.container.textContent).toBe('');
  });

  it('names the next video and the place in the queue; at the end, no next title', async () => {
    await mount(['A', 'B', 'C']);
    expect(screen.getByTestId('PlaylistPanelBar').textContent).toBe('UP NEXTB1/3');
    cleanup();
    await mount(['A', 'B', 'C'], 2);
    expect(screen.getByTestId('PlaylistPanelBar').textContent).toBe('UP NEXT3/3');
  });

  it('opens into the list; a pick plays that item and closes it, the current one too', async () => {
    const { playlist } = await mount(['A', 'B', 'C']);
    fireEvent.click(screen.getByTestId('PlaylistPanelBar'));
    const list = screen.getByRole('region', { name: 'Up Next' });
    await act(async () => {
      fireEvent.click(within(list).getByRole('button', { name: /^C/ }));
      await Promise.resolve();
    });
    expect(playlist.index).toBe(2);
    expect(screen.queryByRole('region', { name: 'Up Next' })).toBeNull();
    fireEvent.click(screen.getByTestId('PlaylistPanelBar'));
    await act(async () => {
      fireEvent.click(
        within(screen.getByRole('region', { name: 'Up Next' })).getByRole('button', { name: /^C/ }),
      );
      await Promise.resolve();
    });
    expect(playlist.index).toBe(2);
    expect(screen.getByTestId('PlaylistPanelBar').textContent).toContain('3/3');
  });
});
