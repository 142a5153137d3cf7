/*
 * Exercises CategoryController against an in-memory server that slices numbered videos into pages.
 * `watch` records the events of the controller's stream, and `scrollToEnd` follows each
 * `nextPageKey` until it is null, as a list would. The cases compare the requests made with the
 * contents gathered, then cover previews, a failed page and disposal.
 */
import { Observable, of, Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Category } from '../../core/model/category';
import { Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { CategoryController } from './category-controller';
import type { PageEvent, PageState } from './page-state';

/**
 * Ids run on from `from`: `videos(13, 12)` has ids 13 to 24, so a page can be recognised by its
 * ids.
 */
const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Content.fromJson(videoJson(from + i)));

/**
 * A `preview` of 0 leaves the category without contents, which makes the controller use its
 * default page size. A preview of 8 carries ids 1 to 8, the same ones the fake server would send
 * as page 1 of size 8.
 */
function category(total: number, preview = 0): Category {
  const c = Category.fromJson({
    id: 7,
    title: 'Yoga',
    description: '',
    featured: false,
    is_vertical: false,
    permalink: 'yoga',
    position: 1,
    total_contents: total,
    content_ids: [],
  });
  return preview > 0 ? c.copyWith({ contents: videos(1, preview) }) : c;
}

/** A server holding `stored` contents that answers every page at once. */
class FakeContents {
  readonly calls: { page: number; perPage: number }[] = [];
  /**
   * Fails a single request: it is cleared before the error is returned, so asking for the same
   * page again succeeds.
   */
  failNext: unknown = null;
  constructor(private readonly stored: number) {}
  categoryContents(_id: number, page: number, perPage: number): Observable<readonly Content[]> {
    // Recorded before the failure check, so a failed request counts as asked too.
    this.calls.push({ page, perPage });
    if (this.failNext !== null) {
      const error = this.failNext;
      this.failNext = null;
      return throwError(() => error);
    }
    // With 15 stored and 12 per page, page 2 starts at 12 and holds min(12, 3) = 3 videos, ids 13
    // to 15. Page 3 would start at 24, and the outer max turns -9 into an empty page.
    const start = (page - 1) * perPage;
    return of(videos(start + 1, Math.max(0, Math.min(perPage, this.stored - start))));
  }
}

function watch(controller: CategoryController) {
  const events: PageEvent[] = [];
  controller.contentsStream.subscribe((e) => events.push(e));
  const last = (): PageState => {
    const e = events.at(-1);
    // Throws when the newest event is an error or nothing was emitted, so a test cannot pass on an
    // older state.
    if (e?.kind !== 'state') throw new Error(`expected a state, got ${e?.kind}`);
    return e.state;
  };
  return { events, last };
}

/** Asks page after page, as a list scrolled to its end does, until there is no next key. */
async function scrollToEnd(controller: CategoryController, last: () => PageState) {
  // Page 1 is asked even when a preview already fills it; the controller then only emits its state
  // again, without a request.
  await controller.loadPage(1);
  // The guard ends the loop after 20 pages, so a key that never becomes null shows up as a failed
  // expectation instead of a hang.
  for (let guard = 0; last().nextPageKey !== null && guard < 20; guard++) {
    await controller.loadPage(last().nextPageKey!);
  }
}

describe('CategoryController paging', () => {
  it.each([
    // total, preview, stored on the server, pages asked (page, per page), contents in the end
    [
      'a preview of 8 of 20',
      20,
      8,
      20,
      [
        [2, 8],
        [3, 8],
      ],
      24 - 4,
    ],
    [
      'no preview, 30 in all',
      30,
      0,
      30,
      [
        [1, 12],
        [2, 12],
        [3, 12],
      ],
      30,
    ],
    ['nothing in the category', 0, 0, 0, [], 0],
    // The server's total counts 40 but it only sends 15: a short page is the last one.
    [
      'a total larger than what the server sends',
      40,
      0,
      15,
      [
        [1, 12],
        [2, 12],
      ],
      15,
    ],
    [
      'an empty page before the total',
      24,
      0,
      12,
      [
        [1, 12],
        [2, 12],
      ],
      12,
    ],
  ])('%s', async (_name, total, preview, stored, asked, loaded) => {
    const server = new FakeContents(stored);
    const controller = new CategoryController(server, category(total, preview));
    const { last } = watch(controller);
    await scrollToEnd(controller, last);
    // For the preview of 8 of 20, page 2 brings the count to 16 and page 3 adds the last 4. With a
    // total of 40 but 15 stored, page 2 returns 3 of 12, and that short page ends the paging.
    expect(server.calls.map((c) => [c.page, c.perPage])).toEqual(asked);
    expect(last().contents).toHaveLength(loaded);
    expect(last().nextPageKey).toBeNull();
  });

  it('emits a preview at once, keeps it for a late listener, and names page 2 while more remain', async () => {
    const server = new FakeContents(20);
    const controller = new CategoryController(server, category(20, 8));
    expect(controller.perPage).toBe(8);
    const { events, last } = watch(controller);
    // The preview was emitted in the constructor, before anyone subscribed; the one event seen
    // here is its replay.
    expect(events).toHaveLength(1);
    await controller.loadPage(1);
    expect(server.calls).toEqual([]);
    expect(last()).toMatchObject({ nextPageKey: 2 });
    expect(last().contents.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('reports a failed page on its stream and re-emits every stored page on the retry of page 1', async () => {
    const server = new FakeContents(30);
    const controller = new CategoryController(server, category(30));
    const { events, last } = watch(controller);
    await controller.loadPage(1);
    server.failNext = new Error('offline');
    await controller.loadPage(2);
    // The failure arrives as a stream event while the `loadPage` promise still resolves, which is
    // why the await above does not throw.
    expect(events.at(-1)).toEqual({ kind: 'error', error: new Error('offline') });
    await controller.loadPage(1);
    // The key is 2 again because it follows the highest stored page, and the failed page 2 was not
    // stored.
    expect(last()).toEqual({ nextPageKey: 2, contents: videos(1, 12) });
    await controller.loadPage(2);
    expect(last().contents).toHaveLength(24);
  });

  it('drops what arrives after dispose and cancels the running request', () => {
    const pending = new Subject<readonly Content[]>();
    const controller = new CategoryController({ categoryContents: () => pending }, category(30));
    const { events } = watch(controller);
    // Not awaited: disposing unsubscribes before the request completes or fails, so this promise
    // never settles.
    void controller.loadPage(1);
    controller.dispose();
    expect(pending.observed).toBe(false);
    pending.next(videos(1, 12));
    expect(events).toEqual([]);
  });
});
