import { primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import { enumIndex } from '../columns';

/** Kinds of entity with pending offline changes; the order is the stored index. */
export const syncEntityTypes = ['playlist', 'calendarVideo', 'videoView', 'blockedUser'] as const;
export type SyncEntityType = (typeof syncEntityTypes)[number];

/** What happened to the entity; the order is the stored index. */
export const syncActions = ['create', 'remove', 'update'] as const;
export type SyncAction = (typeof syncActions)[number];

export const syncRecord = sqliteTable(
  'sync_record',
  {
    entityIdentifier: text('entity_identifier').notNull(),
    entityType: enumIndex('SyncEntityType', syncEntityTypes)('entity_type').notNull(),
    action: enumIndex('SyncAction', syncActions)('action').notNull(),
  },
  (t) => [primaryKey({ columns: [t.entityIdentifier, t.entityType] })],
);

export type SyncRecordData = typeof syncRecord.$inferSelect;
