import type { Category } from '../../../model/category';
import type { ContentApi } from '../../api/content/content-api';
import type { PagedResponse } from '../../api/paged-response';

/** The home screen's pages of categories, five to a page. */
export class CategoriesRepository {
  constructor(private readonly api: ContentApi) {}

  network(page: number): Promise<PagedResponse<Category>> {
    return this.api.categories(page);
  }
}
