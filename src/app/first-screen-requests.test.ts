import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '../navigation/memory-history';
import { opensOnCatalogue } from './first-screen-requests';

describe('opens on the catalogue', () => {
  it.each([
    [null, true],
    ['/', true],
    ['/catalog', true],
    ['/catalog/', true],
    ['/catalog?utm_source=mail', true],
    ['/catalog/search', false],
    ['/categories/morning-yoga', false],
    ['/videos/12', false],
    ['/community', false],
  ])('at %s: %s', (location, expected) => {
    expect(opensOnCatalogue(new MemoryHistory(location === null ? null : { location }))).toBe(expected);
  });
});
