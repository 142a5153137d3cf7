/*
 * Drives the compact player's route observer through a real navigator, modal stack and manager,
 * with a recording queue standing in for playback. Route changes reach the observer at once, but
 * its hide, pause and close actions wait in a list until the test runs a frame, so a case can look
 * at the bar before and after. A test hands a video to the manager, moves pages or sheets, runs
 * the frame, then compares the recorded queue calls and the bar's visibility.
 */
import { describe, expect, it, vi } from 'vitest';
import { Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import { NavigatorModel } from '../../navigation/navigator-model';
import { page } from '../../navigation/page';
import { plainScreen } from '../../navigation/screens';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { CompactPlayerManager } from './compact-player-manager';
import { CompactPlayerRouteObserver, watchSheets } from './compact-player-route-observer';

/** A queue that only counts what the manager asks of it. */
function countingQueue() {
  // Calls land here in the order they happen, which lets a test check that a pause came before a
  // dispose. Play and pause return promises because the manager chains a catch on them; the result
  // of dispose is ignored.
  const calls: string[] = [];
  const queue = {
    play: () => (calls.push('play'), Promise.resolve()),
    pause: () => (calls.push('pause'), Promise.resolve()),
    dispose: () => calls.push('dispose'),
  };
  return { queue: queue as unknown as PlaybackQueue, calls };
}

function setUp(rootPages: { name: string }[] = [{ name: 'root' }]) {
  const manager = new CompactPlayerManager();
  // The manager ignores show() while it is off, so without this no test would get a bar.
  manager.enabled = true;
  const frames: (() => void)[] = [];
  const observer = new CompactPlayerRouteObserver(
    () => manager,
    (action) => frames.push(action),
  );
  const navigator = new NavigatorModel();
  // The starting pages are set before the observer joins, so they are not reported to it as
  // pushes.
  navigator.setPages(rootPages.map((p) => page(plainScreen('RootView'), { key: p.name, name: p.name })));
  navigator.addObserver(observer);
  const { queue, calls } = countingQueue();
  // Emptying the list before running it leaves an action scheduled meanwhile for the next frame.
  const runFrame = () => frames.splice(0).forEach((f) => f());
  const showVideo = (id: number) =>
    manager.show({ calendarEvent: null, content: Video.fromJson(videoJson(id)), queue, scope: null });
  const push = (name: string) => void navigator.push({ name, screen: plainScreen('RootView') });
  return { manager, observer, navigator, calls, runFrame, showVideo, push, frames };
}

describe('Compact player routes: pushing a page', () => {
  // Expected values are read after the frame. For video_4 over content 3 the name differs from
  // video_3, so hide, pause and close are scheduled in that order. The pause has to come first,
  // because closing drops the queue and a later pause would reach nothing.
  it.each<[string, string, { visible: boolean; calls: string[] }]>([
    ['the same video hides without pausing', 'video_3', { visible: false, calls: [] }],
    ['the full-screen player hides without pausing', 'fullscreen_player', { visible: false, calls: [] }],
    ['a page hides and pauses', 'collection_9', { visible: false, calls: ['pause'] }],
    ['another video hides, pauses, then closes', 'video_4', { visible: false, calls: ['pause', 'dispose'] }],
    ['a live event closes it', 'live_8', { visible: false, calls: ['pause', 'dispose'] }],
  ])('%s', (_, name, expected) => {
    const s = setUp();
    s.showVideo(3);
    s.push(name);
    // Nothing happens before the frame.
    expect([s.manager.visible, s.calls]).toEqual([true, []]);
    s.runFrame();
    expect([s.manager.visible, s.calls]).toEqual([expected.visible, expected.calls]);
  });

  // The remembered route changes as soon as the navigator reports, so no frame is run here. A
  // collection page on top leaves it alone; removing the video's own entry clears it.
  it('remembers the last video page for the content opener, until it goes', () => {
    const s = setUp();
    s.push('video_3');
    const video = s.navigator.top;
    expect(s.observer.currentModalRoute).toBe(video);
    s.push('collection_1');
    expect(s.observer.currentModalRoute).toBe(video);
    s.navigator.remove(video!);
    expect(s.observer.currentModalRoute).toBeNull();
  });
});

describe('Compact player routes: leaving a video page', () => {
  // The second column is the stack under the video page and the third the queue calls expected
  // after leaving it. The observer decides by the name directly below: for root, search it sees
  // search and closes.
  it.each<[string, string[], string[]]>([
    ['back to the tabs leaves the bar', ['root'], []],
    ['back to a collection leaves the bar', ['root', 'collection_2'], []],
    ['back to any other page closes it after the frame', ['root', 'search'], ['dispose']],
  ])('%s', (_, below, calls) => {
    const s = setUp(below.map((name) => ({ name })));
    s.push('video_3');
    // Drains what the push scheduled while the manager still holds nothing. Left in the list,
    // those actions would run after the handover and pause and dispose the queue just shown.
    s.runFrame();
    const video = s.navigator.top!;
    // The page hands its queue over as it closes, then leaves the stack.
    s.showVideo(3);
    s.navigator.remove(video);
    s.runFrame();
    expect(s.calls).toEqual(calls);
    expect(s.manager.showing).toBe(calls.length === 0);
  });

  it('popping the video page counts the same as taking it away', () => {
    const s = setUp([{ name: 'root' }, { name: 'search' }]);
    s.push('video_3');
    s.runFrame();
    s.showVideo(3);
    s.navigator.pop();
    s.runFrame();
    expect(s.calls).toEqual(['dispose']);
  });
});

describe('Compact player routes: bottom sheets', () => {
  // The dialog and the sheets share one stack, but only the sheets count. Opening pauses after a
  // frame, while closing needs no frame before playing.
  it('a sheet pauses the bar; closing it plays again only while the bar shows', async () => {
    const s = setUp();
    const stack = new ModalStack();
    const stop = watchSheets(stack, s.observer);
    s.showVideo(3);
    const first = stack.open('sheet', () => null);
    // A dialog over the sheet changes nothing.
    void stack.open('dialog', () => null);
    s.runFrame();
    expect(s.calls).toEqual(['pause']);
    // The last layer is the dialog, so the sheet below stays open and play is not called yet.
    stack.layers.at(-1)!.route.close();
    stack.layers[0]!.route.close();
    await first;
    expect(s.calls).toEqual(['pause', 'play']);
    void stack.open('sheet', () => null);
    s.runFrame();
    // Hiding keeps the queue but ends showing, so closing the second sheet adds no play.
    s.manager.hide();
    stack.layers.at(-1)!.route.close();
    expect(s.calls).toEqual(['pause', 'play', 'pause']);
    stop();
  });

  // With no manager the observer returns before it records the entry, so even a video page is not
  // remembered.
  it('does nothing without a manager', () => {
    const observer = new CompactPlayerRouteObserver(() => null, vi.fn());
    const navigator = new NavigatorModel();
    navigator.addObserver(observer);
    void navigator.push({ name: 'video_1', screen: plainScreen('RootView') });
    expect(observer.currentModalRoute).toBeNull();
  });
});
