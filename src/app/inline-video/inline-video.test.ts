/*
 * Exercises the inline-video controller, the feed state it follows and the visibility rules,
 * without a browser or a real player. A fake player reports its changes synchronously, a `Subject`
 * stands for the app lifecycle and a fake observer delivers the on-screen shares. Controllers made
 * from one `setup()` share a feed, which is how one video's start or mute reaches the others.
 * Tests call `settle()` after building a controller, because it prepares its player
 * asynchronously.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { AppLifecycleState } from '../../platform/app-lifecycle';
import { InlineVideoController, type InlinePlayer, type InlineVideoOptions } from './inline-video-controller';
import { InlineVideoFeedState } from './inline-video-feed-state';
import { InlineVideoVisibility, type IntersectionSourceFactory } from './inline-video-visibility';

/** A native player that answers at once and reports every change. */
class FakePlayer implements InlinePlayer {
  private readonly notifier = new ChangeNotifier();
  /**
   * Position and duration share one unit; with 10,000 as the duration, the 5 % reporting mark
   * falls at 500.
   */
  value = {
    isInitialized: false,
    isPlaying: false,
    position: 0,
    duration: 10_000 as number | null,
    aspectRatio: 16 / 9,
  };
  volume = 1;
  looping = false;
  disposedCount = 0;
  constructor(readonly dataSource: string) {}
  addListener(listener: () => void) {
    this.notifier.addListener(listener);
  }
  removeListener(listener: () => void) {
    this.notifier.removeListener(listener);
  }
  get hasListeners() {
    return this.notifier.hasListeners;
  }
  /**
   * Replaces the value before notifying, so listeners read the new state. They run inside the call
   * to `play` or `pause`, before its promise is awaited, which lets some tests check the result
   * without settling.
   */
  private set(patch: Partial<FakePlayer['value']>) {
    this.value = { ...this.value, ...patch };
    this.notifier.notifyListeners();
  }
  initialize = vi.fn(() => Promise.resolve(this.set({ isInitialized: true })));
  play = vi.fn(() => Promise.resolve(this.set({ isPlaying: true })));
  pause = vi.fn(() => Promise.resolve(this.set({ isPlaying: false })));
  setLooping = vi.fn((looping: boolean) => Promise.resolve(void (this.looping = looping)));
  setVolume = vi.fn((volume: number) => Promise.resolve(void (this.volume = volume)));
  dispose = vi.fn(() => Promise.resolve(void this.disposedCount++));
  moveTo(position: number) {
    this.set({ position });
  }
}

