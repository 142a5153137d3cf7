import type { CommentsType } from '../../core/data/api/community/comments-api';
import type { CommentsRepository } from '../../core/data/repositories/community/comments-repository';
import { LazyLoad } from '../../core/lazy/lazy-load';

/**
 * One shared comments repository per kind of subject: a post and a catalogue item may have
 * the same id, and their lists, caches and counts must never mix.
 */
export class CommentsRepositories {
  private readonly loads: Record<CommentsType, LazyLoad<CommentsRepository>>;

  constructor(make: Record<CommentsType, () => Promise<CommentsRepository>>) {
    this.loads = { catalog: new LazyLoad(make.catalog), community: new LazyLoad(make.community) };
  }

  of(type: CommentsType): Promise<CommentsRepository> {
    return this.loads[type].get();
  }
}
