/*
 * Drives the view-limit service with hand-fed streams in place of a server and a video player.
 * `setUp` wires one service to stubs; a test then awaits `watch`, pushes player events or limit
 * messages, and looks at which sessions were registered and what the listeners heard. The order
 * matters: the subjects replay nothing, so whatever is pushed before `watch` has subscribed is
 * lost.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../data/api/api-exception';
import { ApiFailure } from '../data/api/api-failure';
import { Event } from '../data/sse/event';
import { SSECredentials } from '../data/sse/sse-credentials';
import type { PlayerEvent } from '../player/player-event';
import { PlaylistItem } from '../model/playlist-item';
import { logger } from '../logging/logger';
import { SimultaneousViewsLimitingService } from './simultaneous-views-limiting-service';

const failure = (status: number) => new ApiException(new ApiFailure('badResponse', status, {}, ''));

/**
 * An omitted option and an explicit null differ: without `credentials` the stub answers with a
 * working address, while null stands for having none. `contentId` works likewise, with 42 as its
 * default.
 */
function setUp(
  options: { credentials?: SSECredentials | null; contentId?: number | null; playing?: boolean } = {},
) {
  const stream = new Subject<Event>();
  const sse = { connect: vi.fn(() => Promise.resolve()), stream, dispose: vi.fn(() => Promise.resolve()) };
  const credentials = {
    credentials: vi.fn(() =>
      Promise.resolve(
        options.credentials === undefined
          ? new SSECredentials('https://sse.test/s?sig=x')
          : options.credentials,
      ),
    ),
  };
  const sessions = { create: vi.fn((_content: number, _session: string) => Promise.resolve()) };
  let n = 0;
  const service = new SimultaneousViewsLimitingService({
    sse,
    credentials,
    sessions,
    // Counted ids make the first watch's session predictable as `session-1`, which the limit
    // messages must name to be heard.
    newSessionId: () => `session-${++n}`,
  });
  const events = new Subject<PlayerEvent>();
  const contentId = options.contentId === undefined ? 42 : options.contentId;
  const player = {
    events,
    currentItem: new PlaylistItem({ contentId }),
    videoPlayerController: options.playing ? { value: { isPlaying: true } } : null,
  };
  // Pushes the message in its raw wire form, so it passes through the real transformer before the
  // service compares session ids; `video_player` reaches listeners as `videoPlayer`.
  const limit = (sessionId: string) =>
    stream.next(
      new Event('1', {
        turbo_stream: {
          action: 'limits_reached',
          target: 'video_player',
          content: { content_id: 42, session_id: sessionId },
        },
      }),
    );
  return { sse, credentials, sessions, service, events, player, limit };
}

