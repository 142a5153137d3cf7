import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** `userId` is the blocking member's id, an integer here unlike the text ids of other tables. */
export const blockedUsers = sqliteTable(
  'blocked_users',
  {
    id: integer('id').notNull(),
    userId: integer('user_id'),
    name: text('name').notNull(),
    avatarUrl: text('avatar_url'),
    role: text('role'),
    location: text('location'),
  },
  (t) => [primaryKey({ columns: [t.id, t.userId] })],
);

export type BlockedUser = typeof blockedUsers.$inferSelect;
