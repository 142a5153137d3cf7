/*
 * Checks when the catalogue request is sent ahead of the first screen, and whether a request
 * already made by the page's start script is reused. The two sides meet in a global slot: a test
 * fills it, runs the function, then looks at the arguments of getAhead and at what is left in the
 * slot. The last group ties the query text used for that match to the client's own serialisation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiTokenRepository } from '../core/data/api/api-token-repository';
import {
  categoriesPageQuery,
  categoriesPageQueryText,
} from '../core/data/api/content/categories-page-request';
import { serializeQuery } from '../core/data/api/query-serializer';
import { LazyApiClient } from '../core/data/api/lazy-api-client';
import type { ServiceLocator } from '../core/services/service-locator';
import { MemoryHistory } from '../navigation/memory-history';
import { opensOnCatalogue, sendFirstScreenRequestsAhead } from './first-screen-requests';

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
    // Query and trailing slashes are cut before comparing, so "/catalog?utm_source=mail" becomes
    // "/catalog" and matches, while "/catalog/search" keeps its tail and does not. A null history
    // entry counts as the root.
    expect(opensOnCatalogue(new MemoryHistory(location === null ? null : { location }))).toBe(expected);
  });
});

describe('the first screen requests sent ahead', () => {
  const slot = globalThis as Record<string, unknown>;
  afterEach(() => {
    // The slot is on globalThis and would otherwise carry one test's request into the next.
    delete slot['__firstCategories'];
  });

  function client() {
    // A real LazyApiClient is needed because the function checks with instanceof and does nothing
    // for another client. Its last argument never resolves, and getAhead is stubbed below, so no
    // request goes out.
    const api = new LazyApiClient(
      { read: () => null } as unknown as ApiTokenRepository,
      { appVersion: '1', platform: 'android', config: { apiBase: 'http://api.test', storeToken: 'k' } },
      () => new Promise(() => {}),
    );
    const ahead = vi.spyOn(api, 'getAhead').mockImplementation(() => {});
    return { locator: { get: () => api } as unknown as Pick<ServiceLocator, 'get'>, ahead };
  }
  const early = (key: string) => ({ key, language: 'en', sentAt: 1, reply: Promise.resolve(null) });

  it("hands the page's own request for the same page to the client, once", () => {
    const sent = early('/categories?page=1&per_page=5');
    slot['__firstCategories'] = sent;
    const { locator, ahead } = client();
    sendFirstScreenRequestsAhead(locator, new MemoryHistory({ location: '/' }));
    expect(ahead).toHaveBeenCalledWith('/categories', { page: 1, per_page: 5 }, sent);
    // Taking the request empties the slot, which is why it can be handed over just once.
    expect(slot['__firstCategories']).toBeNull();
  });

  it.each([
    ['another request', early('/categories?page=2&per_page=5'), '/'],
    ['none', undefined, '/'],
  ])('sends its own for %s', (_case, sent, location) => {
    slot['__firstCategories'] = sent;
    const { locator, ahead } = client();
    sendFirstScreenRequestsAhead(locator, new MemoryHistory({ location }));
    // Two arguments, with no early reply as a third: the request for page 2 has a different key
    // and is not passed on.
    expect(ahead).toHaveBeenCalledWith('/categories', { page: 1, per_page: 5 });
  });

  it("lets the page's request go when the app opens elsewhere, and later starts find it gone", () => {
    slot['__firstCategories'] = early('/categories?page=1&per_page=5');
    const { locator, ahead } = client();
    sendFirstScreenRequestsAhead(locator, new MemoryHistory({ location: '/videos/12' }));
    expect(ahead).not.toHaveBeenCalled();
    // The slot is emptied before the opening address is looked at, so an unused request does not
    // linger for a later start.
    expect(slot['__firstCategories']).toBeNull();
  });
});

describe("the categories page's query text", () => {
  it.each([1, 2, 7])('for page %d is what the client sends', (page) => {
    // The early request is found by comparing this text, for page 1 "page=1&per_page=5". If the
    // two forms drifted apart, even in parameter order, the match would fail and the page would be
    // requested twice.
    expect(categoriesPageQueryText(page)).toBe(serializeQuery(categoriesPageQuery(page)));
  });
});
