/*
 * Drives the go-live room through a fake network, a fake encoder and mocked server calls, on a
 * fake clock. One helper builds a room together with recorders for status changes, reports,
 * analytics and dialogs; a second carries that room on to a running stream. The room starts its
 * connectivity check in its constructor, so the tests flush pending promises before they create
 * the encoder client, and create the client before they tap anything that needs it. Results are
 * read from the room's state, the recorders and the fake client's call log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatInfo } from '../../core/model/chat/chat-info';
import { liveEventJson } from '../../core/model/content-fixtures';
import { LiveStreamingEvent } from '../../core/model/live-streaming-event';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { FakeRtmpStreamer } from '../../platform/rtmp-streamer/fake';
import { LiveStreamingRoomProvider, type RoomScreenContext } from './live-streaming-room-provider';

/**
 * The secrecy tests search captured events, passed-on errors and the state's text for this exact
 * string, so it must not also occur in a harmless part of those texts.
 */
const KEY = 'sk-secret-key-123';
const URL = 'rtmp://ingest.test/live/app';

/**
 * The active flag decides which path Go Live takes: an inactive event needs the start request
 * first, an active one goes straight to the encoder. Fields in over are spread last, so they
 * replace the defaults.
 */
function streamingEvent(active = false, over: Record<string, unknown> = {}): LiveStreamingEvent {
  return LiveStreamingEvent.fromJson({
    stream_url: URL,
    stream_key: KEY,
    sse_link: 'https://sse.test/viewers/30',
    content: liveEventJson(30, { live_active: active }),
    ...over,
  });
}

/**
 * One shared instance, because a test checks with toBe that the room keeps this very object.
 */
const chatInfo = new ChatInfo(true, 'N/A', 'N/A', 'https://sse.test/chat', 'sse');

function setup(
  options: { active?: boolean; network?: 'wifi' | 'none'; startAnswer?: LiveStreamingEvent } = {},
) {
  const connectivity = new FakeConnectivity(options.network ?? 'wifi');
  const streamer = new FakeRtmpStreamer();
  // Unless startAnswer is given, the start answer repeats the same address and key, so the start
  // call's arguments do not change.
  const api = {
    startEvent: vi.fn(() => Promise.resolve(options.startAnswer ?? streamingEvent(true))),
    finishEvent: vi.fn(() => Promise.resolve()),
  };
  const fetchChatInfo = vi.fn((_id: number) => Promise.resolve(chatInfo));
  const captured: { message?: string }[] = [];
  const reported: unknown[] = [];
  const logged: [string, unknown][] = [];
  const alerts: string[] = [];
  // Read when the dialog opens, not when setup runs, so answerAlert can still change the choice
  // after the room exists.
  let alertAnswer: 'settings' | 'cancel' = 'cancel';
  const context: RoomScreenContext = {
    analytics: { logEvent: (name, props) => logged.push([name, props]) },
    mounted: () => true,
    showPermissionsAlert: () => {
      alerts.push('shown');
      return Promise.resolve(alertAnswer);
    },
  };
  // The constructor already subscribes to the network and begins its first check; that check is
  // still pending when setup returns.
  const room = new LiveStreamingRoomProvider(
    {
      api,
      connectivity,
      streamer,
      fetchChatInfo,
      crashReporter: { captureEvent: (e) => captured.push(e) },
      reportError: (e) => reported.push(e),
    },
    streamingEvent(options.active ?? false),
  );
  const statuses: string[] = [];
  // Listeners also fire for changes to other fields, such as the connecting flag, so a status is
  // recorded only when it differs from the last one seen.
  let seen: string = room.state.status;
  room.addListener(() => {
    if (seen !== room.state.status) statuses.push(room.state.status);
    seen = room.state.status;
  });
  return {
    room,
    api,
    streamer,
    connectivity,
    fetchChatInfo,
    captured,
    reported,
    logged,
    alerts,
    context,
    statuses,
    answerAlert: (a: 'settings' | 'cancel') => (alertAnswer = a),
    // A function rather than a value: the client does not exist until onRtmpWidgetCreated has run
    // with the permissions granted.
    client: () => streamer.last!,
  };
}

