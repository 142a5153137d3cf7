/*
 * Checks that a replies page is named by the root comment's id alone, with "null" standing in for
 * no id.
 */
import { describe, expect, it } from 'vitest';
import { communityRouteNames } from './community-route-names';

describe('community route names', () => {
  it.each<[number | null, string]>([
    [42, 'comments_replies_page_42'],
    [null, 'comments_replies_page_null'],
  ])('name the replies of root comment %s by its id only', (id, name) => {
    expect(communityRouteNames.commentsRepliesPage(id)).toBe(name);
  });
});
