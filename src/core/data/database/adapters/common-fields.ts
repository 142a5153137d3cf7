import type { ContentFields } from '../../../model/content';
import type { Author as AuthorRow, Content as ContentRow } from '../tables';
import { AuthorAdapter } from './author-adapter';

/** The fields every kind takes from a "contents" row; a stored row never has a vertical preview. */
export function commonFieldsOf(row: ContentRow, authors: readonly AuthorRow[]): ContentFields {
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    permalink: row.permalink,
    shortDescription: row.shortDescription,
    preview: row.previewUrl,
    featuredCategoryImage: row.featuredImageUrl,
    trailerHls: row.trailerHlsUrl,
    public: row.public,
    authors: authors.map((a) => AuthorAdapter.fromDatabaseEntity(a)),
  };
}