/**
 * A zero timer fires after the pending promise callbacks, so a rejected registration has been
 * handled once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SimultaneousViewsLimitingService registrations', () => {
  // Only a change to `playing` registers. In the first row the repeated `playing` is dropped and
  // the one after the pause counts again, which makes 2; `loading` and `idle` never register by
  // themselves.
  it.each<[string, PlayerEvent[], number]>([
    ['playing, playing, pause, playing', ['playing', 'playing', 'pause', 'playing'], 2],
    ['loading, playing', ['loading', 'playing'], 1],
    ['pause only', ['pause', 'idle'], 0],
    ['playing, ended, playing', ['playing', 'ended', 'playing'], 2],
  ])('%s', async (_name, sequence, registrations) => {
    const { sessions, service, events, player } = setUp();
    await service.watch(player);
    sequence.forEach((e) => events.next(e));
    expect(sessions.create).toHaveBeenCalledTimes(registrations);
    // Restarts reuse the same content and session pair, so at most one distinct pair appears; the
    // set is empty where nothing registered.
    expect(
      new Set(sessions.create.mock.calls.map(([content, session]) => `${content}/${session}`)).size,
    ).toBeLessThanOrEqual(1);
    if (registrations > 0) expect(sessions.create).toHaveBeenCalledWith(42, 'session-1');
  });

  it('registers a player already playing when the stream opens, once', async () => {
    const { sessions, service, events, player } = setUp({ playing: true });
    await service.watch(player);
    // No event has been pushed yet: the registration comes from the `playing` that the service
    // puts ahead of the player's events.
    expect(sessions.create.mock.calls).toEqual([[42, 'session-1']]);
    // The player's own report of the same start adds nothing.
    events.next('playing');
    expect(sessions.create).toHaveBeenCalledOnce();
    events.next('pause');
    events.next('playing');
    expect(sessions.create).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for an item without a content id', async () => {
    const { sessions, service, events, player } = setUp({ contentId: null });
    await service.watch(player);
    events.next('playing');
    expect(sessions.create).not.toHaveBeenCalled();
  });

  it('sends nothing more after a 403, yet still passes on the limit of its session', async () => {
    const { sessions, service, events, player, limit } = setUp();
    // Only the first call is rejected; later ones would succeed, so a count that stays at one
    // shows that the service stopped asking.
    sessions.create.mockRejectedValueOnce(failure(403));
    const heard = vi.fn();
    service.listeners.push(heard);
    await service.watch(player);
    events.next('playing');
    // The service turns itself off in the rejection's handler, which must run before the next
    // start; without this wait the second `playing` would still register.
    await settle();
    events.next('pause');
    events.next('playing');
    expect(sessions.create).toHaveBeenCalledOnce();
    // The refusal stops registrations only; the subscription to limit messages stays open.
    limit('session-1');
    expect(heard).toHaveBeenCalledWith('videoPlayer');
  });

  it('logs another registration failure and keeps registering', async () => {
    const { sessions, service, events, player } = setUp();
    const log = vi.spyOn(logger, 'e').mockImplementation(() => undefined);
    sessions.create.mockRejectedValueOnce(failure(500));
    await service.watch(player);
    events.next('playing');
    await settle();
    expect(log).toHaveBeenCalledWith('The viewing session could not be registered', expect.any(ApiException));
    events.next('pause');
    events.next('playing');
    expect(sessions.create).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});

describe('SimultaneousViewsLimitingService limit', () => {
  it('tells listeners in order for its own session and ignores another session or a bad event', async () => {
    const { sse, service, player, limit } = setUp();
    const calls: string[] = [];
    service.listeners.push(
      () => calls.push('first'),
      () => calls.push('second'),
    );
    await service.watch(player);
    // Neither of the first two events may reach a listener or end the subscription: one names a
    // different session, the other doesn't decode. The third proves that the stream is still being
    // heard.
    limit('another-device');
    sse.stream.next(new Event(null, { nonsense: true }));
    limit('session-1');
    expect(calls).toEqual(['first', 'second']);
    expect(sse.connect).toHaveBeenCalledWith('https://sse.test/s?sig=x');
  });

  it('stays idle without credentials, and dispose still closes the client', async () => {
    const { sse, sessions, service, events, player } = setUp({ credentials: null });
    await service.watch(player);
    events.next('playing');
    expect(sse.connect).not.toHaveBeenCalled();
    expect(sessions.create).not.toHaveBeenCalled();
    // Closing the client doesn't depend on `watch` having connected it.
    service.dispose();
    expect(sse.dispose).toHaveBeenCalledOnce();
  });

  it('hears nothing once released', async () => {
    const { service, events, player, sessions, limit } = setUp();
    const heard = vi.fn();
    service.listeners.push(heard);
    await service.watch(player);
    // `release` leaves the listener list as it is, so the silence that follows comes from the
    // dropped subscriptions.
    service.release();
    events.next('playing');
    limit('session-1');
    expect(heard).not.toHaveBeenCalled();
    expect(sessions.create).not.toHaveBeenCalled();
  });

  it.each([
    ['asking for the stream', 'credentials'],
    ['opening the stream', 'connect'],
  ] as const)('registers and hears nothing when disposed while %s', async (_name, step) => {
    const { sse, credentials, service, events, player, sessions, limit } = setUp();
    let resume: () => void = () => undefined;
    // A promise's executor runs at once, so `resume` is already the real resolver when the next
    // statement runs.
    const held = new Promise<void>((r) => (resume = r));
    if (step === 'credentials') {
      credentials.credentials.mockImplementationOnce(() =>
        held.then(() => new SSECredentials('https://sse.test/s?sig=x')),
      );
    } else {
      sse.connect.mockImplementationOnce(() => held);
    }
    const heard = vi.fn();
    service.listeners.push(heard);
    const watching = service.watch(player);
    // `watch` noted its generation before its first await, and disposing moves the number on. When
    // `watch` resumes, the two no longer match and it returns without subscribing to the player or
    // the stream.
    service.dispose();
    resume();
    // `watch` resolves rather than rejects when cut short, so the events below are sent after it
    // has finished.
    await watching;
    events.next('playing');
    limit('session-1');
    expect(sessions.create).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });
});
