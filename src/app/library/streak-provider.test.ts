/*
 * Checks when playback is reported to the streak, and how the streak holder behaves when requests
 * fail, overlap or are switched off. A fake player and a hand-moved clock drive real observers,
 * which share one real StreakProvider over a mocked repository. Each test first turns streaks on
 * through updateSetup, and that already makes one fetchLatest call, which the expected fetch
 * counts include.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { StreakInfo } from '../../core/data/repositories/library/library-repositories';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { StreakProvider, StreakVideoObserver } from './streak-provider';

/**
 * Only the best streak varies, so a test can tell from bestStreakDays which answer the holder
 * kept.
 */
const info = (best: number) =>
  new StreakInfo(new Date('2024-03-01T00:00:00Z'), new Date('2024-03-03T00:00:00Z'), best, 5);
/**
 * Retry waits resolve at once, so three attempts need no real seconds.
 */
const noWait = { sleep: () => Promise.resolve(), random: () => 0.5 };
const refused = () => new ApiException(new ApiFailure('badResponse', 500, null, ''));

class FakePlayer extends ChangeNotifier {
  /**
   * Replaced before listeners are told, because the observer reads isPlaying inside its listener.
   */
  value = { isPlaying: false };
  set(isPlaying: boolean) {
    this.value = { isPlaying };
    this.notifyListeners();
  }
  /**
   * Notifies without a change of state: the observer has no timer and compares the played time
   * with the threshold only when the player notifies.
   */
  tick() {
    this.notifyListeners();
  }
}

function setUp(
  over: { fetch?: () => Promise<StreakInfo>; report?: (id: number) => Promise<StreakInfo> } = {},
) {
  const repo = {
    fetchLatest: vi.fn(over.fetch ?? (() => Promise.resolve(info(1)))),
    updateWithContent: vi.fn(over.report ?? (() => Promise.resolve(info(2)))),
  };
  const streaks = new StreakProvider(repo, noWait);
  let clock = 0;
  const advance = (ms: number) => (clock += ms);
  // Every call gives a new observer over the same holder and clock, as a newly opened page would,
  // so what was counted earlier still applies.
  const observer = () => new StreakVideoObserver(streaks, () => clock);
  return { repo, streaks, advance, observer };
}

const video = (id: number) => Content.fromJson(videoJson(id));

/** Plays one content on a fresh page through the given steps of [playing, ms]. */
function play(s: ReturnType<typeof setUp>, id: number, steps: [boolean, number][]) {
  const o = s.observer();
  const player = new FakePlayer();
  // The content must be set before watch: watch attaches its listener only for a known, uncounted
  // content, and setting a content later would drop the player again.
  o.setCurrentContent(video(id));
  o.watch(player);
  // The first notification starts or stops the stopwatch, then the clock moves, and the tick makes
  // the observer look at the total. With steps of 10 s playing, 60 s paused and 4 s playing the
  // total is 14,000 ms, below 15,000; with 5 s at the end it is exactly 15,000, which counts.
  for (const [playing, ms] of steps) {
    player.set(playing);
    s.advance(ms);
    player.tick();
  }
  return o;
}

