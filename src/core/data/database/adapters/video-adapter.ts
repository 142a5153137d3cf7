/*
 * Builds a video from the shared fields plus its own; a null duration becomes 0, while time codes
 * and launch date pass through as stored.
 */
import { Video } from '../../../model/content';
import type { Author as AuthorRow, Content as ContentRow } from '../tables';
import { commonFieldsOf } from './common-fields';

export const VideoAdapter = {
  fromDatabaseEntity(row: ContentRow, authors: readonly AuthorRow[]): Video {
    return new Video({
      ...commonFieldsOf(row, authors),
      duration: row.duration ?? 0,
      timecodes: row.timecodes,
      launchDate: row.launchDate,
    });
  },
} as const;
