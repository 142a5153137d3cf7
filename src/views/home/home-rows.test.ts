/*
 * Covers three independent parts of the home screen: building the continue watching row, deciding
 * when to prompt for a review, and running the refresh steps. The review cases run against a fake
 * port, preferences held in memory and a fixed clock, all built anew by one helper, so their
 * outcome does not depend on the day they run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { WatchingInfo } from '../../core/model/watching-info';
import { logger } from '../../core/logging/logger';
import { FakeInAppReview } from '../../platform/in-app-review/fake';
import { webInAppReview } from '../../platform/in-app-review/web';
import { continueWatchingRow } from './continue-watching';
import { InAppReviewController, REVIEW_SHOWN_KEY } from './in-app-review';
import { refreshInOrder } from './home-screen-model';

beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));

const video = (id: number) => Content.fromJson(videoJson(id, { duration: 100 }));
/**
 * The content and the video have separate ids: the watched set is matched against the video id,
 * while the row's map is keyed by the content id.
 */
const record = (contentId: number, videoId: number, offset: number) =>
  new WatchingInfo(contentId, videoId, offset, video(contentId));

describe('continue watching', () => {
  it('drops records whose video is watched, by absolute id, and keeps the order', () => {
    // The second record has video id -2, whose absolute value 2 is in the watched set, so it drops
    // out. Contents 1 and 3 remain, and the total of 2 counts only those.
    const row = continueWatchingRow(
      [record(1, 1, 10), record(2, -2, 20), record(3, 3, 30)],
      new Set([2]),
      'Continue watching',
    )!;
    expect(row.category.contents.map((c) => c.id)).toEqual([1, 3]);
    expect(row.category).toMatchObject({
      id: 0,
      title: 'Continue watching',
      permalink: 'continue_watching',
      totalContents: 2,
    });
    expect(row.records.get(3)?.offset).toBe(30);
  });

  it('shows nothing without records, and an empty row when every record is watched', () => {
    // Null means there was nothing to resume at all; records that are all watched still give a
    // row, only with empty contents.
    expect(continueWatchingRow([], new Set(), 'x')).toBeNull();
    expect(continueWatchingRow([record(1, 1, 5)], new Set([1]), 'x')!.category.contents).toEqual([]);
  });

  it('a later record of the same content wins the map', () => {
    // Both records are of content 1, so the second replaces the first in the map and offset 40
    // remains.
    const row = continueWatchingRow([record(1, 1, 10), record(1, 1, 40)], new Set(), 'x')!;
    expect(row.records.get(1)?.offset).toBe(40);
  });
});

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Date.UTC counts months from zero, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1);

/**
 * The defaults let the prompt appear, so a case names only the condition it changes.
 */
function review(
  options: { lastShown?: number; eligible?: boolean; enabled?: boolean; available?: boolean } = {},
) {
  const port = new FakeInAppReview();
  port.available = options.available ?? true;
  const stored = new Map<string, number>();
  const preferences = {
    getInt: (key: string) => stored.get(key) ?? null,
    // The value is stored before the promise is returned, so the unawaited call below has already
    // taken effect when the controller is built.
    setInt: (key: string, value: number) => Promise.resolve(void stored.set(key, value)),
  };
  if (options.lastShown !== undefined) void preferences.setInt(REVIEW_SHOWN_KEY, options.lastShown);
  const controller = new InAppReviewController({
    review: port,
    preferences,
    eligible: () => options.eligible ?? true,
    enabled: () => options.enabled ?? true,
    now: () => NOW,
  });
  return { port, preferences, controller };
}

describe('the in-app review prompt', () => {
  it.each([
    ['shown 89 days ago', { lastShown: NOW - 89 * DAY }, false],
    ['shown exactly 90 days ago', { lastShown: NOW - 90 * DAY }, false],
    ['shown 91 days ago', { lastShown: NOW - 91 * DAY }, true],
    ['never shown', {}, true],
    ['a member not eligible', { eligible: false }, false],
    ['the store switch off', { enabled: false }, false],
    ['no prompt on the device', { available: false }, false],
  ])('%s: prompt %s', async (_name, options, prompted) => {
    const { port, preferences, controller } = review(options);
    // Without this call returned() would give false in each case, and the refusals would prove
    // nothing.
    controller.leftCatalogue();
    expect(await controller.returned()).toBe(prompted);
    expect(port.requests).toBe(prompted ? 1 : 0);
    // A prompt stores the time it was shown, which is what the waiting period is measured from.
    if (prompted) expect(preferences.getInt(REVIEW_SHOWN_KEY)).toBe(NOW);
  });

  it('coming back without having left asks nothing; the flag stays set after a prompt', async () => {
    const { port, controller } = review();
    expect(await controller.returned()).toBe(false);
    controller.leftCatalogue();
    await controller.returned();
    expect(controller.left).toBe(true);
    // Of the two returns only the second followed a departure, so there is one request.
    expect(port.requests).toBe(1);
  });

  it('the web has no prompt', async () => {
    expect(await webInAppReview.isAvailable()).toBe(false);
  });
});

describe('pull to refresh', () => {
  it('runs every step in order, each awaited, and a failing step does not stop the rest', async () => {
    const done: string[] = [];
    const failures: unknown[] = [];
    const step =
      (name: string, fail = false) =>
      async () => {
        await Promise.resolve();
        done.push(name);
        // The name is recorded before the throw, so the failing step appears in the order as well
        // as among the failures.
        if (fail) throw new Error(name);
      };
    await refreshInOrder([step('rows'), step('recent', true), step('library'), step('views')], (e) =>
      failures.push(e),
    );
    expect(done).toEqual(['rows', 'recent', 'library', 'views']);
    expect(failures).toHaveLength(1);
  });
});