/**
 * Runs five microtask turns. The controller awaits `initialize`, `setLooping` and `setVolume`
 * before it plays, so three turns pass before the first start; a longer chain of awaits there
 * would need more turns here.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup() {
  const feed = new InlineVideoFeedState({ muted: true });
  // A plain `Subject` replays nothing on subscribing, so a controller sees only the states a test
  // sends, at the moment it sends them.
  const lifecycle = new Subject<AppLifecycleState>();
  const events: [string, Record<string, unknown>][] = [];
  const pauseCompactPlayer = vi.fn();
  const deps = {
    feed,
    lifecycle: { changes: lifecycle },
    pauseCompactPlayer,
    logEvent: (name: string, props: Record<string, unknown>) => events.push([name, props]),
    // Runs at once, so the compact player is already paused when the controller's constructor
    // returns.
    afterFrame: (run: () => void) => run(),
  };
  // May be called several times per test; the videos then share the feed, lifecycle and event
  // list. Without a `videoId` in the options nothing is logged.
  const make = (source: string, options: Partial<InlineVideoOptions> = {}) => {
    const player = new FakePlayer(source);
    const controller = new InlineVideoController(
      player,
      {
        feedPreview: false,
        callerKeepsPlayer: false,
        videoId: null,
        ...options,
      },
      deps,
    );
    return { player, controller };
  };
  return { feed, lifecycle, events, pauseCompactPlayer, make };
}

describe('InlineVideoController', () => {
  it('prepares once: pauses the compact player, loops, takes the feed mute and plays', async () => {
    const { make, pauseCompactPlayer, feed } = setup();
    const { player } = make('a.m3u8');
    await settle();
    // One call, not two: preparing pauses the compact player and sets a flag, and the first start
    // uses up that flag instead of pausing it again.
    expect(pauseCompactPlayer).toHaveBeenCalledTimes(1);
    expect(player.looping).toBe(true);
    expect(player.volume).toBe(0);
    expect(player.value.isPlaying).toBe(true);
    expect(feed.activePlayerSource).toBe('a.m3u8');
    // 16 / 9 is at least 1, which counts as landscape.
    expect(feed.landscape).toBe(true);
  });

  it('a video prepared while the feed scrolls starts only when scrolling stops; scrolling pauses it again', async () => {
    const { make, feed } = setup();
    // Must come before `make`: preparation then finds the feed scrolling and marks the video as
    // paused by scrolling, and that mark is what starts it when scrolling stops.
    feed.setScrolling(true);
    const { player } = make('a.m3u8');
    await settle();
    expect(player.play).not.toHaveBeenCalled();
    feed.setScrolling(false);
    await settle();
    expect(player.value.isPlaying).toBe(true);
    feed.setScrolling(true);
    await settle();
    expect(player.value.isPlaying).toBe(false);
  });

  it('starting a second video makes it the active source and the first pauses', async () => {
    const { make, feed } = setup();
    const first = make('a.m3u8');
    await settle();
    feed.setScrolling(true);
    const second = make('b.m3u8');
    await settle();
    feed.setScrolling(false);
    await settle();
    // Both were told to play when scrolling stopped; only the last started is left playing.
    expect(feed.activePlayerSource).toBe('b.m3u8');
    expect([first.player.value.isPlaying, second.player.value.isPlaying]).toEqual([false, true]);
    // The first player reports that it plays, its controller makes `a.m3u8` the active source, and
    // the feed's notification makes the second controller pause.
    await first.controller.play();
    await settle();
    expect([first.player.value.isPlaying, second.player.value.isPlaying]).toEqual([true, false]);
  });

  it('muting in one video mutes every inline video of the feed', async () => {
    const { make } = setup();
    const a = make('a.m3u8');
    const b = make('b.m3u8');
    await settle();
    a.controller.toggleMuted();
    // No settling needed: the feed notifies both controllers synchronously. `a` is paused by now,
    // since `b` started last, yet its volume follows too.
    expect([a.player.volume, b.player.volume]).toEqual([1, 1]);
    expect(b.controller.isMuted).toBe(false);
    b.controller.toggleMuted();
    expect([a.player.volume, b.player.volume]).toEqual([0, 0]);
  });

  // Columns: title, options, whether the feed is in full screen, and how many playback events are
  // expected.
  it.each<[string, Partial<InlineVideoOptions>, boolean, number]>([
    ['a post video after 5 % of its duration', { videoId: 'v1' }, false, 1],
    ['a feed preview outside full screen', { videoId: 'v1', feedPreview: true }, false, 0],
    ['a feed preview in full screen', { videoId: 'v1', feedPreview: true }, true, 1],
    ['a video without an id', {}, false, 0],
  ])('reports the playback once for %s', async (_, options, fullScreen, expected) => {
    const { make, feed, events } = setup();
    // Set on the feed directly, because `enterFullScreen` would log an event of its own and upset
    // the count.
    feed.setFullScreen(fullScreen);
    const { player } = make('a.m3u8', options);
    await settle();
    // The mark is 10,000 * 0.05 = 500: 499 is still below it, 500 reports, and at 900 the
    // controller remembers that it has reported.
    player.moveTo(499);
    expect(events).toEqual([]);
    player.moveTo(500);
    player.moveTo(900);
    expect(events).toEqual(Array(expected).fill(['ugc_video_playback', { video_id: 'v1' }]));
  });

  it('pauses in the background and plays on return only when it was playing', async () => {
    const { make, lifecycle } = setup();
    const { player, controller } = make('a.m3u8');
    await settle();
    lifecycle.next('hidden');
    expect(player.value.isPlaying).toBe(false);
    lifecycle.next('resumed');
    expect(player.value.isPlaying).toBe(true);
    // Paused by the member, the video is not playing when `hidden` arrives, so no background pause
    // is noted and `resumed` has nothing to restart.
    await controller.pause();
    lifecycle.next('hidden');
    lifecycle.next('resumed');
    expect(player.value.isPlaying).toBe(false);
  });

  it('releases its player unless the caller keeps it', async () => {
    const { make, lifecycle } = setup();
    const own = make('a.m3u8');
    // Made second, so it is the one playing after settling and a stray pause would show.
    const kept = make('b.m3u8', { callerKeepsPlayer: true });
    await settle();
    own.controller.dispose();
    kept.controller.dispose();
    // With `callerKeepsPlayer` the controller does not mark itself disposed, so ending its
    // lifecycle subscription is what keeps this state from pausing the kept player.
    lifecycle.next('hidden');
    expect(own.player.disposedCount).toBe(1);
    expect(kept.player.disposedCount).toBe(0);
    // The kept player goes on for the full-screen page.
    expect(kept.player.value.isPlaying).toBe(true);
    expect(kept.player.hasListeners).toBe(false);
  });
});

/** An observer the test moves: it reports what share of each element is on screen. */
function fakeObserver() {
  // Does nothing until the factory runs and hands over the real callback, so `show` has an effect
  // only once an `InlineVideoVisibility` exists.
  let report: Parameters<IntersectionSourceFactory>[0] = () => {};
  const observed = new Set<Element>();
  // Ignores the thresholds: every `show` is delivered, whatever the shares. Observing an element
  // only records it and reports no first measurement.
  const factory: IntersectionSourceFactory = (callback) => {
    report = callback;
    return {
      observe: (t) => void observed.add(t),
      unobserve: (t) => void observed.delete(t),
      disconnect: () => observed.clear(),
    };
  };
  // Elements left out of a call keep the share they were last given.
  const show = (shares: [Element, number][]) =>
    report(
      shares.map(([target, ratio]) => ({ target, intersectionRatio: ratio, isIntersecting: ratio > 0 })),
    );
  return { factory, show, observed };
}

