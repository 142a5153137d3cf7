/*
 * Checks which playback observers `buildVideoAnalytics` installs for a given surface, then what
 * single observers report as a player changes state. Tests put an item into a manager, let it
 * watch a `ScriptedPlayer`, move that player with `set`, and read the outcome from recorded
 * events, posted worker messages or captured calls. The analytics recorder and the player are
 * shared variables made anew before each test, so helpers must read them when called and not when
 * the file loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../../platform/app-lifecycle/fake';
import { FakeAudioManager } from '../../../platform/audio-manager/fake';
import { logger } from '../../logging/logger';
import { Content } from '../../model/content';
import { collectionJson, videoJson } from '../../model/content-fixtures';
import { PlaylistItem } from '../../model/playlist-item';
import { CalendarEvent } from '../../model/calendar-event';
import { CalendarSettings, Store } from '../../model/preferences';
import type { AnalyticsManager } from '../../player/analytics-manager';
import type { Analytics } from '../analytics';
import { RecordingWorker, ScriptedPlayer } from '../statistics/testing';
import {
  analyticsServices,
  buildVideoAnalytics,
  type VideoAnalyticsSources,
} from '../video-analytics-builder';
import {
  BackgroundAudioAnalytics,
  BackgroundPlaybackAnalytics,
  ChallengeVideoManager,
  MultiAnalyticsManager,
  MuxAnalyticsManager,
  PlaybackStartedWebhook,
  VideoPlayedAnalytics,
} from './playback-analytics-managers';

/** Stands for the watched-marks observer, which its holder makes. */
class WatchedMarks implements AnalyticsManager {
  watch(): void {}
  setCurrentContent(): void {}
  dispose(): void {}
}

class RecordingAnalytics implements Analytics {
  readonly events: [string, Record<string, unknown> | undefined][] = [];
  logEvent(name: string, properties?: Readonly<Record<string, unknown>>): void {
    // The copy keeps a recorded event as it was at the call, even if the caller changes its object
    // afterwards.
    this.events.push([name, properties ? { ...properties } : undefined]);
  }
}

const video = Content.fromJson(videoJson(5));
const collection = Content.fromJson(collectionJson(20));
/**
 * The video id is kept 1000 above the content id, so item 5 is video 1005 and an assertion shows
 * which of the two was reported. Passing null for the duration really gives null, since the
 * default of 60 applies only to undefined.
 */
const item = (id: number, duration: number | null = 60) =>
  new PlaylistItem({
    id,
    contentId: id,
    videoId: id + 1000,
    title: `Video ${id}`,
    hls: `https://stream.mux.com/${id}.m3u8`,
    duration,
    isAccessible: true,
    isPlayable: true,
  });

let analytics: RecordingAnalytics;
let player: ScriptedPlayer;
beforeEach(() => {
  analytics = new RecordingAnalytics();
  player = new ScriptedPlayer();
  // Log lines are dropped during a test, so expected failures don't clutter the output; the hook
  // below takes this sink away again.
  logger.setSink({ write: () => {} });
});
afterEach(() => logger.setSink(null));

/**
 * Sets the item before watching, because an observer may have nothing to report on until it knows
 * its item: the video-quality test at the end shows that watching alone sends no data. The default
 * player is looked up at each call, so it is the current test's one.
 */
async function start(manager: AnalyticsManager, it = item(5), p = player): Promise<void> {
  await manager.setCurrentContent(video, it);
  await manager.watch(p.asController);
}

/**
 * Starts from a signed-in member with the sources of the standard observers present. Overrides are
 * spread last, so an explicit null replaces a default and can switch an observer off.
 */
function sources(overrides: Partial<VideoAnalyticsSources> = {}): VideoAnalyticsSources {
  return {
    store: new Store(42, 'O. Talvenna'),
    userId: '101',
    scope: null,
    analytics,
    config: { analyticsUrl: 'http://stats.test', analyticsEnvId: 'production', muxEnvironmentKey: 'mux-key' },
    lifecycle: new FakeAppLifecycle(),
    playInBackground: true,
    events: () => ({ videoWatchStart: () => Promise.resolve({}) }),
    audio: new FakeAudioManager(),
    startWorker: new RecordingWorker().start,
    watchedMarks: () => new WatchedMarks(),
    ...overrides,
  };
}

const names = (m: MultiAnalyticsManager) => m.managers.map((x) => x.constructor.name);

