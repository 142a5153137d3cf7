import { describe, expect, it, vi } from 'vitest';
import { Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import { NavigatorModel } from '../../navigation/navigator-model';
import { page } from '../../navigation/page';
import { plainScreen } from '../../navigation/screens';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { rowCode } from '../state-tree/state-tree';
import { CompactPlayerManager } from './compact-player-manager';
import { CompactPlayerRoutesStandIn } from './compact-player-routes';
import * as playbackCode from './playback-holder-code';

/** The playback code arriving when the test says so. */
function deferredCode() {
  // Replaced by the promise's real resolver once the loader runs, which is why the load is started
  // below before a test can call arrive.
  let arrive: () => void = () => undefined;
  const code = rowCode(
    'playback holders',
    () => new Promise<typeof playbackCode>((resolve) => (arrive = () => resolve(playbackCode))),
  );
  void code.load();
  return {
    code,
    arrive: async () => {
      arrive();
      // This must join the load already under way: a second run of the loader would make a fresh
      // promise that nothing resolves, and the test would hang.
      await code.load();
    },
  };
}

function setUp() {
  const { code, arrive } = deferredCode();
  const navigator = new NavigatorModel();
  navigator.setPages([page(plainScreen('RootView'), { key: 'root', name: 'root' })]);
  const sheets = new ModalStack();
  const manager = new CompactPlayerManager();
  manager.enabled = true;
  // A spy, so a test can prove that the manager was not even asked for before the code came.
  const readManager = vi.fn(() => manager);
  const frames: (() => void)[] = [];
  const routes = new CompactPlayerRoutesStandIn(code, {
    navigator,
    sheets,
    manager: readManager,
    afterFrame: (action) => frames.push(action),
  });
  const calls: string[] = [];
  const queue = {
    play: () => (calls.push('play'), Promise.resolve()),
    pause: () => (calls.push('pause'), Promise.resolve()),
    dispose: () => calls.push('dispose'),
  } as unknown as PlaybackQueue;
  const push = (name: string) => void navigator.push({ name, screen: plainScreen('RootView') });
  const showVideo = (id: number) =>
    manager.show({ calendarEvent: null, content: Video.fromJson(videoJson(id)), queue, scope: null });
  const runFrame = () => frames.splice(0).forEach((f) => f());
  return { routes, navigator, sheets, manager, readManager, arrive, push, showVideo, runFrame, calls };
}

describe('Compact player routes before the playback code arrives', () => {
  // Nothing is listening yet, so the push, the sheet and the pop leave no actions for the frame to
  // run.
  it('route changes and sheets need no manager, and nothing counts as the last video page', () => {
    const s = setUp();
    s.push('video_3');
    void s.sheets.open('sheet', () => null);
    s.navigator.pop();
    s.runFrame();
    expect(s.readManager).not.toHaveBeenCalled();
    expect([s.routes.routeObserver, s.routes.currentModalRoute]).toEqual([null, null]);
  });

  // Both pushes happen before arrival, so the observer can know video_3 only by searching the
  // navigator's existing entries from the top.
  it('on arrival the topmost video page counts as the last pushed, and leaving it is seen', async () => {
    const s = setUp();
    s.push('collection_1');
    s.push('video_3');
    const video = s.navigator.top;
    await s.arrive();
    expect(s.routes.currentModalRoute).toBe(video);
    // The page hands its queue over, then goes back to the collection: the bar stays.
    s.showVideo(3);
    // The entry below is collection_1, so leaving clears the remembered route but schedules no
    // close.
    s.navigator.remove(video!);
    s.runFrame();
    expect([s.routes.currentModalRoute, s.manager.showing, s.calls]).toEqual([null, true, []]);
    // Another video's page closes the bar.
    s.push('video_4');
    s.runFrame();
    expect([s.manager.showing, s.calls]).toEqual([false, ['pause', 'dispose']]);
  });

  // The watch takes the open sheet as its starting state, so it sees no change until the sheet
  // closes.
  it('a sheet open on arrival pauses nothing; its closing plays the bar that shows', async () => {
    const s = setUp();
    const sheet = s.sheets.open('sheet', () => null);
    await s.arrive();
    s.showVideo(3);
    // Shows that no pause was waiting; one scheduled on arrival would reach the queue here.
    s.runFrame();
    expect(s.calls).toEqual([]);
    s.sheets.layers[0]!.route.close();
    await sheet;
    expect(s.calls).toEqual(['play']);
  });
});

describe('Compact player routes: stopping', () => {
  it.each([
    ['before the code arrives', true],
    ['after it arrived', false],
  ])('%s, nothing is watched any more', async (_, stopFirst) => {
    const s = setUp();
    // Stopping early sets a flag that is read when the code loads, so the observer is never
    // started. Stopping after arrival takes another path, removing the sheet listener and the
    // navigator observer already in place.
    if (stopFirst) s.routes.stop();
    await s.arrive();
    if (!stopFirst) s.routes.stop();
    s.showVideo(3);
    // If still watched, this push would pause and dispose the queue holding video 3, and the sheet
    // below would pause it too. An empty call list therefore covers both sources.
    s.push('video_4');
    void s.sheets.open('sheet', () => null);
    s.runFrame();
    expect([s.manager.showing, s.calls]).toEqual([true, []]);
  });
});