describe('InlineVideoVisibility', () => {
  // Elements serve only as map keys here, so a plain object will do and no DOM is needed.
  const element = (name: string) => ({ name }) as unknown as Element;

  // Each row gives the shares of the earlier and the later video, then who should be visible. For
  // [1, 1] the first takes the lead with 1 and the second, not larger, cannot replace it; 0.5
  // passes because the first candidate needs only to reach the limit.
  it.each<[string, [number, number], [boolean, boolean]]>([
    ['the one more on screen', [0.6, 0.9], [false, true]],
    ['the earlier one on a tie', [1, 1], [true, false]],
    ['none below half', [0.4, 0.3], [false, false]],
    ['one at half', [0.5, 0], [true, false]],
  ])('chooses %s', (_, [a, b], expected) => {
    const { factory, show } = fakeObserver();
    const visibility = new InlineVideoVisibility(factory);
    const [ea, eb] = [element('a'), element('b')];
    const seen = { a: [] as boolean[], b: [] as boolean[] };
    visibility.observe(ea, { setVisible: (v) => seen.a.push(v) });
    visibility.observe(eb, { setVisible: (v) => seen.b.push(v) });
    show([
      [ea, a],
      [eb, b],
    ]);
    // Only the last call counts, since `observe` has already told each video it is out of view.
    expect([seen.a.at(-1), seen.b.at(-1)]).toEqual(expected);
  });

  it('a video coming back into view plays again, unless the member paused it', async () => {
    const { make } = setup();
    const { factory, show } = fakeObserver();
    const visibility = new InlineVideoVisibility(factory);
    const a = make('a.m3u8');
    const ea = element('a');
    // Observed before settling, so the video is out of view while it prepares and waits for the
    // first `show` to start.
    visibility.observe(ea, a.controller);
    const scrollTo = async (share: number) => {
      show([[ea, share]]);
      await settle();
      return a.player.value.isPlaying;
    };
    // 0.1 is under the half that counts as in view, so the video pauses; that pause does not count
    // as the member's, and 0.8 starts it again.
    expect([await scrollTo(1), await scrollTo(0.1), await scrollTo(0.8)]).toEqual([true, false, true]);
    await a.controller.pause();
    expect([await scrollTo(0), await scrollTo(1)]).toEqual([false, false]);
  });

  it('two inline videos in view never play at once, however the feed scrolls', async () => {
    const { make } = setup();
    const { factory, show, observed } = fakeObserver();
    const visibility = new InlineVideoVisibility(factory);
    const a = make('a.m3u8');
    const b = make('b.m3u8');
    const [ea, eb] = [element('a'), element('b')];
    visibility.observe(ea, a.controller);
    const stopB = visibility.observe(eb, b.controller);
    const both = () => a.player.value.isPlaying && b.player.value.isPlaying;
    const steps: [number, number][] = [
      [1, 0.6],
      [0.7, 1],
      [0.2, 1],
      [0, 0],
      [1, 0.2],
    ];
    const playing: string[] = [];
    for (const [sa, sb] of steps) {
      show([
        [ea, sa],
        [eb, sb],
      ]);
      await settle();
      expect(both()).toBe(false);
      playing.push(a.player.value.isPlaying ? 'a' : b.player.value.isPlaying ? 'b' : '-');
    }
    // In the first step both reach half, but 1 beats 0.6; in the fourth neither does, so nothing
    // plays.
    expect(playing).toEqual(['a', 'b', 'b', '-', 'a']);
    // The member starts the other one by hand: still one at a time.
    await b.controller.play();
    await settle();
    expect(both()).toBe(false);
    // `b` has a share of only 0.2 here: the member's play does not depend on visibility, and
    // becoming the active source pauses `a`.
    expect(b.player.value.isPlaying).toBe(true);
    stopB();
    expect(observed.has(eb)).toBe(false);
    visibility.dispose();
    expect(observed.size).toBe(0);
  });
});

