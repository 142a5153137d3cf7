/*
 * Feeds a paged list with the people who liked one item. The list asks for a page, the fetch
 * appends that page's users to those already held and names the next page, or null after the last
 * one.
 */
import type { LikesApi } from '../../core/data/api/community/likes-api';
import type { PostAuthor } from '../../core/model/community/post-author';
import { PagedListController } from '../shared/paged-list-controller';

/** The likers of a post or a comment, page by page from page 1. */
export class LikesListController {
  readonly list: PagedListController<PostAuthor>;
  private disposed = false;

  constructor(
    private readonly api: Pick<LikesApi, 'likes'>,
    private readonly id: number,
  ) {
    this.list = new PagedListController<PostAuthor>((page) => void this.fetch(page));
  }

  private async fetch(page: number): Promise<void> {
    try {
      const response = await this.api.likes(this.id, page);
      // A reply that lands after dispose is dropped, as the list is gone by then; the catch checks
      // the same flag.
      if (this.disposed) return;
      const items = [...this.list.state.items, ...response.users];
      this.list.setPage(response.isLastPage ? null : response.page + 1, items);
    } catch (e) {
      if (!this.disposed) this.list.setError(e);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.list.dispose();
  }
}

/** The member's own row has no follow button. */
export const showsFollowButton = (liker: PostAuthor, memberId: string | null): boolean =>
  memberId !== null && String(liker.id) !== memberId;