describe('the observers a surface installs', () => {
  // The order matters: the lists are compared with `toEqual`, and the rows derive theirs with
  // `filter` or `slice`, which keep it. A new observer has to be added here at the place where it
  // is installed.
  const all = [
    'InternalAnalyticsManager',
    'MuxAnalyticsManager',
    'BackgroundPlaybackAnalytics',
    'VideoPlayedAnalytics',
    'PlaybackStartedWebhook',
    'WatchedMarks',
    'BackgroundAudioAnalytics',
  ];
  it.each<[string, Partial<VideoAnalyticsSources>, { offline?: boolean; continuation?: boolean }, string[]]>([
    ['a signed-in member on the video page', {}, {}, all],
    [
      'a signed-out member: no webhook',
      { userId: null },
      {},
      all.filter((n) => n !== 'PlaybackStartedWebhook'),
    ],
    ['an offline page: no webhook', {}, { offline: true }, all.filter((n) => n !== 'PlaybackStartedWebhook')],
    [
      'a continuation in the compact player: no webhook',
      {},
      { continuation: true },
      all.filter((n) => n !== 'PlaybackStartedWebhook'),
    ],
    [
      'product analytics off: no background, played or audio observers',
      { analytics: null },
      {},
      ['InternalAnalyticsManager', 'MuxAnalyticsManager', 'PlaybackStartedWebhook', 'WatchedMarks'],
    ],
    ['watched marks off', { watchedMarks: () => null }, {}, all.filter((n) => n !== 'WatchedMarks')],
    [
      'a build without a statistics server: neither statistics nor video quality',
      { config: { analyticsUrl: '', analyticsEnvId: 'production', muxEnvironmentKey: 'k' } },
      {},
      all.slice(2),
    ],
  ])('%s', (_, overrides, inputs, expected) => {
    const built = buildVideoAnalytics(
      {
        offline: inputs.offline ?? false,
        continuation: inputs.continuation ?? false,
        services: analyticsServices,
      },
      sources(overrides),
    );
    expect(names(built.manager)).toEqual(expected);
    // The builder hands out a controller exactly when the statistics observer is among the
    // installed ones.
    expect(built.controller === null).toBe(!expected.includes('InternalAnalyticsManager'));
  });

  it('only the listed services are installed', () => {
    // The sources could feed the other observers too, so the list of services alone narrows the
    // result to two.
    const built = buildVideoAnalytics(
      { offline: false, continuation: false, services: ['mux', 'backgroundAudio'] },
      sources(),
    );
    expect(names(built.manager)).toEqual(['MuxAnalyticsManager', 'BackgroundAudioAnalytics']);
  });

  it('a signed-out member is filed as "0" for the statistics and as "guest" for video quality', async () => {
    const worker = new RecordingWorker();
    const built = buildVideoAnalytics(
      { offline: false, continuation: false, services: ['vantora', 'mux'] },
      sources({ userId: null, startWorker: worker.start, scope: collection }),
    );
    await start(built.manager);
    // With a scope, the statistics carry the collection's id 20 and its type, while the video is
    // still the item's 1005. Video quality ignores the scope and reports content 5.
    expect(worker.posted[0]!['payload']).toMatchObject({
      user_id: '0',
      content_id: 20,
      content_type: 'collection',
      video_id: 1005,
      author_id: collection.authors[0]!.id,
      cdn: 'mux',
    });
    expect(player.muxData).toEqual([
      { environmentKey: 'mux-key', viewerId: 'guest', videoId: 1005, contentId: 5, videoTitle: 'Video 5' },
    ]);
    // The worker is stopped through the built object's own `dispose`, so whoever builds the
    // analytics must call it and not just drop the manager.
    await built.dispose();
    expect(worker.terminated).toBe(true);
  });
});

