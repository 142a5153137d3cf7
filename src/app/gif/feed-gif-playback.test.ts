/*
 * Checks how a feed GIF follows its feed: the quarter-on-screen threshold, pausing during a
 * scroll, and letting go on dispose. Each test drives a real feed state and reads the playback's
 * own controller, with fake timers standing in for frame delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InlineVideoFeedState } from '../inline-video/inline-video-feed-state';
import { FeedGifPlayback } from './feed-gif-playback';

const frames = [
  { image: 'a', durationMs: 100 },
  { image: 'b', durationMs: 100 },
];

describe('FeedGifPlayback', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0.2, false],
    [0.25, false],
    [0.3, true],
  ])('a share of %s on screen counts as visible: %s', (share, visible) => {
    const playback = new FeedGifPlayback<string>(new InlineVideoFeedState());
    playback.setShare(share);
    expect(playback.visible).toBe(visible);
  });

  it('pauses while the feed scrolls and plays when it stops', () => {
    const feed = new InlineVideoFeedState();
    const playback = new FeedGifPlayback<string>(feed);
    playback.setShare(1);
    playback.gif.configure(frames);
    feed.setScrolling(true);
    // The pause leaves the waiting step alone: it fires at 100 ms, moves to frame 1 and sets no
    // further timer. The held index is therefore read only after this.
    vi.advanceTimersByTime(1000);
    expect(playback.gif.status).toBe('paused');
    const held = playback.gif.currentIndex;
    vi.advanceTimersByTime(1000);
    expect(playback.gif.currentIndex).toBe(held);
    feed.setScrolling(false);
    expect(playback.gif.status).toBe('playing');
  });

  it('a GIF whose frames arrive mid-scroll does not run until the scroll ends', () => {
    const feed = new InlineVideoFeedState();
    feed.setScrolling(true);
    const playback = new FeedGifPlayback<string>(feed);
    playback.setShare(0.5);
    playback.gif.loading();
    // No feed change follows here, so the pause must come from the controller's start callback,
    // which runs inside configure.
    playback.gif.configure(frames);
    expect(playback.gif.status).toBe('paused');
  });

  it('stops following the feed once disposed', () => {
    const feed = new InlineVideoFeedState();
    const playback = new FeedGifPlayback<string>(feed);
    playback.dispose();
    expect(feed.hasListeners).toBe(false);
    expect(playback.setShare(1)).toBe(false);
  });
});
