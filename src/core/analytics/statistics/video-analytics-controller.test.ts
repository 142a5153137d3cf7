/*
 * Drives a real VideoAnalyticsController from a scripted player and checks what arrives at a
 * recording worker. A player.set call reaches the controller's listener, which picks event names
 * from the new value and posts them through the worker link as JSON. The clock is faked and shared
 * with the controller, so durations, timestamps and the drop of repeated names depend on how far a
 * test advances it. Order matters: an event is posted only once a player is watched and a
 * session's start has been awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoPlayerValueFields } from '../../player/video-player-value';
import { PlaybackSession } from './playback-session';
import { RecordingWorker, ScriptedPlayer } from './testing';
import { VideoAnalyticsController } from './video-analytics-controller';

const session = (videoId = 7) =>
  new PlaybackSession({
    storeId: 42,
    videoId,
    contentId: 70,
    contentType: 'video',
    userId: '101',
    source: 'android_mobile',
    contentTitle: 'Morning flow',
    authorId: 1,
    authorTitle: 'Lena Okafor',
    cdn: null,
  });

let worker: RecordingWorker;
let player: ScriptedPlayer;
let controller: VideoAnalyticsController;

beforeEach(() => {
  // The controller is built without a clock of its own and falls back to Date.now, so this fixed
  // instant is what it reads until a test advances it.
  vi.useFakeTimers({ now: Date.parse('2026-03-01T10:00:00.000Z') });
  worker = new RecordingWorker();
  player = new ScriptedPlayer();
  controller = new VideoAnalyticsController('production', 'http://stats.test', worker.start);
});
afterEach(() => vi.useRealTimers());

/**
 * The await is needed: the link is stored when the worker's start promise resolves, and a change
 * arriving before that posts nothing.
 */
async function started(): Promise<void> {
  controller.watch(player.asController);
  await controller.setSession(session());
}

/** Each step a millisecond apart, so that the drop rule stays out of the way. */
function play(steps: Partial<VideoPlayerValueFields>[]): void {
  for (const step of steps) {
    // With 5 ms between steps the elapsed time is never below 1, so a repeated name such as
    // progress still goes out.
    vi.advanceTimersByTime(5);
    player.set(step);
  }
}

describe('the events a player change produces', () => {
  // A step changes just the fields it names, so { position: 500 } leaves the player playing. In
  // the error row the rules return before the pause branch, which is why no pause follows although
  // isPlaying turned false. In the ended row 59_000 is still progress while 60_000 reaches the
  // end; that branch comes before the pause check, and the later volume change finds the position
  // still at the end and reports it again. The zero, unknown and live rows guard against a stream
  // whose every change would count as its end.
  it.each<[string, Partial<VideoPlayerValueFields>[], string[]]>([
    ['a first playing change: play, then progress', [{ isPlaying: true, position: 0 }], ['play', 'progress']],
    [
      'every position update while playing is a progress',
      [{ isPlaying: true, position: 0 }, { position: 500 }, { position: 1000 }],
      ['play', 'progress', 'progress', 'progress'],
    ],
    [
      'one pause, then nothing while paused',
      [{ isPlaying: true }, { isPlaying: false }, { position: 3000 }, { volume: 0.5 }],
      ['play', 'progress', 'pause'],
    ],
    [
      'playing again after a pause starts with play',
      [{ isPlaying: true }, { isPlaying: false }, { isPlaying: true, position: 1500 }],
      ['play', 'progress', 'pause', 'play', 'progress'],
    ],
    ['a paused player that never played: nothing', [{ position: 100 }, { volume: 0 }], []],
    [
      'buffering is reported and the other rules still run',
      [{ isPlaying: true }, { isBuffering: true }],
      ['play', 'progress', 'buffering', 'progress'],
    ],
    [
      'an error is reported and ends the rules',
      [{ isPlaying: true }, { errorDescription: 'decoder failed', isPlaying: false }],
      ['play', 'progress', 'error'],
    ],
    [
      'the end is ended on every change while there',
      [{ isPlaying: true, position: 59_000 }, { position: 60_000, isPlaying: false }, { volume: 0.2 }],
      ['play', 'progress', 'ended', 'ended'],
    ],
    [
      'a zero length has no end: plain progress',
      [{ duration: 0, isPlaying: true, position: 0 }, { position: 500 }],
      ['play', 'progress', 'progress'],
    ],
    [
      'an unknown length has no end',
      [{ duration: null, isPlaying: true, position: 4000 }],
      ['play', 'progress'],
    ],
    [
      'a live stream past its reported length has no end',
      [{ isLive: true, duration: 1000, isPlaying: true, position: 5000 }],
      ['play', 'progress'],
    ],
  ])('%s', async (_, steps, names) => {
    await started();
    play(steps);
    expect(worker.eventNames).toEqual(names);
  });

  it('takes the playing mark from the player it is given', async () => {
    // Set before the controller listens, so this change itself produces no event; watch then
    // copies isPlaying into the controller's mark.
    player.set({ isPlaying: true });
    await started();
    play([{ position: 500 }, { isPlaying: false }]);
    // The mark is already true, so the first change skips play, and the stop that follows still
    // counts as a pause.
    expect(worker.eventNames).toEqual(['progress', 'pause']);
  });

  it('keeps the playing mark across a new session', async () => {
    await started();
    play([{ isPlaying: true }]);
    // A session start clears the time of the last event but leaves the playing mark alone, so the
    // next change is a progress with no second play.
    await controller.setSession(session(8));
    play([{ position: 900 }]);
    expect(worker.eventNames).toEqual(['play', 'progress', 'progress']);
  });
});

