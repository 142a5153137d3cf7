/*
 * Checks how blocks are kept apart by the member who made them, including blocks made while signed
 * out, which have a null member. Each test calls seeded for its own database with the same four
 * rows, acts through the data access object and compares the ids that load or stream gives back.
 * The last test follows the live query through two writes.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { openTestOrm } from '../testing/open-test-orm';
import type { BlockedUsersCompanion } from '../tables';
import { BlockedUsersDao } from './blocked-users-dao';

const block = (id: number, userId: number | null, name = `User ${id}`): BlockedUsersCompanion => ({
  id,
  userId,
  name,
  avatarUrl: null,
  role: null,
  location: null,
});

/**
 * Block 30 goes in before block 10, so an expected [10, 30] shows the query's sort and not
 * insertion order. Id 10 is stored under two members, so a filter on the id alone would be
 * noticed.
 */
async function seeded() {
  const orm = await openTestOrm();
  const dao = new BlockedUsersDao(orm);
  // Member 7 blocks 30 and 10, member 8 blocks 10, and 20 was blocked while signed out.
  await dao.add([block(30, 7), block(10, 7), block(10, 8), block(20, null)]);
  return { orm, dao };
}

const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe('BlockedUsersDao', () => {
  it.each([
    ['member 7', 7, [10, 30]],
    ['member 8', 8, [10]],
    ['signed out', null, [20]],
    ['a member with no blocks', 9, []],
  ])('load for %s sees only those blocks, by id', async (_name, userId, expected) => {
    const { dao } = await seeded();
    expect(ids(await dao.load(userId))).toEqual(expected);
  });

  it("updates a member's stored block, but adds a second row for a repeated signed-out block", async () => {
    const { dao } = await seeded();
    // The key (10, 7) matches a stored row and updates it. The key (20, null) matches nothing, as
    // NULL never equals NULL, so that row is inserted again.
    await dao.add([{ ...block(10, 7, 'Renamed'), role: 'moderator' }, block(20, null)]);
    expect((await dao.load(7)).find((r) => r.id === 10)).toMatchObject({
      name: 'Renamed',
      role: 'moderator',
    });
    expect(ids(await dao.load(null))).toEqual([20, 20]);
  });

  it('writes nothing of a batch that holds an invalid row', async () => {
    const { dao } = await seeded();
    // The cast lets an incomplete row past the compiler, which leaves the refusal to the insert
    // check at run time.
    const invalid = { id: 40, userId: 7 } as BlockedUsersCompanion;
    // The valid block 50 comes first in the batch, so its absence afterwards shows that the
    // transaction is all or nothing.
    await expect(dao.add([block(50, 7), invalid])).rejects.toThrow();
    expect(ids(await dao.load(7))).toEqual([10, 30]);
  });

  it("destroy removes one member's block and leaves another member's block of the same user", async () => {
    const { dao } = await seeded();
    expect(await dao.destroy({ id: 10, currentUserId: 7 })).toBe(1);
    expect(ids(await dao.load(7))).toEqual([30]);
    expect(ids(await dao.load(8))).toEqual([10]);
    // Member 8 still blocks user 10 here, but null selects signed-out rows only, so no row is
    // deleted.
    expect(await dao.destroy({ id: 10, currentUserId: null })).toBe(0);
  });

  it.each([
    ['signed out', null, 1, { 7: [10, 30], 8: [10] }],
    ['member 7', 7, 2, { 7: [], 8: [10] }],
  ] as const)('clear %s deletes only those rows', async (_name, userId, deleted, left) => {
    const { dao } = await seeded();
    expect(await dao.clear(userId)).toBe(deleted);
    expect(ids(await dao.load(7))).toEqual(left[7]);
    expect(ids(await dao.load(8))).toEqual(left[8]);
  });

  it('stream emits at subscription and again after each write to the table', async () => {
    const { dao } = await seeded();
    // firstValueFrom subscribes at once, before the writes below. take(3) ends the endless stream
    // and toArray gathers the three results into one value.
    const emissions = firstValueFrom(dao.stream(7).pipe(take(3), toArray()));
    // The pause gives the first query time to read the seeded rows; without it the first emission
    // could already include block 5.
    await new Promise((r) => setTimeout(r, 10));
    await dao.add([block(5, 7)]);
    await new Promise((r) => setTimeout(r, 10));
    await dao.destroy({ id: 30, currentUserId: 7 });
    expect((await emissions).map(ids)).toEqual([
      [10, 30],
      [5, 10, 30],
      [5, 10],
    ]);
  });
});
