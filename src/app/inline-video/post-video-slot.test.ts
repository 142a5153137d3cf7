/*
 * Drives a slot through share and feed changes with a factory that records each fake player it
 * hands out. The tests compare the slot's current player with that record, so they can tell a kept
 * player from a newly made one. Slot changes are synchronous, while the end of a release needs
 * pending promises to run.
 */
import { describe, expect, it, vi } from 'vitest';
import { InlineVideoFeedState } from './inline-video-feed-state';
import { PostVideoSlot } from './post-video-slot';

/**
 * The slot drops its player at once but calls dispose only after the pause promise resolves, so
 * that expectation needs some microtask turns first.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function setup() {
  const feed = new InlineVideoFeedState();
  const made: { pause: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> }[] = [];
  const slot = new PostVideoSlot(() => {
    const p = { pause: vi.fn(() => Promise.resolve()), dispose: vi.fn(() => Promise.resolve()) };
    made.push(p);
    return p;
  }, feed);
  return { feed, slot, made };
}

describe('PostVideoSlot', () => {
  it('makes a player above half on screen and releases it at half or less', async () => {
    const { slot, made } = setup();
    slot.setShare(0.5);
    expect(slot.player).toBeNull();
    slot.setShare(0.51);
    expect(slot.player).toBe(made[0]);
    slot.setShare(0.8);
    expect(made).toHaveLength(1);
    slot.setShare(0.5);
    expect(slot.player).toBeNull();
    await settle();
    expect(made[0]!.pause).toHaveBeenCalled();
    expect(made[0]!.dispose).toHaveBeenCalled();
  });

  it('waits for a scroll to end before making one', () => {
    const { feed, slot } = setup();
    feed.setScrolling(true);
    slot.setShare(1);
    expect(slot.player).toBeNull();
    feed.setScrolling(false);
    expect(slot.player).not.toBeNull();
  });

  // Share 0 would normally release the player; the full screen flag blocks that, but the slot's
  // own dispose releases it regardless.
  it('keeps its player while the video is full screen, and releases it when it goes', async () => {
    const { feed, slot, made } = setup();
    slot.setShare(1);
    feed.setFullScreen(true);
    slot.setShare(0);
    expect(slot.player).toBe(made[0]);
    slot.dispose();
    await settle();
    expect(made[0]!.dispose).toHaveBeenCalled();
    expect(feed.hasListeners).toBe(false);
  });
});
