/*
 * Pins down how table names are taken out of SQL text, for writes and for reads, with one test per
 * statement and the SQL as its title.
 */
import { describe, expect, it } from 'vitest';
import { ANY_TABLE, readTables, writtenTable } from './table-updates';

describe('the table a statement writes', () => {
  it.each([
    ['insert into "contents" ("id") values (?)', 'contents'],
    ['INSERT OR REPLACE INTO "sync_record" VALUES (1)', 'sync_record'],
    ['insert or replace into "playlists" ("id") values (?)', 'playlists'],
    ['REPLACE INTO authors VALUES (1)', 'authors'],
    ['update "downloadsv2" set "status" = ?', 'downloadsv2'],
    ['UPDATE OR IGNORE `playlists` SET title = 1', 'playlists'],
    ['  delete from "favorite_content_entities" where 1', 'favorite_content_entities'],
    ['DELETE FROM [Blocked_Users]', 'blocked_users'],
    ['WITH x AS (SELECT 1) INSERT INTO contents SELECT * FROM x', ANY_TABLE],
    ['select * from "contents"', null],
    ['PRAGMA user_version = 20', null],
    ['CREATE TABLE t (a)', null],
  ])('%s', (sql, table) => {
    // Names come back unquoted and in lower case, so `[Blocked_Users]` gives `blocked_users`; null
    // means no rows change.
    expect(writtenTable(sql)).toBe(table);
  });
});

describe('the tables a query reads', () => {
  it.each([
    ['select "id" from "contents" where "id" = ?', ['contents']],
    [
      'select "a"."id" from "playlist_contents" inner join "contents" on x left join "authors" on y',
      ['playlist_contents', 'contents', 'authors'],
    ],
    ['select count(*) from (select 1 from "downloadsv2") sub', ['downloadsv2']],
    ['select 1', []],
  ])('%s', (sql, tables) => {
    // Order is that of first appearance. A FROM followed by a parenthesis names nothing itself,
    // but the one inside the subquery is found.
    expect(readTables(sql)).toEqual(tables);
  });
});
