/*
 * Checks which playback observers a video surface gets, given the store's settings and whether a
 * member is signed in. Each case builds a whole app tree over a fake API, signs in if asked, and
 * reads the sources from the tree's holders. The sources then go to the real analytics builder,
 * and the class names of the managers it makes are compared. Sign-in has to be finished before the
 * sources are read, because they are picked from the state at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import type { ApiClient } from '../../core/data/api/api-client';
import { logger } from '../../core/logging/logger';
import { UserProvider } from '../../core/providers/user-provider';
import { loginReply, userJson } from '../../core/providers/testing/fake-platform-api';
import { settle } from '../../core/providers/testing/session-fixture';
import { RecordingWorker } from '../../core/analytics/statistics/testing';
import { analyticsServices, buildVideoAnalytics } from '../../core/analytics/video-analytics-builder';
import { appTreeFixture } from '../state-tree/testing/app-tree-fixture';
import { videoAnalyticsSources } from './video-analytics-sources';
import { calendarFixtures } from '../library/calendar-testing';
import { communityHolderCode } from '../community/community-holder-keys';

// The logger is shared by the tests, so the silent sink set while building a surface is taken off
// again.
afterEach(() => logger.setSink(null));

/**
 * The base reply has neither a calendar nor a community; the cases that need one spread it and add
 * the setting.
 */
const storeInfo = {
  store: { id: 7, title: 'Channel' },
  catalog: { continue_watching: true, my_library: false, mark_as_watched: true, video_notes: false },
};

async function sourcesOf(signedIn: boolean, info: object = storeInfo) {
  return (await surfaceOf(signedIn, info)).sources;
}

/**
 * Returns the fixture along with the sources, for a case that must add replies later or look at
 * the requests made.
 */
async function surfaceOf(signedIn: boolean, info: object) {
  logger.setSink({ write: () => {} });
  const fx = await appTreeFixture();
  // Replies are registered before the tree is built, so requests made as it starts up already have
  // an answer.
  fx.api.on('GET /store_info', info);
  fx.api.on('GET /user/streak/current', {
    current_streak: null,
    meta: { best_streak_days: 0, total_streak_days: 0 },
  });
  fx.api.on('GET /contents/watched', { data: [] });
  const tree = fx.build();
  await settle(20);
  // The session and profile replies exist just for signed-in cases. Both carry member 42, the id
  // the sources later report as text.
  if (signedIn) {
    fx.api.on('POST /sessions', loginReply(42));
    fx.api.on('GET /profile', userJson(42));
    await tree.read(UserProvider).login('a@example.test', 'pw');
    await settle(20);
  }
  // The lifecycle and the worker are fakes handed in, while the store and the member come from the
  // tree.
  const sources = videoAnalyticsSources(tree, {
    lifecycle: new FakeAppLifecycle(),
    api: fx.api as unknown as ApiClient,
    startWorker: new RecordingWorker().start,
  });
  return { sources, fx };
}

describe('the observers of a surface, chosen from the app holders', () => {
  // The full list is compared, so an extra manager or a changed order fails as well. The webhook
  // and the watched marks are the two entries that depend on the member.
  it('signed in: the store, the member, watched marks; no product analytics without a key', async () => {
    const sources = await sourcesOf(true);
    expect([sources.store.id, sources.userId, sources.analytics]).toEqual([7, '42', null]);
    const built = buildVideoAnalytics(
      { offline: false, continuation: false, services: analyticsServices },
      sources,
    );
    expect(built.manager.managers.map((m) => m.constructor.name)).toEqual([
      'InternalAnalyticsManager',
      'MuxAnalyticsManager',
      'PlaybackStartedWebhook',
      'ViewsProviderPlayerQueueObserver',
    ]);
  });

  // The store reply is the same as in the signed-in case, so the two managers missing here come
  // down to the sign-in alone.
  it('signed out: no member, no webhook and no watched marks', async () => {
    const sources = await sourcesOf(false);
    expect(sources.userId).toBeNull();
    const built = buildVideoAnalytics(
      { offline: false, continuation: false, services: analyticsServices },
      sources,
    );
    expect(built.manager.managers.map((m) => m.constructor.name)).toEqual([
      'InternalAnalyticsManager',
      'MuxAnalyticsManager',
    ]);
  });

  it('with the calendar streaks and item progress: the streak observer and the completion listener of the event', async () => {
    // The inner spread keeps the store's id and title; replacing the store object outright would
    // lose them.
    const sources = await sourcesOf(true, {
      ...storeInfo,
      store: {
        ...storeInfo.store,
        content_calendar: { enabled: true, show_item_progress: true, show_streaks: true },
      },
    });
    const event = calendarFixtures.video(3, '2024-03-04');
    // The event goes to the builder's options, not to the sources, since it belongs to the one
    // video being opened.
    const built = buildVideoAnalytics(
      { offline: false, continuation: false, services: analyticsServices, calendarEvent: event },
      sources,
    );
    // Just the last two names are compared, so this case pins that the calendar observers come at
    // the end, streaks before completion.
    expect(built.manager.managers.map((m) => m.constructor.name).slice(-2)).toEqual([
      'StreakVideoObserver',
      'CalendarCompletionListener',
    ]);
  });

  it('with the community on, a signed-in member’s watched videos go to the challenges', async () => {
    const community = { enabled: true, free: false, ugc_enabled: false, channels_enabled: false };
    const info = { ...storeInfo, store: { ...storeInfo.store, community } };
    // The fixture is kept because the challenge replies are registered on it after the sources
    // were made.
    const { sources, fx } = await surfaceOf(true, info);
    fx.api.on('GET /challenges', { challenges: [] });
    fx.api.on('POST /challenges/watched_video', { challenges: [] });
    // The community code is loaded by hand before the challenges are used, as this test opens no
    // page that would bring it in.
    await communityHolderCode.load();
    await sources.challenges!.watchVideo(31);
    // Watching video 31 must post exactly one request, with the id under video_id; a repeated post
    // would make the list longer and fail.
    expect(fx.api.callsTo('POST /challenges/watched_video').map((c) => c.data)).toEqual([{ video_id: 31 }]);
    const built = buildVideoAnalytics(
      { offline: false, continuation: false, services: analyticsServices },
      sources,
    );
    expect(built.manager.managers.map((m) => m.constructor.name)).toContain('ChallengeVideoManager');
    // Each condition is dropped in turn: first the community on without a member, then a member
    // without the community. Either one missing leaves no challenges.
    expect((await sourcesOf(false, info)).challenges).toBeNull();
    expect((await sourcesOf(true)).challenges).toBeNull();
  });
});
