/*
 * Exercises the module-level loading of the video page's places: late arrival, an already finished
 * load, failure and retry, passive readers, and a held prefetch. Each test first calls
 * provideVideoPageSlots, which replaces the loader and the arrival promise, so a result loaded by
 * one test does not reach the next. Deferred promises let a test check the page before it settles
 * the load.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, StrictMode, useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  emptyVideoPageSlots,
  loadVideoPageSlots,
  holdVideoPageSlotsPrefetch,
  prefetchVideoPageSlots,
  provideVideoPageSlots,
  videoPageSlotsArrived,
  useVideoPageSlots,
  useVideoPageSlotsLoaded,
  type VideoPageSlots,
} from './video-page-slots';

afterEach(cleanup);

function deferred<T>() {
  // The executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Comments = () => <p>the comments</p>;
const filledSlots: VideoPageSlots = { ...emptyVideoPageSlots, comments: Comments };

/** A page as the video page uses its places: the player at once, the comments place below. */
function Page({ ask = true }: { ask?: boolean }) {
  const { comments: Place } = useVideoPageSlots();
  const loaded = useVideoPageSlotsLoaded();
  useEffect(() => {
    // The rejection is swallowed only for this promise. The page still learns of the failure
    // through the hooks, which throw it while rendering.
    if (ask) loadVideoPageSlots().catch(() => undefined);
  }, [ask]);
  return (
    <div>
      <p>the player</p>
      {loaded ? <p>places filled</p> : <p>places loading</p>}
      {Place ? <Place content={null!} contentInfo={null!} bottomSpace={0} /> : <p>no comments</p>}
    </div>
  );
}

/**
 * Catches what the slot hooks throw during render, so that a test can read the failure as text.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>screen failed: {this.state.error.message}</p> : this.props.children;
  }
}

describe('the video page places', () => {
  it('render the page before slow fillers arrive, and fill in when they do', async () => {
    const load = deferred<VideoPageSlots>();
    provideVideoPageSlots(() => load.promise);
    render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    expect(screen.getByText('the player')).toBeTruthy();
    expect(screen.getByText('places loading')).toBeTruthy();
    expect(screen.getByText('no comments')).toBeTruthy();
    // Returning the promise makes act wait for the load, so the resulting renders are done before
    // the checks.
    await act(() => {
      load.resolve(filledSlots);
      return load.promise;
    });
    expect(screen.getByText('places filled')).toBeTruthy();
    expect(screen.getByText('the comments')).toBeTruthy();
  });

  it('a page opened once they have loaded has them filled at its first render', async () => {
    provideVideoPageSlots(() => Promise.resolve(filledSlots));
    await loadVideoPageSlots();
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useVideoPageSlotsLoaded());
      return null;
    }
    render(<Probe />);
    // One entry means one render: the loaded value is read at once, with no empty pass before it.
    expect(seen).toEqual([true]);
  });

  it('a failed load reaches the screen, and the next page loads them anew', async () => {
    const first = deferred<VideoPageSlots>();
    const load = vi.fn(() => first.promise);
    provideVideoPageSlots(load);
    const { unmount } = render(
      <Boundary>
        <Page />
      </Boundary>,
    );
    expect(screen.getByText('the player')).toBeTruthy();
    await act(() => {
      first.reject(new Error('offline'));
      return first.promise.catch(() => undefined);
    });
    expect(screen.getByText('screen failed: offline')).toBeTruthy();
    // The boundary keeps its error once set, so the retry needs a newly mounted tree.
    unmount();
    load.mockImplementation(() => Promise.resolve(filledSlots));
    render(
      <Boundary>
        <Page />
      </Boundary>,
    );
    // Joins the load that the page's effect has already started. The loader's count is therefore
    // two: the failed call and this shared one.
    await act(() => loadVideoPageSlots());
    expect(screen.getByText('the comments')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('are not asked for by a page that only reads them; one that asks fills every page', async () => {
    const load = deferred<VideoPageSlots>();
    const loader = vi.fn(() => load.promise);
    provideVideoPageSlots(loader);
    const arrived = vi.fn();
    // Waiting for the arrival must not start a load, which the checks below confirm before a page
    // asks.
    void videoPageSlotsArrived().then(arrived);
    render(<Page ask={false} />);
    await act(() => Promise.resolve());
    expect(loader).not.toHaveBeenCalled();
    expect(arrived).not.toHaveBeenCalled();
    render(<Page />);
    await act(() => {
      load.resolve(filledSlots);
      return load.promise;
    });
    expect(loader).toHaveBeenCalledOnce();
    // Both pages are still mounted, so the one that never asked is filled as well.
    expect(screen.getAllByText('the comments')).toHaveLength(2);
    expect(arrived).toHaveBeenCalledWith(filledSlots);
  });

  it('a prefetch held back waits for its hold, and a page that asks meanwhile loads them at once', async () => {
    const loader = vi.fn(() => Promise.resolve(filledSlots));
    provideVideoPageSlots(loader);
    const hold = deferred<void>();
    holdVideoPageSlotsPrefetch(hold.promise);
    const prefetched = prefetchVideoPageSlots();
    await Promise.resolve();
    expect(loader).not.toHaveBeenCalled();
    await loadVideoPageSlots();
    expect(loader).toHaveBeenCalledOnce();
    // A hold that fails releases the prefetch just as a fulfilled one does. The prefetch then
    // finds the places already loaded, so the count stays at one.
    hold.reject(new Error('the page closed'));
    await prefetched;
    expect(loader).toHaveBeenCalledOnce();
    // The hold is module state that provideVideoPageSlots does not reset, so it is released here
    // for later tests.
    holdVideoPageSlotsPrefetch(Promise.resolve());
  });
});
