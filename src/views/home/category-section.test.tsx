/*
 * Renders `CategorySection` inside stubbed contexts and checks what a member sees and what a tap
 * causes. `mount` supplies routing, opener services, row queue and idle scheduler as fakes, then
 * returns finders for the cards and the tile plus spies on navigation. Tests click through the
 * DOM, and `opened` joins the two results of a tap: the pushed route and the content source loaded
 * into the playlist. The later groups check `cardsOnScreen` as plain arithmetic and then strips
 * whose remaining cards wait for an idle period, some with a scheduler the test runs by hand.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Category } from '../../core/model/category';
import { Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { WatchingInfo } from '../../core/model/watching-info';
import { ModalStackContext } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import type { PlaylistContentSource } from '../../core/playlist/content-sources';
import type { PushedRoute } from '../../navigation/navigator-model';
import { ShellServicesContext, type ShellServices } from '../shared/root-contexts';
import { browserIdle, type IdleScheduler } from '../shared/idle-scheduler';
import {
  cardsOnScreen,
  CategorySection,
  type CategorySectionProps,
  RowQueueContext,
  StripIdleContext,
} from './category-section';

// `screen` searches the whole document, so a row left from an earlier test would add its cards to
// the next count.
afterEach(cleanup);

/**
 * Ids start at 1, so the card at index `i` has id `i + 1`. The "Video" prefix is what `cards()`
 * matches on.
 */
const videos = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Content.fromJson(videoJson(i + 1, { title: `Video ${i + 1}`, authors: [] })),
  );

/**
 * A `total` above the number of contents stands for a category that holds just part of what it
 * has. The contents are attached with `copyWith`, as the JSON carries their ids alone. The space
 * in the permalink makes the path encoding visible.
 */
const category = (contents: Content[], total = contents.length) =>
  Category.fromJson({
    id: 7,
    title: 'Morning yoga',
    description: '',
    featured: false,
    is_vertical: false,
    permalink: 'morning yoga',
    position: 1,
    total_contents: total,
    content_ids: contents.map((c) => c.id),
  }).copyWith({ contents });

function mount(props: CategorySectionProps, stripIdle: IdleScheduler = browserIdle) {
  const navigate = vi.fn(() => true);
  const loaded = vi.fn<(source: PlaylistContentSource) => Promise<void>>(() => Promise.resolve());
  const push = vi.fn<(route: PushedRoute) => Promise<undefined>>(() => Promise.resolve(undefined));
  // The cast hides absent members from the type checker: code that starts reading another service
  // gets undefined here at run time, not a compile error.
  const services = {
    routing: { root: { navigate } },
    contentOpenerContext: () => ({
      playlist: { loadContentSource: loaded },
      autoplayNext: true,
      navigator: { push, remove: vi.fn() },
      compactPlayer: { currentModalRoute: null },
      contentApi: { playlist: vi.fn() },
    }),
  } as unknown as ShellServices;
  /** The video page pushed last: its content and start offset, and the queue it was given. */
  const opened = async () => {
    // The card's tap handler does not wait for the opener, so the push may come after the click
    // has returned. Polling bridges that gap, and the last call of each spy is then read.
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    const route = push.mock.calls.at(-1)![0];
    const params = route.screen.params as { content: Content; offset: number | null };
    return {
      name: route.name,
      content: params.content,
      offset: params.offset,
      queue: loaded.mock.calls.at(-1)![0],
    };
  };
  // `CategorySection` throws when no row queue is provided, so even tests that never tap need
  // this.
  const queue = {
    api: { playlist: vi.fn() },
    connectivity: { hasNoConnection: () => false },
    user: () => null,
  };
  // No `PageStorageContext` is given, so all mounts here share its default map under the key
  // `row:7`. A test that left a non-zero scroll position there would make later deferred strips
  // draw whole from the start.
  render(
    <KitTestScope>
      <ShellServicesContext value={services}>
        <ModalStackContext value={new ModalStack()}>
          <RowQueueContext value={queue}>
            <StripIdleContext value={stripIdle}>
              <CategorySection {...props} />
            </StripIdleContext>
          </RowQueueContext>
        </ModalStackContext>
      </ShellServicesContext>
    </KitTestScope>,
  );
  // A card's accessible name is its content title. The title button sits outside the list and the
  // tile's label begins with other words, so neither is counted.
  const cards = () => within(screen.getByRole('list')).queryAllByRole('button', { name: /^Video/ });
  // Above `TABLET_WIDTH` the title button carries the same words as the tile, and `queryByRole`
  // throws on two matches. This finder therefore relies on a narrower test screen.
  const viewAll = () => screen.queryByRole('button', { name: /See All/ });
  return { navigate, opened, cards, viewAll };
}

