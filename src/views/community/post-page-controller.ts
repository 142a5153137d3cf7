import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { CommunityPost } from '../../core/model/community/community-post';

/** What the post page asks of the posts holder above it. */
export interface PostPagePosts {
  findPostByPermalink(permalink: string, forceNetwork?: boolean): Promise<CommunityPost>;
  updateLocal(post: CommunityPost): Promise<void>;
}

/**
 * One post by permalink: shown from the lists' cache at once when a list has it, fetched
 * otherwise; "not found" after a failure. The comment count the page saw is carried back to
 * the lists when the page goes, whichever way it is left.
 */
export class PostPageController extends ChangeNotifier {
  private shown: CommunityPost | null = null;
  private failedFlag = false;
  private commentsCount: number | null = null;
  private fetches = 0;

  constructor(
    private readonly posts: PostPagePosts,
    readonly permalink: string,
  ) {
    super();
  }

  get post(): CommunityPost | null {
    return this.shown;
  }

  get failed(): boolean {
    return this.failedFlag;
  }

  /** A failed fetch keeps a post already shown. */
  async fetch(forceNetwork = false): Promise<void> {
    const fetch = ++this.fetches;
    this.failedFlag = false;
    this.notifyListeners();
    try {
      const post = await this.posts.findPostByPermalink(this.permalink, forceNetwork);
      if (this.isDisposed || fetch !== this.fetches) return;
      this.shown = post;
    } catch (error) {
      if (this.isDisposed || fetch !== this.fetches) return;
      logger.e('The post could not be loaded', error);
      this.failedFlag = true;
    }
    this.notifyListeners();
  }

  /** The comments under the post report their total as it moves. */
  onCommentsCount(count: number): void {
    this.commentsCount = count;
  }

  override dispose(): void {
    const post = this.shown;
    if (post && this.commentsCount !== null && this.commentsCount !== post.commentsCount) {
      this.posts
        .updateLocal(post.copyWith({ commentsCount: this.commentsCount }))
        .catch((e: unknown) => logger.e('The comment count could not be updated', e));
    }
    super.dispose();
  }
}
