import type { Analytics } from '../../core/analytics/analytics';
import type { NavigatorModel } from '../../navigation/navigator-model';
import { screen } from '../../navigation/screens';

declare module '../../navigation/screens' {
  interface ScreenParams {
    /** Who liked a post; `count` titles the page. */
    LikesListView: { postId: number; count: number };
  }
}

export const LIKES_LIST_ROUTE = 'likes_list';

/** Opens the post's likers, counted as a visit of the list. */
export function openPostLikesList(
  navigator: NavigatorModel,
  analytics: Analytics,
  count: number,
  postId: number,
) {
  analytics.logEvent('likes_list', { type: 'post', thread_id: postId });
  void navigator.push({ name: LIKES_LIST_ROUTE, screen: screen('LikesListView', { postId, count }) });
}