describe('the library and community observers', () => {
  const event = new CalendarEvent({ id: 3, date: '2026-03-01', content: video });
  // Only the item-progress flag varies between stores; the other two calendar settings stay fixed.
  const progressStore = (showItemProgress: boolean) =>
    new Store(42, 'O. Talvenna', undefined, new CalendarSettings(true, showItemProgress, false));
  const completion = () => new WatchedMarks();

  it.each<[string, Partial<VideoAnalyticsSources>, CalendarEvent | null, boolean]>([
    ['opened from the calendar of a store with item progress', {}, event, true],
    ['a store without item progress', { store: progressStore(false) }, event, false],
    ['not opened from the calendar', {}, null, false],
    ['signed out', { userId: null }, event, false],
  ])('calendar completion: %s', (_, overrides, calendarEvent, installed) => {
    const made = vi.fn(completion);
    // The row's overrides come after the store with item progress, so the second row's store
    // replaces it. The calendar event is an input of the surface and not a source.
    const built = buildVideoAnalytics(
      { offline: false, continuation: false, services: ['calendarCompletion'], calendarEvent },
      sources({ store: progressStore(true), calendarCompletion: made, ...overrides }),
    );
    expect(built.manager.managers).toHaveLength(installed ? 1 : 0);
    // The factory gets the calendar event and the signed-in member's id, which is why a signed-out
    // row installs nothing.
    if (installed) expect(made).toHaveBeenCalledWith(event, '101');
  });

  it('a challenge video is counted once per item, after its first second of playback', async () => {
    const watched: number[] = [];
    const challenges = { watchVideo: (id: number) => Promise.resolve(watched.push(id)) };
    const built = buildVideoAnalytics(
      { offline: false, continuation: false, services: ['challengeVideo'] },
      sources({ challenges }),
    );
    const [manager] = built.manager.managers;
    expect(manager).toBeInstanceOf(ChallengeVideoManager);
    await start(manager!);
    // Playing at 500 ms is too early to count. Reaching 1000 ms counts item 5, and 1500 ms adds
    // nothing. A new item resets this, so item 6 is counted at 1200 ms.
    player.set({ isPlaying: true, position: 500 });
    expect(watched).toEqual([]);
    player.set({ position: 1000 });
    player.set({ position: 1500 });
    const next = new ScriptedPlayer();
    await start(manager!, item(6), next);
    next.set({ isPlaying: true, position: 1200 });
    expect(watched).toEqual([5, 6]);
    // Listing the service is not enough: without a `challenges` source no observer is made.
    expect(
      buildVideoAnalytics({ offline: false, continuation: false, services: ['challengeVideo'] }, sources())
        .manager.managers,
    ).toEqual([]);
  });
});

describe('the joined manager', () => {
  it('runs each member to its end before the next one starts, in order', async () => {
    const steps: string[] = [];
    // The content step is noted before its wait and the watch step after it. Were the members
    // watched side by side, b would finish after 10 ms and be noted ahead of a, which needs 30.
    const member = (name: string, ms: number): AnalyticsManager => ({
      async setCurrentContent() {
        steps.push(`${name} content`);
        await new Promise((resolve) => setTimeout(resolve, ms));
      },
      async watch() {
        await new Promise((resolve) => setTimeout(resolve, ms));
        steps.push(`${name} watched`);
      },
      dispose: () => steps.push(`${name} disposed`),
    });
    // Fake timers must be in place before the members start, or their waits would run on the real
    // clock.
    vi.useFakeTimers();
    const joined = new MultiAnalyticsManager([member('a', 30), member('b', 10)]);
    let done = false;
    const watching = start(joined).then(() => (done = true));
    // The waits add up: 30 + 10 ms for the content and 30 + 10 ms for watching make 80. At 79 ms
    // the last one is still open; run side by side, the members would have been done earlier.
    await vi.advanceTimersByTimeAsync(79);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await watching;
    joined.dispose();
    vi.useRealTimers();
    expect(steps).toEqual(['a content', 'b content', 'a watched', 'b watched', 'a disposed', 'b disposed']);
  });
});

describe('the played-video reports', () => {
  // For a 60 s item, position 58,001 leaves 1,999 ms and counts as the end, while 58,000 leaves
  // exactly 2,000 and does not. With a null or zero duration there is no end to measure from, so
  // however far the position goes, nothing is reported.
  it.each<[string, number | null, number, boolean]>([
    ['under 2 s before the end counts as played fully', 60, 58_001, true],
    ['exactly 2 s before the end does not', 60, 58_000, false],
    ['an item without a duration never ends', null, 600_000, false],
    ['an item of length zero never ends', 0, 10_000, false],
  ])('%s', async (_, duration, position, ended) => {
    const played = new VideoPlayedAnalytics(analytics, false);
    await start(played, item(5, duration));
    player.set({ position });
    expect(analytics.events.some(([name]) => name === 'player:video_end')).toBe(ended);
  });

  it('one start per page, also when the next item autoplays; none for a continued playback', async () => {
    const played = new VideoPlayedAnalytics(analytics, false);
    await start(played);
    player.set({ isPlaying: true });
    player.set({ position: 1000 });
    const next = new ScriptedPlayer();
    await start(played, item(6), next);
    next.set({ isPlaying: true });
    // The single start belongs to the first item, video 1005. The manager remembers it across
    // `setCurrentContent`, so item 6 adds no second one.
    expect(analytics.events).toEqual([['player:video_start', { video_id: 1005 }]]);

    const continued = new RecordingAnalytics();
    // The flag marks a continued playback: the player is already playing when this manager begins
    // to watch, and that must not be taken for a new start.
    const compact = new VideoPlayedAnalytics(continued, true);
    await start(compact, item(5), next);
    next.set({ position: 2000 });
    expect(continued.events).toEqual([]);
  });
});

