/*
 * Renders a paged list under StrictMode, which in development mounts a component, tears its
 * effects down and runs them again. The list state is made anew with each mount while the source
 * outlives them, so the tests count page requests to see that the remount causes no extra one.
 * Events are pushed through a replaying subject, and the list turns them into entries, a failure
 * or the empty text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import type { PageEvent } from './page-state';
import { PagedContentsList, usePagedContents, type PagedContentsSource } from './paged-contents';

afterEach(cleanup);

/** A source whose pages are answered by the test. */
function fakeSource(): PagedContentsSource & {
  events: ReplaySubject<PageEvent>;
  loadPage: ReturnType<typeof vi.fn>;
} {
  // The buffer of one hands the latest event to a subscriber that arrives after it was emitted, as
  // the second mount does.
  const events = new ReplaySubject<PageEvent>(1);
  return { events, contentsStream: events, loadPage: vi.fn(() => Promise.resolve()) };
}

function Page({ source }: { source: PagedContentsSource }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Null until mounted, so the first render shows only the scroller.
  const list = usePagedContents(source);
  return (
    <div ref={scroller}>
      {list !== null && (
        <PagedContentsList
          list={list}
          scroller={scroller}
          offset={0}
          empty={<p>Nothing here</p>}
          failure={(retry) => (
            <button type="button" onClick={retry}>
              Retry
            </button>
          )}
          renderItem={() => null}
        />
      )}
    </div>
  );
}

describe('a paged list under StrictMode', () => {
  it('survives the development remount: it asks for page 1, shows the answer and retries a failure', () => {
    const source = fakeSource();
    render(
      <StrictMode>
        <KitTestScope>
          <Page source={source} />
        </KitTestScope>
      </StrictMode>,
    );
    // Two mounts, yet a single request for page 1.
    expect(source.loadPage.mock.calls).toEqual([[1]]);

    // `act` flushes the update, so the Retry button exists when it is looked up.
    act(() => source.events.next({ kind: 'error', error: new Error('offline') }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(source.loadPage.mock.calls).toEqual([[1], [1]]);

    // No contents and no next page: with either a next page or a request pending, the list would
    // show its activity indicator instead of the empty text.
    act(() => source.events.next({ kind: 'state', state: { nextPageKey: null, contents: [] } }));
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('asks for nothing more on the second mount when page 1 answers at once', () => {
    const events = new ReplaySubject<PageEvent>(1);
    const asked: number[] = [];
    // Page 1 is already held (a category's preview): it answers within the request.
    const source: PagedContentsSource = {
      contentsStream: events,
      // The state is emitted before this call returns, so the answer arrives while the list is
      // still making its request. Page 2 is announced but left unanswered; a request for it would
      // still be recorded in `asked`.
      loadPage: (page) => {
        asked.push(page);
        const contents = [1, 2, 3, 4].map((id) => Content.fromJson(videoJson(id)));
        if (page === 1) events.next({ kind: 'state', state: { nextPageKey: 2, contents } });
        return Promise.resolve();
      },
    };
    render(
      <StrictMode>
        <KitTestScope>
          <Page source={source} />
        </KitTestScope>
      </StrictMode>,
    );
    expect(asked).toEqual([1]);
  });
});
