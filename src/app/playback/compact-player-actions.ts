import { ContentOpener, type ContentOpenerContext } from '../shell/content-opener';
import { ContentsListContentSource } from '../../core/playlist/content-sources';
import type { WatchingInfo } from '../../core/model/watching-info';
import type { CompactPlayerManager } from './compact-player-manager';

/**
 * Opens the compact player's video page again: the resume point is saved, and the page opens
 * without a new play queue, so the one loaded goes on where it is.
 */
export async function openCompactPlayerVideo(
  manager: CompactPlayerManager,
  deps: { recentViews: { update(info: WatchingInfo): void }; context: ContentOpenerContext },
): Promise<void> {
  const state = await manager.state();
  if (state === null) return;
  await manager.updateRecentViews(deps.recentViews);
  const source = new ContentsListContentSource(deps.context.contentApi, []);
  await new ContentOpener(state.content, source, deps.context, {
    calendarEvent: state.calendarEvent,
  }).openView({ setupSource: false });
}
