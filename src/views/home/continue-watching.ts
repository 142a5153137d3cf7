import { Category } from '../../core/model/category';
import type { Content } from '../../core/model/content';
import type { WatchingInfo } from '../../core/model/watching-info';

export interface ContinueWatchingRow {
  readonly category: Category;
  /** Content id to its resume record; a later record of the same content wins. */
  readonly records: ReadonlyMap<number, WatchingInfo>;
}

/** The continue-watching row: the resume records whose video is not watched yet, as a category. */
export function continueWatchingRow(
  recent: readonly WatchingInfo[],
  watched: ReadonlySet<number>,
  title: string,
): ContinueWatchingRow | null {
  if (recent.length === 0) return null;
  const kept = recent.filter((r) => !watched.has(Math.abs(r.videoId)));
  const contents = kept.flatMap((r): Content[] => (r.content ? [r.content] : []));
  const category = Category.fromJson({
    id: 0,
    title,
    description: '',
    featured: false,
    is_vertical: false,
    permalink: 'continue_watching',
    position: 0,
    total_contents: kept.length,
    content_ids: contents.map((c) => c.id),
  }).copyWith({ contents });
  const records = new Map<number, WatchingInfo>();
  for (const r of kept) records.set(r.contentId, r);
  return { category, records };
}
