/*
 * Checks that a category and the order of its content ids survive a write and a read, and what
 * happens with repeated ids, repeated writes and shared permalinks. setUp opens a database and
 * keeps it in a module variable, from which the hook after each test closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Category } from '../../../model/category';
import type { Orm } from '../orm';
import { openTestOrm } from '../testing/open-test-orm';
import { CategoriesDao } from './categories-dao';

let orm: Orm | null = null;
afterEach(async () => {
  // The optional call covers a test whose database failed to open, and the reset to null keeps a
  // closed database from being closed again.
  await orm?.close();
  orm = null;
});

async function setUp() {
  orm = await openTestOrm();
  return { orm, dao: new CategoriesDao(orm) };
}

/**
 * The extra fields are spread last, so they override the defaults. total_contents stays 42 however
 * many ids are listed, which keeps the stored count distinct from the list's length.
 */
const category = (id: number, contentIds: number[], extra: Record<string, unknown> = {}) =>
  Category.fromJson({
    id,
    title: `Category ${id}`,
    description: 'Row',
    featured: true,
    is_vertical: true,
    image: `https://cdn.example/c/${id}.jpg`,
    permalink: `category-${id}`,
    total_contents: 42,
    position: 3,
    content_ids: contentIds,
    ...extra,
  });

describe('CategoriesDao', () => {
  it('stores the category row and reads it back by permalink', async () => {
    const { dao } = await setUp();
    await dao.addCategory(category(1, [5]));
    expect(await dao.get('category-1')).toEqual({
      id: 1,
      title: 'Category 1',
      description: 'Row',
      featured: true,
      imageUrl: 'https://cdn.example/c/1.jpg',
      permalink: 'category-1',
      position: 3,
      contentCount: 42,
      updated: true,
    });
    expect(await dao.get('other')).toBeNull();
  });

  it('keeps the category order of ids that are not ascending', async () => {
    const { dao } = await setUp();
    // Each id's position is its index in the list: 30 gets 0, 10 gets 1 and 20 gets 2. Reading by
    // position therefore returns the given order.
    await dao.addCategory(category(1, [30, 10, 20]));
    expect(await dao.getContentIds(1)).toEqual([30, 10, 20]);
  });

  it('stores an id listed twice once, at its last position', async () => {
    const { orm, dao } = await setUp();
    // The ids get positions 0, 1 and 2, and the second 10 replaces the row at 0. Positions 1 and 2
    // remain; the gap is not closed up.
    await dao.addCategory(category(1, [10, 20, 10]));
    expect(
      await orm.connection.values('SELECT content_id, position FROM category_contents ORDER BY position'),
    ).toEqual([
      [20, 1],
      [10, 2],
    ]);
  });

  it('replaces the stored ids of a category and leaves other categories alone', async () => {
    const { dao } = await setUp();
    await dao.addCategory(category(1, [1, 2, 3]));
    await dao.addCategory(category(2, [9]));
    // Writing alone would only touch id 3. Ids 1 and 2 disappear because the category's links are
    // deleted first.
    await dao.addCategory(category(1, [3], { title: 'Renamed' }));
    expect(await dao.getContentIds(1)).toEqual([3]);
    expect(await dao.getContentIds(2)).toEqual([9]);
    expect((await dao.get('category-1'))?.title).toBe('Renamed');
  });

  it('fails to read a permalink that two stored categories share', async () => {
    const { dao } = await setUp();
    await dao.addCategory(category(1, []));
    // Categories are matched by id, so the shared permalink gives a second row and not an update.
    await dao.addCategory(category(2, [], { permalink: 'category-1' }));
    await expect(dao.get('category-1')).rejects.toThrow(/More than one/);
  });
});