describe('category rows', () => {
  it.each([
    [12, 12, 12, false],
    [13, 13, 12, true],
    [12, 40, 12, true],
  ])('%d contents of %d in all: %d cards, view-all tile %s', (held, total, shown, tile) => {
    // The tile depends on the category's total, not on the contents held: 12 of 12 gives none,
    // while 12 of 40 gives one. With 13 held, the row is cut to 12 and the tile stands for the
    // rest.
    const { cards, viewAll } = mount({ category: category(videos(held), total) });
    expect(cards()).toHaveLength(shown);
    expect(viewAll() !== null).toBe(tile);
  });

  it('a category without contents shows nothing, title included', () => {
    mount({ category: category([]) });
    expect(screen.queryByText('Morning yoga')).toBeNull();
  });

  it('the title and the view-all tile open the category page', () => {
    const { navigate, viewAll } = mount({ category: category(videos(13)) });
    fireEvent.click(within(screen.getByRole('heading')).getByRole('button'));
    fireEvent.click(viewAll()!);
    // One call from the title and one from the tile, both with the permalink's space encoded as
    // `%20`.
    expect(navigate.mock.calls).toEqual([['/categories/morning%20yoga'], ['/categories/morning%20yoga']]);
  });

  it('a row that cannot be opened and has no limit: every card, no tile, a title that does nothing', () => {
    // The total of 20 is above the limit of 12, so the tile is absent because of the two flags and
    // not because of the count.
    const { cards, viewAll, navigate } = mount({
      category: category(videos(20), 20),
      isOpenable: false,
      hasItemsLimit: false,
    });
    expect(cards()).toHaveLength(20);
    expect(viewAll()).toBeNull();
    const title = within(screen.getByRole('heading')).getByRole('button');
    expect(title).toHaveProperty('disabled', true);
    fireEvent.click(title);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('tapping the eighth of twelve videos opens its page with the eighth to the twelfth queued', async () => {
    const { cards, opened } = mount({ category: category(videos(12)) });
    // Index 7 is the video with id 8. The queue starts at the tapped card, leaving the five
    // contents 8 to 12.
    fireEvent.click(cards()[7]!);
    const page = await opened();
    expect(page.name).toBe('video_8');
    expect(page.content.id).toBe(8);
    expect(page.queue.items.map((c) => c.id)).toEqual([8, 9, 10, 11, 12]);
    expect(page.offset).toBeNull();
  });

  it('a card with a resume record shows its progress and opens at its offset', async () => {
    const contents = videos(3);
    // The map is keyed by content id, which is how the row looks up both the progress and the
    // offset; 30 is the offset expected back.
    const records = new Map([[2, new WatchingInfo(2, 2, 30, contents[1]!)]]);
    const { cards, opened } = mount({ category: category(contents), continueWatchingInfo: records });
    expect(cards()[1]!.querySelector('[data-flex]')).not.toBeNull();
    expect(cards()[0]!.querySelector('[data-flex]')).toBeNull();
    fireEvent.click(cards()[1]!);
    expect((await opened()).offset).toBe(30);
  });
});

describe('the cards of a strip that reach into the screen', () => {
  // A strip pads 12 px and each card 8 px around its picture.
  it.each([
    ['landscape at 390 px: the third starts at 574', 390, 273, 2],
    ['portrait at 390 px: the fourth starts at 486', 390, 150, 3],
    ['a card starting right at the edge is off it', 328, 150, 2],
    ['a card reaching in by 1 px is on it', 329, 150, 3],
    ['landscape at 768 px: the third starts at 628', 768, 300, 3],
  ])('%s', (_, screenWidth, imageWidth, cards) => {
    // Card `k`, counted from zero, starts at 12 + k × (image width + 8). With 150 px pictures the
    // third starts at 328: a 328 px screen gives 316 / 158 = 2 exactly, and 329 px gives just over
    // 2, rounded up to 3.
    expect(cardsOnScreen(screenWidth, imageWidth)).toBe(cards);
  });
});

describe('a row made while the list scrolls (cards past the screen deferred)', () => {
  it('makes the cards that reach into the screen first, and the rest with the tile in an idle period', async () => {
    const { cards, viewAll } = mount({ category: category(videos(12), 40), deferOffscreenCards: true });
    // The number drawn first depends on the test screen's width, so it is bounded here and not
    // fixed.
    const first = cards().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(12);
    expect(viewAll()).toBeNull();
    await vi.waitFor(() => expect(cards()).toHaveLength(12));
    expect(viewAll()).not.toBeNull();
  });

  it('makes every card at once when the member reaches for the strip', () => {
    const { cards, viewAll } = mount({ category: category(videos(12), 40), deferOffscreenCards: true });
    // No waiting follows: the pointer event itself must complete the strip, before any idle
    // period.
    fireEvent.pointerDown(screen.getByRole('list'));
    expect(cards()).toHaveLength(12);
    expect(viewAll()).not.toBeNull();
  });

  it('a tap before the rest is made still queues the row as a whole', async () => {
    const { cards, opened } = mount({ category: category(videos(12)), deferOffscreenCards: true });
    // Guards the premise: later cards must still be undrawn when the tap comes. The queue
    // nevertheless reaches id 10, because the tap handler passes the row's full contents and not
    // the drawn slice.
    expect(cards().length).toBeLessThan(5);
    fireEvent.click(cards()[0]!);
    expect((await opened()).queue.items.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("waits for the list's own idle periods (held while it scrolls), not the browser's", async () => {
    const periods: (() => void)[] = [];
    const held: IdleScheduler = {
      // Stores the request so that the test decides when the idle period comes. `push` returns the
      // new length, which serves as the handle.
      request: (run) => periods.push(() => run({ timeRemaining: () => 5 })),
      cancel: () => undefined,
    };
    const { cards, viewAll } = mount({ category: category(videos(12), 40), deferOffscreenCards: true }, held);
    const first = cards().length;
    // Real time passes while the stored period is not run, so a card appearing now would have come
    // from some other scheduler.
    await new Promise((r) => setTimeout(r, 120));
    expect(cards()).toHaveLength(first);
    // The strip asks once and does not ask again while it waits.
    expect(periods).toHaveLength(1);
    act(() => periods.shift()!());
    expect(cards()).toHaveLength(12);
    expect(viewAll()).not.toBeNull();
  });

  it('draws the rest inside the idle period itself, not in a render after it', () => {
    const periods: (() => void)[] = [];
    const held: IdleScheduler = {
      request: (run) => periods.push(() => run({ timeRemaining: () => 5 })),
      cancel: () => undefined,
    };
    const { cards } = mount({ category: category(videos(12), 40), deferOffscreenCards: true }, held);
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // React reads this global flag to tell whether updates are expected inside `act`. It is saved
    // here and put back in `finally`, so a failed expectation cannot change it for later tests.
    const acting = scope.IS_REACT_ACT_ENVIRONMENT;
    // As the browser calls it: outside act, so only a synchronous render shows at once.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // `flushSync` in `useWholeStrip` renders before this call returns. With a plain state update
      // the render would be scheduled for later, and the next line would still find the few first
      // cards.
      periods.shift()!();
      expect(cards()).toHaveLength(12);
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = acting;
    }
  });
});
