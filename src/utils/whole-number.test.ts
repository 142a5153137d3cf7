import { describe, expect, it } from 'vitest';
import { parseWholeNumber } from './whole-number';

describe('parseWholeNumber', () => {
  it.each([
    ['42', 42],
    ['-7', -7],
    ['0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('%s reads as %d', (text, n) => expect(parseWholeNumber(text)).toBe(n));

  it.each(['', ' 42', '42 ', '4.2', '1e3', '0x10', '12abc', '+5', '99999999999999999', null, undefined])(
    '%j is refused',
    (text) => expect(parseWholeNumber(text)).toBeNull(),
  );
});