describe('the drop rule and the timing fields', () => {
  it('drops the same name within one millisecond; a millisecond later it is sent', async () => {
    await started();
    player.set({ isPlaying: true, position: 0 });
    // Same name as the last event with 0 ms elapsed, so it is dropped, and the remembered time
    // stays that of the event sent before it.
    player.set({ position: 100 });
    expect(worker.eventNames).toEqual(['play', 'progress']);
    vi.advanceTimersByTime(1);
    player.set({ position: 200 });
    expect(worker.eventNames).toEqual(['play', 'progress', 'progress']);
  });

  it('a different name within the same millisecond is not dropped', async () => {
    await started();
    player.set({ isPlaying: true });
    // The drop rule compares with the last event's name alone: that is progress, so pause passes
    // even at 0 ms.
    player.set({ isPlaying: false });
    expect(worker.eventNames).toEqual(['play', 'progress', 'pause']);
  });

  // Traced: play has no earlier event and gets 0, progress follows in the same instant with 0, and
  // the next one comes 480 ms later. The new session clears the time, so the last event gets 0 and
  // is not dropped although the clock has not moved. Seconds are truncated, not rounded: 2400 and
  // 2900 both give 2, and 3100 gives 3.
  it('duration counts from the last event sent and starts at 0 with each session', async () => {
    await started();
    player.set({ isPlaying: true, position: 2400 });
    vi.advanceTimersByTime(480);
    player.set({ position: 2900 });
    await controller.setSession(session(8));
    player.set({ position: 3100 });
    // Session starts post an InitMessage to the same worker, so those are filtered out before the
    // payloads are compared.
    const events = worker.posted
      .filter((m) => m['message'] === 'EventMessage')
      .map((m) => m['payload'] as Record<string, unknown>);
    expect(events.map((e) => [e['name'], e['duration'], e['current_second']])).toEqual([
      ['play', 0, 2],
      ['progress', 0, 2],
      ['progress', 480, 2],
      ['progress', 0, 3],
    ]);
  });

  it('before the first session nothing is sent and nothing is remembered', async () => {
    controller.watch(player.asController);
    // Without a link nothing is posted or stored as the last event, yet the playing mark does turn
    // true.
    player.set({ isPlaying: true });
    expect(worker.started).toBe(0);
    await controller.setSession(session());
    // The same millisecond: had the earlier progress been remembered, this one would be dropped.
    player.set({ position: 10 });
    // There is no play here because the mark was set by the change before the session.
    expect(worker.eventNames).toEqual(['progress']);
  });
});

describe('the messages to the worker', () => {
  it('are JSON texts with the keys in the fixed order', async () => {
    await started();
    player.set({ isPlaying: true, position: 1999 });
    // Comparing the raw text rather than a parsed object is what pins the key order.
    expect(worker.raw[0]).toBe(
      '{"message":"InitMessage","payload":{"store_id":42,"video_id":7,"content_id":70,' +
        '"content_type":"video","user_id":"101","source":"android_mobile","content_title":"Morning flow",' +
        '"author_id":1,"author_title":"Lena Okafor","cdn":null}}',
    );
    // Position 1999 truncates to second 1, and created_at is the faked instant in ISO form.
    expect(worker.raw[1]).toBe(
      '{"message":"EventMessage","payload":{"created_at":"2026-03-01T10:00:00.000Z","name":"play",' +
        '"current_second":1,"duration":0,"sign":null}}',
    );
  });

  it('one worker serves every session; dispose closes it and ends it after its answer', async () => {
    await started();
    await controller.setSession(session(8));
    expect(worker.started).toBe(1);
    // Deliberately not awaited: dispose runs up to posting CloseMessage and then waits for the
    // worker's closed callback, so the worker must still be alive on the next line.
    const disposing = controller.dispose();
    expect(worker.terminated).toBe(false);
    await disposing;
    expect(worker.posted.map((m) => m['message'])).toEqual(['InitMessage', 'InitMessage', 'CloseMessage']);
    expect(worker.posted.at(-1)!['payload']).toEqual({});
    expect(worker.terminated).toBe(true);
    // Dispose removed the listener, so this change no longer reaches the controller.
    player.set({ isPlaying: true });
    expect(worker.eventNames).toEqual([]);
  });

  it('a page whose video never got a session starts no worker and sends nothing at dispose', async () => {
    controller.watch(player.asController);
    player.set({ isPlaying: true });
    // With neither a link nor a pending start, dispose returns before it would post CloseMessage
    // and wait for an answer.
    await controller.dispose();
    expect(worker.started).toBe(0);
    expect(worker.posted).toEqual([]);
  });
});
