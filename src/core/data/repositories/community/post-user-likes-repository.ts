import type { PostsLikesApi } from '../../api/community/likes-api';

/** The member's likes of posts. */
export class PostUserLikesRepository {
  constructor(private readonly api: Pick<PostsLikesApi, 'likedByUser' | 'like' | 'dislike'>) {}

  /** The ids of the posts the member likes. */
  load(): Promise<number[]> {
    return this.api.likedByUser();
  }

  like(postId: number): Promise<unknown> {
    return this.api.like(postId);
  }

  dislike(postId: number): Promise<unknown> {
    return this.api.dislike(postId);
  }
}
