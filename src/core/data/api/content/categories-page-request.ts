/** The home screen's categories come five to a page. */
export const CATEGORIES_PER_PAGE = 5;

export const CATEGORIES_PATH = '/categories';

/** The query of one page of the home screen's categories. */
export const categoriesPageQuery = (page: number) => ({ page, per_page: CATEGORIES_PER_PAGE });

/** The same query as the client's text ("page=1&per_page=5"), for what cannot wait for the client's code. */
export const categoriesPageQueryText = (page: number) => `page=${page}&per_page=${CATEGORIES_PER_PAGE}`;