describe('the playback-started call', () => {
  it('is made once per item after it plays, with the scope when there is one; its failure is ignored', async () => {
    const calls: [number, number][] = [];
    const webhook = new PlaybackStartedWebhook(
      {
        // Every call rejects, so the test also proves that a failure neither stops the next item's
        // call nor escapes; Vitest would report an unhandled rejection as an error.
        videoWatchStart: (c, v) => {
          calls.push([c, v]);
          return Promise.reject(new Error('offline'));
        },
      },
      collection,
    );
    await start(webhook);
    // A position change alone makes no call. Starting to play makes it, and the later move to 1000
    // ms does not repeat it.
    player.set({ position: 500 });
    player.set({ isPlaying: true });
    player.set({ position: 1000 });
    const next = new ScriptedPlayer();
    await start(webhook, item(6), next);
    next.set({ isPlaying: true });
    await Promise.resolve();
    // The first number is the scope's id 20, not the played content's 5 or 6; the second is the
    // video id.
    expect(calls).toEqual([
      [20, 1005],
      [20, 1006],
    ]);
  });
});

describe('background playback and background audio', () => {
  it('reports going to the background and back only while playing with the setting on', async () => {
    const lifecycle = new FakeAppLifecycle();
    const background = new BackgroundPlaybackAnalytics(analytics, lifecycle, true);
    await start(background);
    // This first pair comes before playback and must leave no event. Only the pair after
    // `isPlaying` is recorded, and the pause after `dispose` is not heard any more.
    lifecycle.set('paused');
    lifecycle.set('resumed');
    player.set({ isPlaying: true });
    lifecycle.set('paused');
    lifecycle.set('resumed');
    background.dispose();
    lifecycle.set('paused');
    // The id in these events is the item's 5, not the video id 1005 that the start report carries.
    expect(analytics.events).toEqual([
      ['background_playback', { video_id: 5, action: 'start' }],
      ['background_playback', { video_id: 5, action: 'end' }],
    ]);

    const off = new RecordingAnalytics();
    const settingOff = new BackgroundPlaybackAnalytics(off, lifecycle, false);
    await start(settingOff);
    player.set({ isPlaying: true });
    lifecycle.set('paused');
    expect(off.events).toEqual([]);
  });

  it('reports other audio at the start and once past a fifth of the item; an item without duration asks nothing', async () => {
    const audio = new FakeAudioManager(true);
    const manager = new BackgroundAudioAnalytics(analytics, audio);
    // Without a duration a fifth can't be worked out, so the audio manager isn't asked at all, not
    // even at the start.
    await start(manager, item(5, null));
    player.set({ position: 30_000 });
    expect(audio.queries).toBe(0);
    await start(manager, item(6, 60));
    // A fifth of 60 s is 12 s: 11,000 ms falls short, 12,000 ms triggers the second report, and
    // 13,000 ms brings no third. The event gives the position in seconds, hence 12.
    player.set({ position: 11_000 });
    player.set({ position: 12_000 });
    // The answer about other audio arrives through a promise, so a microtask turn is needed before
    // its event can be seen.
    await Promise.resolve();
    player.set({ position: 13_000 });
    await Promise.resolve();
    expect(analytics.events).toEqual([
      ['background_audio', { video_id: 1006, position: 0 }],
      ['background_audio', { video_id: 1006, position: 12 }],
    ]);
  });

  it('video-quality data is sent only once an item is set', async () => {
    const mux = new MuxAnalyticsManager({ environmentKey: 'k', userId: '101' });
    // Watching comes first here on purpose, the reverse of what `start` does. Nothing may be sent
    // for an unknown item, and the later `start` then sends exactly one entry.
    await mux.watch(player.asController);
    expect(player.muxData).toEqual([]);
    await start(mux);
    expect(player.muxData.map((d) => d.viewerId)).toEqual(['101']);
  });
});
