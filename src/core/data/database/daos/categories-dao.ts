import { asc, eq } from 'drizzle-orm';
import type { Category } from '../../../model/category';
import type { Orm } from '../orm';
import {
  categories,
  categoryContents,
  type Category as CategoryRow,
  type CategoryContentsInsert,
} from '../tables';
import { insertOrReplace, upsert } from '../write-helpers';

/** Stored categories and the order of their contents. */
export class CategoriesDao {
  constructor(private readonly orm: Orm) {}

  /** The category stored under `permalink`; fails when several share it (permalinks are not unique keys). */
  async get(permalink: string): Promise<CategoryRow | null> {
    const rows = await this.orm.db
      .select()
      .from(categories)
      .where(eq(categories.permalink, permalink))
      .limit(2);
    if (rows.length > 1) throw new Error(`More than one stored category has the permalink "${permalink}"`);
    return rows[0] ?? null;
  }

  /** The category's content ids in its own order. */
  async getContentIds(categoryId: number): Promise<number[]> {
    const rows = await this.orm.db
      .select({ contentId: categoryContents.contentId })
      .from(categoryContents)
      .where(eq(categoryContents.categoryId, categoryId))
      .orderBy(asc(categoryContents.position));
    return rows.map((r) => r.contentId);
  }

  /**
   * Stores the category and replaces its content ids in one transaction. An id listed twice
   * keeps the position of its last occurrence.
   */
  async addCategory(category: Category): Promise<void> {
    const links = category.contentIds.map((contentId, position): CategoryContentsInsert => ({
      categoryId: category.id,
      contentId,
      position,
    }));
    await this.orm.transaction(async (tx) => {
      await tx.delete(categoryContents).where(eq(categoryContents.categoryId, category.id));
      await insertOrReplace(tx, categoryContents, links);
      await upsert(tx, categories, {
        id: category.id,
        title: category.title,
        description: category.description,
        featured: category.featured,
        imageUrl: category.imageUrl,
        permalink: category.permalink,
        position: category.position,
        contentCount: category.totalContents,
        updated: true,
      });
    });
  }
}
