import { LiveEvent } from '../../../model/content';
import type { Author as AuthorRow, Content as ContentRow } from '../tables';
import { commonFieldsOf } from './common-fields';

/** Rewind is never stored, so a stored event always has it off. */
export const LiveEventAdapter = {
  fromDatabaseEntity(row: ContentRow, authors: readonly AuthorRow[]): LiveEvent {
    return new LiveEvent({
      ...commonFieldsOf(row, authors),
      launchDate: row.launchDate,
      liveActive: row.liveActive,
      preregistrationScreenText: row.preregistrationScreenText,
      rewindEnabled: false,
    });
  },
} as const;
