/*
 * Checks what happens when the compact player's video is opened again: the resume point is
 * recorded, the video page is pushed, and the playlist source is left alone. The manager,
 * navigator and content opener are real, while the queue and the APIs around them are stubs. Each
 * test picks a position in milliseconds through setUp and then reads the recorded views and the
 * navigator's entries.
 */
import { describe, expect, it, vi } from 'vitest';
import { Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { PlaylistItem } from '../../core/model/playlist-item';
import type { WatchingInfo } from '../../core/model/watching-info';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import { NavigatorModel } from '../../navigation/navigator-model';
import type { ContentOpenerContext } from '../shell/content-opener';
import { openCompactPlayerVideo } from './compact-player-actions';
import { CompactPlayerManager } from './compact-player-manager';

/**
 * The returned object doubles as the deps argument, since it carries both recentViews and context.
 * The manager must be enabled before show, or the hand-over would be ignored.
 */
function setUp(positionMs: number) {
  const manager = new CompactPlayerManager();
  manager.enabled = true;
  const queue = {
    currentPosition: () => Promise.resolve(positionMs),
    currentPlaylistItem: new PlaylistItem({
      id: 1,
      contentId: 4,
      videoId: 4,
      title: 'V',
      isAccessible: true,
    }),
    dispose: vi.fn(),
  } as unknown as PlaybackQueue;
  const navigator = new NavigatorModel();
  const loadContentSource = vi.fn(() => Promise.resolve());
  const context: ContentOpenerContext = {
    playlist: { loadContentSource },
    autoplayNext: true,
    navigator,
    compactPlayer: { currentModalRoute: null },
    contentApi: { playlist: vi.fn() },
  };
  const records: WatchingInfo[] = [];
  const recentViews = { update: (info: WatchingInfo) => records.push(info) };
  manager.show({ calendarEvent: null, content: Video.fromJson(videoJson(4)), queue, scope: null });
  return { manager, navigator, loadContentSource, context, records, recentViews };
}

describe('Compact player: opening the video again', () => {
  it('saves the resume point and opens the page on the queue already loaded', async () => {
    const s = setUp(7_400);
    await openCompactPlayerVideo(s.manager, s);
    // 7,400 ms is stored as 7: the offset is in whole seconds, with the fraction dropped.
    expect(s.records.map((r) => [r.contentId, r.offset])).toEqual([[4, 7]]);
    expect(s.navigator.entries.map((e) => e.name)).toEqual(['video_4']);
    // The opener is told not to set up its source; loading one here would replace the queue that
    // is already playing.
    expect(s.loadContentSource).not.toHaveBeenCalled();
  });

  it('at 0 s records nothing but still opens the page', async () => {
    const s = setUp(0);
    await openCompactPlayerVideo(s.manager, s);
    expect(s.records).toEqual([]);
    expect(s.navigator.entries.map((e) => e.name)).toEqual(['video_4']);
  });

  it('does nothing once the bar is hidden', async () => {
    const s = setUp(7_400);
    // Once hidden, the manager's state resolves to null, and the action returns before it saves or
    // opens anything, even though the position is well above zero.
    s.manager.hide();
    await openCompactPlayerVideo(s.manager, s);
    expect([s.records, s.navigator.entries]).toEqual([[], []]);
  });
});
