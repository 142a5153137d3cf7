/*
 * Checks that fifty calls in a row give fifty different integers, every one of them below zero.
 */
import { describe, expect, it } from 'vitest';
import { nextLocalId } from './local-ids';

describe('local ids', () => {
  it('differ for items made in one step and never look like a server id', () => {
    const ids = Array.from({ length: 50 }, () => nextLocalId());
    expect(new Set(ids).size).toBe(50);
    expect(ids.every((id) => Number.isInteger(id) && id < 0)).toBe(true);
  });
});
