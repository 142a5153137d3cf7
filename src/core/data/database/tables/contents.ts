/*
 * Declares the contents table along with the codecs for its two JSON columns and the list of kinds
 * behind `content_type`. Values pass through these converters between the row type and the stored
 * INTEGER or TEXT.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { TimeCode } from '../../../model/content';
import {
  dateTime,
  enumIndex,
  integerCodec,
  jsonText,
  listCodec,
  truthValue,
  type JsonCodec,
} from '../columns';

/** The database's own content kind; its order (not the record enum's) is the stored index. */
export const contentTypes = ['collection', 'video', 'live'] as const;
/**
 * The union of the three strings above. A new kind belongs at the end: "video" is stored as 1, and
 * putting one before it would change what existing rows mean.
 */
export type ContentType = (typeof contentTypes)[number];

/** The author id list: a JSON array of integers. */
export const authorIdsListConverter: JsonCodec<number[]> = listCodec(integerCodec);

/** Chapter marks: a JSON array of {"title", "start"} with whole seconds. */
export const timeCodesConverter: JsonCodec<TimeCode[]> = listCodec<TimeCode>({
  fromJson: (json) => TimeCode.fromJson(json),
  toJson: (timeCode) => timeCode.toJson(),
});

/**
 * Declaration order becomes column order in CREATE TABLE. ALTER TABLE appends, so adding new
 * columns last keeps new and upgraded files alike.
 */
export const contents = sqliteTable('contents', {
  authorIds: jsonText(authorIdsListConverter)('author_ids'),
  contentType: enumIndex('ContentType', contentTypes)('content_type').notNull(),
  customFields: text('custom_fields'),
  description: text('description'),
  shortDescription: text('short_description'),
  duration: integer('duration'),
  id: integer('id').primaryKey({ autoIncrement: true }),
  isDownloadable: truthValue('is_downloadable').notNull(),
  launchDate: dateTime('launch_date'),
  liveActive: truthValue('live_active').notNull(),
  permalink: text('permalink').notNull(),
  previewUrl: text('preview_url'),
  featuredImageUrl: text('featured_image_url'),
  tags: text('tags'),
  title: text('title').notNull(),
  trailerHlsUrl: text('trailer_hls_url'),
  updated: truthValue('updated').notNull(),
  videosCount: integer('videos_count'),
  public: truthValue('public').notNull().default(false),
  titleLower: text('title_lower'),
  preregistrationScreenText: text('preregistration_screen_text'),
  timecodes: jsonText(timeCodesConverter)('timecodes'),
});

export type Content = typeof contents.$inferSelect;
