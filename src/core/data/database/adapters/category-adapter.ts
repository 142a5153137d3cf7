/*
 * Combines a category row, its list of content ids and its loaded contents into one category. The
 * total comes from the stored count, so it can be larger than the number of contents given.
 */
import { Category } from '../../../model/category';
import type { ContentWithAuthor } from '../daos/contents-dao';
import type { Category as CategoryRow } from '../tables';
import { ContentAdapter } from './content-adapter';

/** A stored category with the contents given for it; it has no preview. */
export const CategoryAdapter = {
  fromDatabaseEntity(
    row: CategoryRow,
    contents: readonly ContentWithAuthor[],
    { contentIds }: { contentIds: readonly number[] },
  ): Category {
    const category = new Category({
      id: row.id,
      title: row.title,
      description: row.description,
      featured: row.featured,
      isVertical: false,
      imageUrl: row.imageUrl,
      totalContents: row.contentCount,
      position: row.position,
      permalink: row.permalink,
      contentIds,
    });
    // Contents are set after construction, in the order given, each rebuilt by its own kind with
    // its own authors.
    category.contents = contents.map((c) => ContentAdapter.fromDatabaseEntity(c.content, c.authors));
    return category;
  },
} as const;
