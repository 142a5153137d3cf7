/*
 * Builds the page stack of the catalogue tab from an address. Home is always the bottom page, and
 * the second path segment decides what lies on top of it. `match` tells callers whether a path
 * belongs here, and `category` builds an address that `buildPages` can read back.
 */
import { pathSegment } from '../address-segment';
import type { Location } from '../location';
import { page, type PageDescriptor } from '../page';
import type { RouteState } from '../route-state';
import { plainScreen, screen } from '../screens';

const MATCH = /(?:^\/catalog)|(?:^\/categories)/;

/** The catalogue tab: home, search, onboarding and category pages. */
export class CatalogTab implements Location {
  readonly pathPatterns = ['/catalog', '/catalog/search', '/categories/:permalink', '/catalog/onboarding'];
  readonly guards = [];
  readonly wrappers = [];

  static match(path: string): boolean {
    return MATCH.test(path);
  }

  static category(permalink: string): string {
    return `/categories/${pathSegment(permalink)}`;
  }

  buildPages(state: RouteState): readonly PageDescriptor[] {
    const pages = [page(plainScreen('HomeView'), { key: 'catalog', transition: 'noTransition' })];
    const [first, second] = state.segments;
    // "/catalog" has one segment and shows home alone.
    if (second === undefined) return pages;
    if (second === 'onboarding') {
      pages.push(
        page(plainScreen('BecomeMemberView'), {
          key: 'onboarding',
          transition: 'slideTransition',
          fullscreenDialog: true,
        }),
      );
    }
    // Filled from the ":permalink" pattern: "/categories/yoga" gives "yoga" and the stack home,
    // then category.
    const permalink = state.pathParameters['permalink'];
    if (second === 'search') {
      pages.push(page(screen('SearchView', { queryParameters: state.queryParameters }), { key: 'search' }));
    } else if (first === 'categories' && permalink !== undefined) {
      pages.push(page(screen('CategoryByPermalink', { permalink }), { key: 'category_screen' }));
    }
    return pages;
  }
}
