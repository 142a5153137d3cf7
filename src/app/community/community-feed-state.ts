import { InlineVideoFeedState } from '../inline-video/inline-video-feed-state';

/**
 * The community feed as a scrolling surface, with the inline-video state its videos share
 * (one mute switch, one active player, full screen). Lives as long as the app.
 */
export class CommunityFeedStateProvider extends InlineVideoFeedState {
  onFeedScrollingChanged(scrolling: boolean): void {
    this.setScrolling(scrolling);
  }
}
