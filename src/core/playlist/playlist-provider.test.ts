/*
 * Checks how PlaylistProvider moves its index, when it notifies, and which choices outlive a
 * source, using an in-memory list in place of a real source. Each test builds its own provider, so
 * no state passes between them. Loading and resetting change the index silently, while moving,
 * reloading and setting a choice notify once per call, so several tests count notifications
 * besides reading the index.
 */
import { describe, expect, it } from 'vitest';
import { ClosedCaptionItem } from '../model/captions';
import { Video } from '../model/content';
import { videoJson } from '../model/content-fixtures';
import { PlaylistItem } from '../model/playlist-item';
import { PlaylistContentSource, SingleItemContentSource } from './content-sources';
import { PlaylistProvider } from './playlist-provider';

/**
 * An index outside the list resolves to an item with a null content id instead of rejecting.
 */
class ListSource extends PlaylistContentSource {
  reloads = 0;
  constructor(readonly items: Video[]) {
    super();
  }
  playlistItemAt(index: number): Promise<PlaylistItem> {
    return Promise.resolve(new PlaylistItem({ contentId: this.items[index]?.id ?? null }));
  }
  /**
   * This source caches nothing, so it only counts the calls that the provider forwards.
   */
  override reload(): void {
    this.reloads++;
  }
}

const videos = (...ids: number[]) => ids.map((id) => Video.fromJson(videoJson(id)));

/**
 * Returns a function so that the count is read at the time of the check. Counting begins at
 * registration, so earlier notifications are left out.
 */
function watched(provider: PlaylistProvider): () => number {
  let n = 0;
  provider.addListener(() => n++);
  return () => n;
}

describe('PlaylistProvider', () => {
  it('a new provider has index 0 and nothing to play; next stays at 0 and notifies', async () => {
    const provider = new PlaylistProvider();
    const notified = watched(provider);
    expect([provider.index, provider.contents, provider.currentContent, provider.hasNext]).toEqual([
      0,
      [],
      null,
      false,
    ]);
    // With no contents, hasNext compares 0 < -1 and is false, so next sets index 0 again. The
    // setter does not compare old and new values, hence one notification without a change.
    await provider.next();
    expect(provider.index).toBe(0);
    expect(notified()).toBe(1);
    // The missing source surfaces as a rejected promise because playlistItemAt catches the
    // synchronous throw.
    await expect(provider.currentPlaylistItem()).rejects.toThrow('No content source is loaded');
  });

  it('after reset there is no current item; next moves to the first', async () => {
    const provider = new PlaylistProvider();
    await provider.loadContentSource(new ListSource(videos(1, 2)));
    provider.reset();
    // Reset also drops the source, so the contents are empty and hasNext compares -1 < -1. That
    // sends next to its wrap branch, which gives 0.
    expect([provider.index, provider.currentContent, provider.nextContent, provider.hasNext]).toEqual([
      -1,
      null,
      null,
      false,
    ]);
    await provider.next();
    expect(provider.index).toBe(0);
  });

  it('moves through the list and wraps from the last item to the first', async () => {
    const provider = new PlaylistProvider();
    const notified = watched(provider);
    await provider.loadContentSource(new ListSource(videos(1, 2, 3)));
    expect(notified()).toBe(0);
    expect(provider.nextContent?.id).toBe(2);
    await provider.setCurrentItemIndex(2);
    // Index 2 of three items gives 2 < 2, so nothing is offered as next, although calling next
    // still wraps to 0.
    expect([provider.currentContent?.id, provider.hasNext, provider.nextContent]).toEqual([3, false, null]);
    await provider.next();
    expect(provider.index).toBe(0);
    expect((await provider.currentPlaylistItem()).contentId).toBe(1);
  });

  it('a queue of one has no next', async () => {
    const provider = new PlaylistProvider();
    await provider.loadContentSource(new SingleItemContentSource(new ListSource(videos(1, 2))));
    expect([provider.contents.length, provider.hasNext, provider.nextContent]).toEqual([1, false, null]);
  });

  it('keeps speed, caption and mute across sources; each change notifies', async () => {
    const provider = new PlaylistProvider();
    const notified = watched(provider);
    expect(provider.closedCaptionsLocale).toBe('und');
    provider.playbackSpeed = 1.5;
    // The provider hands back the caption's own locale, so the change from "iw" to "he" checked
    // below happens in the caption item.
    provider.closedCaption = new ClosedCaptionItem({
      title: 'Hebrew',
      locale: 'iw',
      url: 'https://cdn.example/he.vtt',
    });
    provider.isMuted = true;
    expect(notified()).toBe(3);
    // Loading calls reset itself, so the choices go through two resets here and must survive both.
    await provider.loadContentSource(new ListSource(videos(1)));
    provider.reset();
    expect([provider.playbackSpeed, provider.closedCaptionsLocale, provider.isMuted]).toEqual([
      1.5,
      'he',
      true,
    ]);
  });

  it('gives the chapters of the current video, and reload forgets the source fetched items', async () => {
    const provider = new PlaylistProvider();
    const source = new ListSource(videos(1));
    await provider.loadContentSource(source);
    expect(provider.chapters?.length).toBe(3);
    // Registered after loading, so the single notification counted below belongs to reload.
    const notified = watched(provider);
    provider.reload();
    expect(source.reloads).toBe(1);
    expect(notified()).toBe(1);
  });
});
