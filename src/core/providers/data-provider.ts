import type { Category } from '../model/category';
import type { Content } from '../model/content';
import type { ContentRepository } from '../data/repositories/catalog/content-repository';
import type { CategoryRepository } from '../data/repositories/catalog/category-repository';

/** Loads one content with its children, or one category, for the pages that open them. */
export class DataProvider {
  constructor(
    private readonly contents: Pick<ContentRepository, 'get'>,
    private readonly categories: Pick<CategoryRepository, 'get'>,
  ) {}

  /** By permalink or id; none when the answer holds no content. */
  contentWithChildren(permalinkOrId: string): Promise<Content | null> {
    return this.contents.get(permalinkOrId);
  }

  category(permalink: string): Promise<Category> {
    return this.categories.get(permalink);
  }
}
