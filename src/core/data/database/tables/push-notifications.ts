/*
 * Declares the table of push notifications and its row type, and passes the topic order on to
 * importers.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { PostAuthorConverter } from '../../../model/community/post-author-converter';
import { pushNotificationTopicOrder } from '../../../model/community/push-notification-topic';
import { convertedText, enumIndex, truthValue } from '../columns';

export { pushNotificationTopicOrder };

/**
 * The topic is stored by its place in the topic order and the author as converted text, so a
 * change to either form also affects rows already written. `raw` must be given; title, body and
 * author may be NULL.
 */
export const pushNotifications = sqliteTable('push_notifications', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  topic: enumIndex(
    'PushNotificationTopic',
    pushNotificationTopicOrder,
  )('topic')
    .notNull()
    .default('newsletter'),
  viewed: truthValue('viewed').notNull().default(false),
  body: text('body'),
  raw: text('raw').notNull(),
  author: convertedText(PostAuthorConverter)('author'),
  title: text('title'),
});

export type PushNotification = typeof pushNotifications.$inferSelect;
