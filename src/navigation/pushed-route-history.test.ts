/*
 * Drives a root router over an in-memory history and checks that pushed routes and history entries
 * keep step. The tests push, remove or pop on the navigator, wait for the reconciliation queued as
 * a microtask, then compare the history's locations and index with the routes still open. Going
 * back through the history is checked without a wait, since routes close within that call. A fresh
 * history and router before each test keep the counts independent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RootLocation } from './locations/root-location';
import { MemoryHistory } from './memory-history';
import { Router } from './router';
import { plainScreen, screen } from './screens';
import { routeContext } from './test-support';

const context = routeContext({});
let history: MemoryHistory;
let root: Router;
beforeEach(() => {
  history = new MemoryHistory();
  root = new Router({
    name: 'root',
    initialPath: '/catalog',
    locationBuilder: () => new RootLocation(),
    context: () => context,
    history,
    pushedRoutesInHistory: true,
  });
});

/**
 * A push or pop queues its reconciliation before this microtask, and microtasks run in order, so
 * the history is up to date once the promise resolves.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const video = (id: number) => ({ name: `video_${id}`, screen: plainScreen('HelpView') });
const pushed = () => root.navigator.entries.filter((e) => e.kind === 'pushed').map((e) => e.name);

describe('routes pushed over the address, in the history', () => {
  it("each gets an entry of the same address; the history's Back closes the top one and stays on the address", async () => {
    void root.navigator.push(video(1));
    await settle();
    void root.navigator.push(video(2));
    await settle();
    expect(history.locations).toEqual(['/catalog', '/catalog', '/catalog']);

    history.back();
    expect(pushed()).toEqual(['video_1']);
    history.back();
    expect(pushed()).toEqual([]);
    expect(root.location).toBe('/catalog');
    expect(history.currentIndex).toBe(0);
  });

  it('a route closed in the app takes its entry back; one that gives way to another hands its entry over', async () => {
    void root.navigator.push(video(1));
    await settle();
    // The video page opened from a video page replaces it.
    root.navigator.remove(root.navigator.top!);
    // Still in the same task as the removal, so one reconciliation sees one live route and one
    // written entry, and passes the entry on without touching the history.
    void root.navigator.push(video(2));
    await settle();
    expect([history.locations, history.currentIndex]).toEqual([['/catalog', '/catalog'], 1]);

    // Now no live route is left for one written entry, so the history steps back by 1, from index
    // 1 to 0.
    root.navigator.pop();
    await settle();
    expect(pushed()).toEqual([]);
    expect(history.currentIndex).toBe(0);
    expect(root.location).toBe('/catalog');
  });

  it('an address opened from a pushed route is a new entry, and Back returns to the address under the route', async () => {
    void root.navigator.push(video(1));
    await settle();
    root.navigate('/categories/yoga');
    // The tabs close what was pushed over them once the new address shows.
    root.navigator.popUntil((e) => e === root.navigator.entries[0]);
    await settle();
    expect(history.locations).toEqual(['/catalog', '/catalog', '/categories/yoga']);
    expect(history.currentIndex).toBe(2);

    // Lands on index 1, the entry written for the video, which carries the same address as index
    // 0.
    history.back();
    expect(root.location).toBe('/catalog');
  });

  it('a router without the option writes no entries for its pushed routes', async () => {
    const plain = new Router({
      name: 'tab',
      initialPath: '/catalog',
      locationBuilder: () => new RootLocation(),
      context: () => context,
    });
    void plain.navigator.push({ screen: screen('SearchView', { queryParameters: {} }) });
    await settle();
    expect((plain.history as MemoryHistory).locations).toEqual(['/catalog']);
  });
});