/**
 * The async timer call also lets promise callbacks run, so a flush of 0 settles work the room
 * started without awaiting it.
 */
async function flush(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

/** A room with its client ready, streaming after Go Live. */
async function streaming(options: Parameters<typeof setup>[0] = {}) {
  const t = setup(options);
  await flush();
  await t.room.onRtmpWidgetCreated(t.context);
  await t.room.onTapGoLive(t.context);
  // The status turns inProgress once startStreaming resolves, but isRtmpStreamingInProgress
  // follows only this callback, so the helper fires it by hand.
  t.client().callbacks.onConnectionSuccess();
  return t;
}

// The fake clock must be in place before a room exists, or the restart delay would run on real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Each row holds a name, the steps, the status changes expected in order, and the last status.
describe('the room status', () => {
  it.each<[string, (t: ReturnType<typeof setup>) => Promise<void>, string[], string]>([
    [
      'go live on an event not yet active: start request, chat, stream',
      async (t) => {
        await t.room.onTapGoLive(t.context);
      },
      ['loading', 'inProgress'],
      'inProgress',
    ],
    [
      'a failed start request ends in error without a stream',
      async (t) => {
        // The failure is thrown out of startEvent, so neither the chat fetch nor the encoder start
        // after it runs.
        t.api.startEvent.mockRejectedValueOnce(new Error('500'));
        await t.room.onTapGoLive(t.context);
      },
      ['loading', 'error'],
      'error',
    ],
    [
      'a failed RTMP start ends in error',
      async (t) => {
        // Here the start request succeeds and the encoder refuses. Both steps set loading, but the
        // second changes nothing, so the list holds it once.
        t.client().startError = new Error('refused');
        await t.room.onTapGoLive(t.context);
      },
      ['loading', 'error'],
      'error',
    ],
    [
      'end after going live: finish request, finished',
      async (t) => {
        await t.room.onTapGoLive(t.context);
        await t.room.onTapEndStreaming(t.context);
      },
      ['loading', 'inProgress', 'loading', 'finished'],
      'finished',
    ],
    [
      'a failed finish request ends in error and stops the stream',
      async (t) => {
        await t.room.onTapGoLive(t.context);
        t.api.finishEvent.mockRejectedValueOnce(new Error('500'));
        await t.room.onTapEndStreaming(t.context);
        // The room does not await the stop on this path, so the flush is needed before the client
        // is checked.
        await flush();
        expect(t.client().streaming).toBe(false);
      },
      ['loading', 'inProgress', 'loading', 'error'],
      'error',
    ],
    [
      'network lost while streaming, back: 2 s later streaming again',
      async (t) => {
        await t.room.onTapGoLive(t.context);
        t.connectivity.set('none');
        t.connectivity.set('wifi');
        // The restart timer begins when the network returns and is due at 2000 ms. At 1999 ms the
        // status is still noInternetConnection, because the return alone does not change it; one
        // more millisecond fires the timer.
        await flush(1999);
        expect(t.room.state.status).toBe('noInternetConnection');
        await flush(1);
      },
      ['loading', 'inProgress', 'noInternetConnection', 'loading', 'inProgress'],
      'inProgress',
    ],
    [
      'network lost and back before going live: no stream is started',
      async (t) => {
        t.connectivity.set('none');
        t.connectivity.set('wifi');
        // The timer does fire, but wantsToStream is false before the first Go Live, so the
        // callback starts nothing and the status stays where the loss put it.
        await flush(2000);
      },
      ['noInternetConnection'],
      'noInternetConnection',
    ],
    [
      'network lost and back after the end: the finished event is never restarted',
      async (t) => {
        await t.room.onTapGoLive(t.context);
        await t.room.onTapEndStreaming(t.context);
        // Losing the network overwrites finished, so by the time the timer fires the status no
        // longer tells that the event ended. The cleared wantsToStream is what prevents the
        // restart.
        t.connectivity.set('none');
        t.connectivity.set('wifi');
        await flush(2000);
      },
      ['loading', 'inProgress', 'loading', 'finished', 'noInternetConnection'],
      'noInternetConnection',
    ],
    [
      'app paused while streaming: the stream stops, the status stays; resumed: starts again',
      async (t) => {
        await t.room.onTapGoLive(t.context);
        // Pausing stops the encoder but leaves the status and wantsToStream alone; the resume
        // below requires both inProgress and that wish to start again.
        await t.room.onAppLifecycleStateChanged(t.context, 'paused');
        await flush();
        expect(t.client().streaming).toBe(false);
        expect(t.room.state.status).toBe('inProgress');
        await t.room.onAppLifecycleStateChanged(t.context, 'resumed');
        await flush();
        expect(t.client().streaming).toBe(true);
      },
      ['loading', 'inProgress', 'loading', 'inProgress'],
      'inProgress',
    ],
    [
      'app paused before going live: nothing happens',
      async (t) => {
        await t.room.onAppLifecycleStateChanged(t.context, 'paused');
        await t.room.onAppLifecycleStateChanged(t.context, 'resumed');
        await flush();
        // In the initial status the lifecycle handler returns early, so the client has seen
        // nothing beyond its own initialization.
        expect(t.client().calls).toEqual(['initialize']);
      },
      [],
      'initial',
    ],
  ])('%s', async (_name, act, statuses, last) => {
    const t = setup();
    await flush();
    await t.room.onRtmpWidgetCreated(t.context);
    // Creating the client may change the status too; clearing here leaves only the changes made by
    // the row's steps.
    t.statuses.length = 0;
    await act(t);
    await flush();
    expect(t.statuses).toEqual(statuses);
    expect(t.room.state.status).toBe(last);
    t.room.dispose();
  });

  it('a chat-settings failure after the start request still starts the stream', async () => {
    const t = setup();
    // For an inactive event nothing fetches the chat at creation, so this single rejection lands
    // on the fetch that follows the start request.
    t.fetchChatInfo.mockRejectedValueOnce(new Error('chat down'));
    await flush();
    await t.room.onRtmpWidgetCreated(t.context);
    await t.room.onTapGoLive(t.context);
    expect(t.room.state.status).toBe('inProgress');
    expect(t.client().streaming).toBe(true);
    expect(t.reported).toHaveLength(1);
  });

  it('an event already active: no start request, chat fetched once at creation, only the stream', async () => {
    const t = setup({ active: true });
    await flush();
    expect(t.room.state.chatInfo).toBe(chatInfo);
    await t.room.onRtmpWidgetCreated(t.context);
    await t.room.onTapGoLive(t.context);
    expect(t.api.startEvent).not.toHaveBeenCalled();
    expect(t.fetchChatInfo).toHaveBeenCalledTimes(1);
    // The exact list also proves the order: the client is initialized before the one start, which
    // gets the event's own address and key.
    expect(t.client().calls).toEqual(['initialize', `start ${URL} ${KEY}`]);
  });

  it('chat settings that fail at creation are reported and the room still streams', async () => {
    const connectivity = new FakeConnectivity('wifi');
    const streamer = new FakeRtmpStreamer();
    const reported: unknown[] = [];
    const room = new LiveStreamingRoomProvider(
      {
        api: { startEvent: vi.fn(), finishEvent: vi.fn() },
        connectivity,
        streamer,
        fetchChatInfo: () => Promise.reject(new Error('chat down')),
        crashReporter: null,
        reportError: (e) => reported.push(e),
      },
      streamingEvent(true),
    );
    await flush();
    expect(reported).toHaveLength(1);
    // Analytics and the crash reporter are both null in this test, so it also covers a room that
    // has neither.
    const context = {
      analytics: null,
      mounted: () => true,
      showPermissionsAlert: () => Promise.resolve('cancel' as const),
    };
    await room.onRtmpWidgetCreated(context);
    await room.onTapGoLive(context);
    expect(room.state.status).toBe('inProgress');
  });

  it('no network when going live on an active event: nothing starts and the status stays', async () => {
    const t = setup({ active: true, network: 'none' });
    await flush();
    await t.room.onRtmpWidgetCreated(t.context);
    await t.room.onTapGoLive(t.context);
    // The first connectivity check never sets noInternetConnection, and startRtmp returns before
    // it sets loading, so initial survives both steps.
    expect(t.room.state.status).toBe('initial');
    expect(t.client().streaming).toBe(false);
  });

  it("uses the start answer's fresh address and key, preferring rtmps", async () => {
    // The answer's address is offered ahead of the room's own, and a secure one wins over a plain
    // one wherever it stands in the list.
    const fresh = streamingEvent(true, { stream_url: 'rtmps://secure.test/live', stream_key: 'fresh-key' });
    const t = setup({ startAnswer: fresh });
    await flush();
    await t.room.onRtmpWidgetCreated(t.context);
    await t.room.onTapGoLive(t.context);
    expect(t.client().calls).toContain('start rtmps://secure.test/live fresh-key');
    // Only the address, key and viewer link can come from the answer; the content is the room's
    // own, marked active.
    expect(t.room.state.event.content.id).toBe(30);
  });

  it('keeps its own address and key when the start answer gives none', async () => {
    // With no address or key in the answer, each falls back on its own to the one the room already
    // holds.
    const t = setup({ startAnswer: streamingEvent(true, { stream_url: '', stream_key: '' }) });
    await flush();
    await t.room.onRtmpWidgetCreated(t.context);
    await t.room.onTapGoLive(t.context);
    expect(t.client().calls).toContain(`start ${URL} ${KEY}`);
  });

  it('only one start runs at a time', async () => {
    const t = setup({ active: true });
    await flush();
    await t.room.onRtmpWidgetCreated(t.context);
    // Holding the start keeps isRtmpConnectingInProgress true, so the second tap returns from
    // startRtmp without reaching the client. Releasing it lets the first tap finish and clear the
    // flag.
    t.client().holdStart = true;
    const first = t.room.onTapGoLive(t.context);
    await flush();
    await t.room.onTapGoLive(t.context);
    t.client().finishStart();
    await first;
    expect(t.client().calls.filter((c) => c.startsWith('start'))).toHaveLength(1);
    expect(t.room.state.isRtmpConnectingInProgress).toBe(false);
  });
});

describe('permissions', () => {
  it('refused: the dialog; the settings action and a grant there: back in the app the client is made', async () => {
    const t = setup();
    t.streamer.permissions = { camera: 'denied', microphone: 'denied' };
    t.streamer.answers = { camera: 'denied', microphone: 'denied' };
    t.streamer.settingsGrant = { camera: 'granted', microphone: 'granted' };
    t.answerAlert('settings');
    await flush();
    await t.room.onRtmpWidgetCreated(t.context);
    // The microphone is requested even though the camera was refused just before; the grants are
    // combined only after both answers.
    expect(t.streamer.requests).toEqual(['camera', 'microphone']);
    expect([t.room.state.status, t.alerts.length, t.streamer.settingsOpened]).toEqual([
      'permissionsNotGranted',
      1,
      1,
    ]);
    // Resuming checks the permissions again only because choosing settings set didGoToAppSettings;
    // the second pass finds both granted and creates the client.
    await t.room.onAppLifecycleStateChanged(t.context, 'resumed');
    expect(t.room.state.status).toBe('initial');
    expect(t.room.state.isRtmpControllerAvailable).toBe(true);
  });

  it('refused and cancelled: stays refused, also after a return from the background', async () => {
    const t = setup();
    t.streamer.permissions = { camera: 'granted', microphone: 'denied' };
    t.streamer.answers = { camera: 'granted', microphone: 'denied' };
    await flush();
    await t.room.onRtmpWidgetCreated(t.context);
    // The dialog was cancelled, so didGoToAppSettings is unset and the resume neither asks again
    // nor shows a second dialog.
    await t.room.onAppLifecycleStateChanged(t.context, 'resumed');
    expect(t.room.state.status).toBe('permissionsNotGranted');
    expect(t.streamer.clients).toHaveLength(0);
    expect(t.alerts).toHaveLength(1);
  });
});

describe('ending and leaving', () => {
  it('ending without a client logs only the finish event', async () => {
    const t = setup();
    await flush();
    await t.room.onTapEndStreaming(t.context);
    expect(t.logged).toEqual([['go_live_finish_event', { event_id: 30 }]]);
    // Logging comes before the check for a client, so the tap is counted although no finish
    // request follows.
    expect(t.api.finishEvent).not.toHaveBeenCalled();
  });

  it.each<[string, (t: ReturnType<typeof setup>) => void, 'close' | 'confirm']>([
    ['before going live', () => {}, 'close'],
    ['while streaming', () => {}, 'confirm'],
  ])('leave %s', async (name, _arrange, expected) => {
    // The row's name picks the starting point, so renaming the streaming row would make it run
    // against an idle room.
    const t = name === 'while streaming' ? await streaming() : setup();
    await flush();
    expect(t.room.leaveDecision()).toBe(expected);
  });

  it('leave in noInternetConnection with a flowing stream asks; in error it closes', async () => {
    const t = await streaming();
    t.connectivity.set('none');
    // Losing the network changes the status but not isRtmpStreamingInProgress, and that flag alone
    // is enough to ask first.
    expect(t.room.leaveDecision()).toBe('confirm');
    t.client().callbacks.onError(new Error('boom'));
    // Sets the streaming flag again after the error cleared it. The failed finish leaves it true,
    // which shows that the error status is tested first and closes regardless.
    t.client().callbacks.onConnectionSuccess();
    t.api.finishEvent.mockRejectedValueOnce(new Error('500'));
    await t.room.onTapEndStreaming(t.context);
    expect(t.room.state.status).toBe('error');
    expect(t.room.leaveDecision()).toBe('close');
  });

  it('leaving stops a running stream and a later network return never restarts it', async () => {
    const t = await streaming();
    t.room.onLeave();
    await flush();
    expect(t.client().streaming).toBe(false);
    // The network return schedules the restart as usual; onLeave has cleared wantsToStream, so the
    // log still holds only the original start.
    t.connectivity.set('none');
    t.connectivity.set('wifi');
    await flush(2000);
    expect(t.client().calls.filter((c) => c.startsWith('start'))).toHaveLength(1);
  });

  it('release frees the client and cancels the pending restart', async () => {
    const t = await streaming();
    t.connectivity.set('none');
    t.connectivity.set('wifi');
    // Disposed while the 2000 ms restart is pending: the timer is cleared and the client released,
    // so advancing the clock starts nothing.
    t.room.dispose();
    await flush(2000);
    expect(t.client().released).toBe(true);
    expect(t.client().calls.filter((c) => c.startsWith('start'))).toHaveLength(1);
  });
});

describe('crash reports and secrets', () => {
  // Each row fires one encoder callback and gives the full message expected. An address keeps its
  // scheme and host and loses the rest, while a key standing alone in the text becomes an
  // ellipsis.
  it.each<[string, (t: ReturnType<typeof setup>) => void, string]>([
    ['disconnection', (t) => t.client().callbacks.onDisconnect(), 'Rtmp disconnected. event.content.id: 30'],
    [
      'connection failure naming the address',
      (t) => t.client().callbacks.onConnectionFailed(`cannot reach ${URL}/${KEY}?token=${KEY}`),
      'Rtmp connection failed: cannot reach rtmp://ingest.test/…. event.content.id: 30',
    ],
    [
      'error naming the key',
      (t) => t.client().callbacks.onError(new Error(`bad key ${KEY}`)),
      'Rtmp error: bad key …. event.content.id: 30',
    ],
  ])('%s: the content id and never the key', async (_name, fire, message) => {
    const t = await streaming();
    fire(t);
    expect(t.captured.map((e) => e.message)).toEqual([message]);
    expect(JSON.stringify(t.captured)).not.toContain(KEY);
    expect(t.room.state.isRtmpStreamingInProgress).toBe(false);
    // These callbacks clear the streaming flag but leave the status, so a dropped connection does
    // not by itself end the event.
    expect(t.room.state.status).toBe('inProgress');
  });

  it('a failed start passes on an error without the key or the address path', async () => {
    const t = setup();
    await flush();
    await t.room.onRtmpWidgetCreated(t.context);
    t.client().startError = new Error(`publish to ${URL}/${KEY} refused`);
    await t.room.onTapGoLive(t.context);
    const passed = t.reported.map((e) => String((e as Error).message)).join(' ');
    expect(passed).toContain('refused');
    expect(passed).not.toContain(KEY);
    // The state keeps the same redacted error that was reported, so the screen cannot show the key
    // either.
    expect(String((t.room.state.error as Error).message)).not.toContain(KEY);
  });

  it('the text form of the state holds neither the address nor the key', async () => {
    const t = await streaming();
    const text = t.room.state.toString();
    expect(text).toMatch(
      /^LiveStreamingRoomState\{event: 30: .*, status: inProgress, isRtmpStreamingInProgress: true, \}$/,
    );
    expect(text).not.toContain(KEY);
    expect(text).not.toContain('ingest.test');
  });

  it('analytics carry the content id only', async () => {
    const t = await streaming();
    await t.room.onTapEndStreaming(t.context);
    // The comparison is exact, so any further property added to these events fails here.
    expect(t.logged).toEqual([
      ['go_live_start_event', { event_id: 30 }],
      ['go_live_finish_event', { event_id: 30 }],
    ]);
  });
});

describe('mute and camera', () => {
  it('two quick taps on the microphone each flip the flag and align the client', async () => {
    const t = await streaming();
    const a = t.room.onTapMic();
    // The flag flips before the first await, so it can be read without waiting for the tap to
    // finish.
    expect(t.room.state.isMuted).toBe(true);
    const b = t.room.onTapMic();
    expect(t.room.state.isMuted).toBe(false);
    // Each tap compares the client with the flag as it stands after its own await. Both taps have
    // flipped it by then, so both see false and the client stays unmuted.
    await Promise.all([a, b]);
    expect(t.client().muted).toBe(false);
    expect(t.room.state.isMuted).toBe(false);
  });

  it('two quick taps on the camera switch end on the front camera', async () => {
    const t = await streaming();
    const a = t.room.onTapCameraSwitch();
    const b = t.room.onTapCameraSwitch();
    await Promise.all([a, b]);
    expect(t.room.state.isCameraFront).toBe(true);
    expect(t.client().position).toBe('front');
    // A single further tap turns the flag to false, and this time the client differs from it and
    // is moved to the back camera.
    await t.room.onTapCameraSwitch();
    expect(t.client().position).toBe('back');
  });

  it('without a client the controls do nothing', async () => {
    const t = setup();
    await flush();
    await t.room.onTapMic();
    await t.room.onTapCameraSwitch();
    // The room returns before flipping either flag, so the state cannot claim a setting that no
    // client has.
    expect([t.room.state.isMuted, t.room.state.isCameraFront]).toEqual([false, true]);
  });
});

it('replacing the state with an equal one notifies nobody', async () => {
  const t = await streaming();
  const seen = vi.fn();
  t.room.addListener(seen);
  // The helper already reported a connection, so this repeats a flag that is true; the resulting
  // state equals the current one and is dropped before listeners are called.
  t.client().callbacks.onConnectionSuccess();
  expect(seen).not.toHaveBeenCalled();
});
