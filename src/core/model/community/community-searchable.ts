import { JsonReader, UnexpectedJsonStructure } from '../json';
import { Comment } from './comment';
import { CommunityPost } from './community-post';
import type { PostAuthor } from './post-author';

/** A community search result: a post or a comment. */
export type CommunitySearchable = CommunityPost | Comment;

export const CommunitySearchable = {
  /** Reads {"type": "post" | "comment", "object": ...}; any other type is an unexpected structure. */
  read(this: void, r: JsonReader): CommunitySearchable {
    switch (r.raw('type')) {
      case 'post':
        return r.obj('object', CommunityPost.read);
      case 'comment':
        return r.obj('object', Comment.read);
      default:
        throw new UnexpectedJsonStructure(r.path);
    }
  },

  fromJson(this: void, json: unknown): CommunitySearchable {
    return JsonReader.read(json, CommunitySearchable.read);
  },

  /** The member who wrote the result. */
  author(item: CommunitySearchable): PostAuthor {
    return item instanceof CommunityPost ? item.author : item.user;
  },
} as const;