describe('InlineVideoController and the browser', () => {
  /** A player whose browser refuses a start with sound: it reports playing, then stops. */
  function refusingPlayer(source: string): FakePlayer {
    const player = new FakePlayer(source);
    // Kept before `play` is replaced below, so the new one can call the original. Both are arrow
    // functions and work without their receiver.
    const { play, pause } = player;
    player.play = vi.fn(() => {
      const refused = player.volume > 0;
      const started = play();
      // Queued, so that listeners first see the player playing and then see it stop with the
      // position unmoved, which is how the controller recognises a refusal.
      if (refused) queueMicrotask(() => void pause());
      return started;
    });
    return player;
  }

  it('an unmuted start the browser refuses plays muted and mutes the feed for the next ones', async () => {
    const { feed } = setup();
    // Before the controller is built, because its constructor copies the feed's mute flag.
    feed.setMuted(false);
    const player = refusingPlayer('a.m3u8');
    const deps = {
      feed,
      lifecycle: { changes: new Subject<AppLifecycleState>() },
      pauseCompactPlayer: () => {},
      logEvent: () => {},
      afterFrame: (run: () => void) => run(),
    };
    const controller = new InlineVideoController(
      player,
      { feedPreview: false, callerKeepsPlayer: false, videoId: null },
      deps,
    );
    await settle();
    // The refusal adds a stop, a volume change and a second start after the first one, hence
    // another round of turns.
    await settle();
    expect(feed.muted).toBe(true);
    expect(controller.isMuted).toBe(true);
    expect(player.volume).toBe(0);
    expect(player.value.isPlaying).toBe(true);
    // One refused start with sound and one muted start, which this player accepts at volume 0.
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('a pause of its own or by the member is not taken for a refusal', async () => {
    const { feed, make } = setup();
    feed.setMuted(false);
    const { player, controller } = make('a.m3u8');
    await settle();
    // The position is still 0, so the unmuted start is not yet confirmed. The controller forgets
    // that start before it pauses; otherwise this stop would look like a refusal and mute the
    // feed.
    feed.setScrolling(true);
    await settle();
    await controller.play();
    await controller.pause();
    await settle();
    expect(feed.muted).toBe(false);
    expect(player.volume).toBe(1);
  });

  it('pauses the compact player again whenever it becomes the one playing', async () => {
    const { make, pauseCompactPlayer } = setup();
    const first = make('a.m3u8');
    await settle();
    const second = make('b.m3u8');
    await settle();
    // One pause from each video's preparation; neither first start adds another.
    expect(pauseCompactPlayer).toHaveBeenCalledTimes(2);
    await first.controller.play();
    await settle();
    // The flag from preparation is used up, so taking over from `b` pauses the compact player
    // itself.
    expect(pauseCompactPlayer).toHaveBeenCalledTimes(3);
    expect(second.player.value.isPlaying).toBe(false);
  });
});

describe('InlineVideoController taps', () => {
  it('reports an unmute and a full screen with the video id, and only then', async () => {
    const { make, events, feed } = setup();
    const { controller } = make('a.m3u8', { videoId: '42' });
    await settle();
    controller.toggleMuted();
    // Muting again logs nothing, and it leaves the feed muted, so the later toggle by the video
    // without an id is a real unmute.
    controller.toggleMuted();
    controller.enterFullScreen();
    expect(feed.fullScreen).toBe(true);
    controller.exitFullScreen();
    expect(feed.fullScreen).toBe(false);
    expect(events).toEqual([
      ['ugc_video_unmute', { video_id: '42' }],
      ['ugc_video_fullscreen', { video_id: '42' }],
    ]);
    const anonymous = make('b.m3u8');
    await settle();
    anonymous.controller.toggleMuted();
    anonymous.controller.enterFullScreen();
    expect(events).toHaveLength(2);
  });
});
