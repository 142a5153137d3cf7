/*
 * Loads one category by its permalink from the server and falls back to the database when the API
 * reports a failure. A fresh reply is returned at once while its category and preview contents are
 * stored in the background, which feeds later fallbacks. API failures travel from `network` to
 * `get` as values, whereas other errors are thrown past the fallback.
 */
import { logger } from '../../../logging/logger';
import type { Category } from '../../../model/category';
import type { Content } from '../../../model/content';
import { CategoryAdapter } from '../../database/adapters/category-adapter';
import type { CategoriesDao } from '../../database/daos/categories-dao';
import type { ContentsDao } from '../../database/daos/contents-dao';
import type { ContentApi } from '../../api/content/content-api';
import { ApiException } from '../../api/api-exception';
import { EntityNotLoadedException } from '../../api/entity-not-loaded-exception';

/** Contents a stored category shows when it is read back offline. */
export const STORED_CATEGORY_CONTENTS = 10;

/** One category for the category screen: the server first, the stored copy when the server fails. */
export class CategoryRepository {
  constructor(
    private readonly api: ContentApi,
    private readonly contentsDao: ContentsDao,
    private readonly categoriesDao: CategoriesDao,
  ) {}

  async get(permalink: string): Promise<Category> {
    const fresh = await this.network(permalink);
    if (fresh instanceof ApiException) {
      // Read only after the server has failed; the failure goes into the exception if nothing is
      // stored either.
      const stored = await this.local(permalink);
      if (stored !== null) return stored;
      throw new EntityNotLoadedException(fresh);
    }
    return fresh;
  }

  /** The server's category, or why it gave none. */
  private async network(permalink: string): Promise<Category | ApiException> {
    let category: Category;
    try {
      category = await this.api.category(permalink);
    } catch (error) {
      // Returned rather than thrown, so `get` can tell a failed request from a programming or
      // parsing error, which must not be hidden behind old data.
      if (error instanceof ApiException) return error;
      throw error;
    }
    const preview = category.contentsPreview;
    if (preview === null) throw new TypeError('The category reply has no "contents_preview"');
    // A copy, so changing one list later does not change the other.
    category.contents = [...preview];
    // Not awaited, so a slow or failing database neither delays nor fails the read; a failure is
    // only logged.
    void this.cache(category, preview).catch((error: unknown) =>
      logger.e(`Storing category ${category.id} failed`, error),
    );
    return category;
  }

  private async cache(category: Category, preview: readonly Content[]): Promise<void> {
    await this.categoriesDao.addCategory(category);
    // Written one at a time; the first failure stops the rest, leaving the category with only some
    // of its contents.
    for (const content of preview) await this.contentsDao.addContent(content);
  }

  private async local(permalink: string): Promise<Category | null> {
    const row = await this.categoriesDao.get(permalink);
    if (row === null) return null;
    const contentIds = await this.categoriesDao.getContentIds(row.id);
    // The rows come in the table's order, which may differ from that of `contentIds`.
    const stored = await this.contentsDao.findByIds(contentIds);
    return CategoryAdapter.fromDatabaseEntity(row, stored.slice(0, STORED_CATEGORY_CONTENTS), { contentIds });
  }
}
