/*
 * Drives `NowPlayingSession` with a recording fake in place of the browser's Media Session and a
 * plain object as the video. `set` installs the metadata, action handlers and position on the
 * fake; the tests then fire those handlers through `act` and read the effect from the video
 * object. The last two tests cover clearing and a stream without a finite duration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NowPlayingSession } from './now-playing';

class FakeSession {
  metadata: unknown = null;
  readonly handlers = new Map<string, MediaSessionActionHandler>();
  positions: unknown[] = [];
  setActionHandler(action: string, handler: MediaSessionActionHandler | null) {
    // A null handler removes the entry, so the map's size counts the actions still installed.
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
  setPositionState(state?: unknown) {
    this.positions.push(state);
  }
  act(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    this.handlers.get(action)?.({ action, ...details });
  }
}

/**
 * Starts halfway through a minute, leaving room to seek both ways without reaching the clamps at 0
 * and the duration.
 */
function fakeVideo() {
  return {
    duration: 60,
    currentTime: 30,
    playbackRate: 1,
    paused: true,
    play: vi.fn(function (this: { paused: boolean }) {
      this.paused = false;
      // The play action chains `catch` on this result, so it has to be a promise.
      return Promise.resolve();
    }),
    pause: vi.fn(function (this: { paused: boolean }) {
      this.paused = true;
    }),
  };
}

beforeEach(() => {
  // `set` constructs the global `MediaMetadata`; this version keeps its argument so that a test
  // can compare it.
  vi.stubGlobal(
    'MediaMetadata',
    class {
      constructor(readonly init: MediaMetadataInit) {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

const INFO = {
  title: 'Morning Flow',
  album: 'Mornings',
  artist: 'Ana',
  artworkUrl: 'https://img.example/a.jpg',
};

describe('the Media Session', () => {
  it('shows the info and position, and its actions act on the element', () => {
    const session = new FakeSession();
    const nowPlaying = new NowPlayingSession(session as unknown as MediaSession);
    const video = fakeVideo();
    nowPlaying.set(video as unknown as HTMLVideoElement, INFO);
    expect((session.metadata as { init: MediaMetadataInit }).init).toEqual({
      title: 'Morning Flow',
      album: 'Mornings',
      artist: 'Ana',
      artwork: [{ src: 'https://img.example/a.jpg' }],
    });
    expect(session.positions.at(-1)).toEqual({ duration: 60, playbackRate: 1, position: 30 });

    session.act('play');
    expect(video.play).toHaveBeenCalled();
    session.act('pause');
    expect(video.paused).toBe(true);
    session.act('seekbackward');
    // Without a `seekOffset` the jump is the default 10 seconds: 30 - 10 = 20. The next one brings
    // its own offset: 20 + 5 = 25.
    expect(video.currentTime).toBe(20);
    session.act('seekforward', { seekOffset: 5 });
    expect(video.currentTime).toBe(25);
    session.act('seekto', { seekTime: 42 });
    expect(video.currentTime).toBe(42);
  });

  it('clears the lock screen for info without a title, or when its player goes', () => {
    const session = new FakeSession();
    const nowPlaying = new NowPlayingSession(session as unknown as MediaSession);
    const video = fakeVideo() as unknown as HTMLVideoElement;
    const other = fakeVideo() as unknown as HTMLVideoElement;
    nowPlaying.set(video, INFO);
    // Another player's clearing leaves this one's info.
    nowPlaying.clear(other);
    expect(session.metadata).not.toBeNull();
    // The same element with a null title goes through `clear`, which also hands null to the
    // handler of each action.
    nowPlaying.set(video, { title: null, album: null, artist: null, artworkUrl: null });
    expect(session.metadata).toBeNull();
    expect(session.handlers.size).toBe(0);
  });

  it('skips the position of a stream of unknown length', () => {
    const session = new FakeSession();
    const nowPlaying = new NowPlayingSession(session as unknown as MediaSession);
    // An infinite duration makes `updatePosition` return before it reaches `setPositionState`, so
    // nothing is recorded.
    const video = { ...fakeVideo(), duration: Infinity } as unknown as HTMLVideoElement;
    nowPlaying.set(video, INFO);
    expect(session.positions).toEqual([]);
  });
});