describe('StreakVideoObserver counting', () => {
  it.each<[string, number, [boolean, number][], number]>([
    ['15 s of playing counts', 15, [[true, 15_000]], 1],
    ['14.9 s does not', 15, [[true, 14_900]], 0],
    ['a threshold of 30 s needs 30 s', 30, [[true, 20_000]], 0],
    [
      'paused time does not count',
      15,
      [
        [true, 10_000],
        [false, 60_000],
        [true, 4_000],
      ],
      0,
    ],
    [
      'pausing at 10 s counts 5 s after resuming',
      15,
      [
        [true, 10_000],
        [false, 60_000],
        [true, 5_000],
      ],
      1,
    ],
  ])('%s', async (_name, threshold, steps, reports) => {
    const s = setUp();
    await s.streaks.updateSetup(true, threshold);
    play(s, 1, steps);
    // Read without waiting after play, so the first attempt has to start within the tick that
    // reaches the threshold.
    expect(s.repo.updateWithContent).toHaveBeenCalledTimes(reports);
  });

  it('a content counted in this run is not timed again on another page', async () => {
    const s = setUp();
    await s.streaks.updateSetup(true, 15);
    play(s, 1, [[true, 15_000]]);
    play(s, 1, [[true, 15_000]]);
    play(s, 2, [[true, 15_000]]);
    // The second page never listens, since content 1 is marked as counted before its request is
    // sent.
    expect(s.repo.updateWithContent.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('a failed report frees the content for its next playback', async () => {
    const s = setUp({ report: () => Promise.reject(refused()) });
    await s.streaks.updateSetup(true, 15);
    play(s, 1, [[true, 15_000]]);
    // The content stays counted while attempts go on and is freed only after the last refusal,
    // hence the polling.
    await vi.waitFor(() => expect(s.streaks.isCounted(1)).toBe(false));
    expect(s.repo.updateWithContent).toHaveBeenCalledTimes(3);
    play(s, 1, [[true, 15_000]]);
    // Three refused attempts from the first playback plus the first attempt of the second.
    expect(s.repo.updateWithContent).toHaveBeenCalledTimes(4);
  });
});

describe('StreakProvider', () => {
  it('a failed report still frees the busy count, so a later reload runs', async () => {
    const s = setUp({ report: () => Promise.reject(new TypeError('unreadable answer')) });
    await s.streaks.updateSetup(true, 15);
    // An error that is not an ApiException reaches the caller, whereas refusals end inside the
    // holder.
    await expect(s.streaks.addContentToStreak(1)).rejects.toThrow(TypeError);
    expect(s.streaks.busy).toBe(false);
    await s.streaks.fetchLatest();
    // One call from the setup and one from this reload, which would have returned early had the
    // count stayed above zero.
    expect(s.repo.fetchLatest).toHaveBeenCalledTimes(2);
  });

  it('a reload does nothing while a report runs', async () => {
    let answer!: (i: StreakInfo) => void;
    // Keeps the report open until answer is called, so the reload in between meets a busy holder.
    const s = setUp({ report: () => new Promise((r) => (answer = r)) });
    await s.streaks.updateSetup(true, 15);
    const report = s.streaks.addContentToStreak(1);
    await s.streaks.fetchLatest();
    answer(info(7));
    await report;
    expect(s.repo.fetchLatest).toHaveBeenCalledTimes(1);
    expect(s.streaks.value.bestStreakDays).toBe(7);
  });

  it('reloads retry twice on an ApiException and keep the summary after the last one', async () => {
    const s = setUp();
    await s.streaks.updateSetup(true, 15);
    s.repo.fetchLatest.mockRejectedValue(refused());
    await s.streaks.fetchLatest();
    // One call from the setup plus three attempts of the reload, which then resolves instead of
    // throwing.
    expect(s.repo.fetchLatest).toHaveBeenCalledTimes(4);
    expect(s.streaks.value.bestStreakDays).toBe(1);
  });

  it('turning off empties the summary and the counted contents; the threshold changes only on the next turn on', async () => {
    const s = setUp();
    await s.streaks.updateSetup(true, 15);
    // Marks content 3 as counted without sending a report.
    s.streaks.addContentIds(3);
    await s.streaks.updateSetup(true, 30);
    expect(s.streaks.minimumWatchTimeMs).toBe(15_000);
    await s.streaks.updateSetup(false, 30);
    expect([s.streaks.value.bestStreakDays, s.streaks.isCounted(3), s.streaks.isEnabled]).toEqual([
      0,
      false,
      false,
    ]);
    await s.streaks.updateSetup(true, 30);
    expect(s.streaks.minimumWatchTimeMs).toBe(30_000);
    // One fetch for each real turn on; the repeated call with 30 and the turn off fetch nothing.
    expect(s.repo.fetchLatest).toHaveBeenCalledTimes(2);
  });
});
