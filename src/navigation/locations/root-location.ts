/*
 * Turns a parsed address into the root router's stack of pages, and builds the addresses that lead
 * back to those pages. buildPages starts with the root page and tries the address kinds in turn;
 * survey, programme, composer and editor return at once, while post, reset, chat and profile
 * addresses run on to the end. Numbers from the address go through parseWholeNumber, whose null
 * means the value is dropped or its page left out. The static builders pass permalinks and ids
 * through pathSegment, so they stay single segments when parsed again.
 */
import { logger } from '../../core/logging/logger';
import { parseWholeNumber } from '../../utils/whole-number';
import { pathSegment } from '../address-segment';
import type { Location, RouteGuard } from '../location';
import { page, type PageDescriptor } from '../page';
import type { RouteContext } from '../route-context';
import type { RouteState } from '../route-state';
import { plainScreen, screen, wrapper } from '../screens';
import { publicLocation, tokensOf } from '../sensitive-address';
import { MessagesTab } from './messages-tab';
import { isResetToken } from '../reset-token';

/**
 * The programmes and posts alternatives are prefix tests; the others must match to the end. It has
 * no g flag, so test keeps no position between calls. It is looser than buildPages:
 * '/community/profiles/abc' matches here but opens no profile.
 */
const IN_APP_PATH =
  /(^\/programs)|(^posts)|(^\/cancellation-survey$)|(^\/community\/direct_messages\/chats\/.+$)|(^\/community\/profiles\/.+$)/;

const PROFILES_PATH = '/community/profiles/';

// The one place where a member over the device limit can resolve it.
const DEVICES_PATH = '/profile/devices';

const deviceSessionsGuard: RouteGuard = {
  name: 'deviceSessionsOutOfLimit',
  pathPatterns: ['*'],
  // Without the second operand the devices page itself would fail the check for the very members
  // who need it. The path is compared whole, so a longer path under '/profile/devices' is not
  // exempt.
  check: (context: RouteContext, target: RouteState) =>
    !context.isOutOfMaxSessions || target.path === DEVICES_PATH,
};

function withComment(address: string, highlightedCommentId: number | null | undefined): string {
  // The loose comparison covers both null and undefined but keeps 0. The address passed in must
  // not have a query yet, since this adds its own question mark.
  return highlightedCommentId == null ? address : `${address}?ref_comment_id=${highlightedCommentId}`;
}

/**
 * The root router's only location: the root view with the tab bar at the bottom, and above it
 * the full-screen pages the address names. Tab addresses give the root page alone; the tab
 * container routes them.
 */
export class RootLocation implements Location {
  readonly pathPatterns = [
    '/programs/:permalink',
    '/posts/new',
    '/posts/:permalink',
    '/posts/:permalink/edit',
    '/posts/:permalink/:threadId',
    '/cancellation-survey',
    '/community/direct_messages/chats/:chatId',
    '/community/profiles/:profileId',
    'select_new_avatar',
    '/*',
  ];

  readonly guards: readonly RouteGuard[] = [deviceSessionsGuard];
  readonly wrappers = [];

  /** Whether a path names one of the root location's own pages (links into the app). */
  static match(path: string): boolean {
    logger.d('RootLocation match: ' + (tokensOf(path).length > 0 ? publicLocation(path) : path));
    return IN_APP_PATH.test(path);
  }

  static post(permalink: string, highlightedCommentId?: number | null): string {
    return withComment(`/posts/${pathSegment(permalink)}`, highlightedCommentId);
  }

  static replies(permalink: string, threadId: number, highlightedCommentId?: number | null): string {
    return withComment(`/posts/${pathSegment(permalink)}/${pathSegment(threadId)}`, highlightedCommentId);
  }

  /** The composer; with a draft's id it reopens that publishing job. */
  static newPost(draftId: number | null = null): string {
    // Only null gives the blank composer; an id of 0 is still written. Truncating keeps a fraction
    // out of the address, which buildPages would refuse: 12.9 becomes 'draft=12'.
    return draftId === null ? '/posts/new' : `/posts/new?draft=${Math.trunc(draftId)}`;
  }

  /** A member's public profile. */
  static profile(memberId: number): string {
    return `${PROFILES_PATH}${pathSegment(memberId)}`;
  }

  static editPost(permalink: string): string {
    return `/posts/${pathSegment(permalink)}/edit`;
  }

  buildPages(state: RouteState): readonly PageDescriptor[] {
    // The key is the same for all addresses, so a navigator that matches entries by key keeps the
    // root view while the pages above it change.
    const pages: PageDescriptor[] = [page(plainScreen('RootView'), { key: 'root', name: 'root' })];
    const patternSegments = state.pathPatternSegments;
    const params = state.pathParameters;
    const query = state.queryParameters;

    if (state.path === '/cancellation-survey') {
      pages.push(
        page(plainScreen('CancellationSurveyView'), { key: 'cancellation_survey', fullscreenDialog: true }),
      );
      return pages;
    }

    if (patternSegments[0] === 'programs' && params['permalink'] !== undefined) {
      // The path permalink changes its role when the query has one too. For
      // '/programs/course-a?permalink=lesson-1' the collection is 'course-a' and the programme
      // 'lesson-1'; for '/programs/intro' the collection is null and the programme 'intro'. The
      // collection page goes under the programme, so closing the programme reveals it.
      const collection = query['permalink'] !== undefined ? params['permalink'] : null;
      const programme = query['permalink'] ?? params['permalink'];
      if (collection !== null) {
        pages.push(
          page(
            screen('ContentByPermalink', { permalink: collection, collectionPermalink: null, offset: null }),
            {
              key: `collection_screen_${collection}`,
              name: `collection_${collection}`,
            },
          ),
        );
      }
      pages.push(
        page(
          screen('ContentByPermalink', {
            permalink: programme,
            collectionPermalink: collection,
            offset: parseWholeNumber(query['offset']),
          }),
          {
            key: `program_screen_${programme}`,
            name: `program_${programme}`,
            fullscreenDialog: true,
            wrappers: [wrapper('RootTabSwitcher', { tab: 'catalog' })],
          },
        ),
      );
      return pages;
    }

    // The whole path is compared, so '/posts/new/edit' passes by and reaches the edit branch with
    // 'new' as its permalink.
    if (state.path === '/posts/new') {
      const draftId = parseWholeNumber(query['draft']);
      pages.push(
        page(
          screen(
            'PostModalView',
            draftId === null ? { editPermalink: null } : { editPermalink: null, draftId },
          ),
          {
            key: 'new_post',
            fullscreenDialog: true,
            wrappers: [
              wrapper('RootTabSwitcher', { tab: 'community' }),
              wrapper('MentionsProviderBuilder', { postPermalink: null }),
            ],
          },
        ),
      );
      return pages;
    }

    const permalink = patternSegments[0] === 'posts' ? params['permalink'] : undefined;

    if (permalink !== undefined && patternSegments[2] === 'edit') {
      // The editor shares the key 'new_post' with the composer. One address builds at most one of
      // them, so the key stays unique within the stack.
      pages.push(
        page(screen('PostModalView', { editPermalink: permalink }), {
          key: 'new_post',
          fullscreenDialog: true,
          wrappers: [
            wrapper('RootTabSwitcher', { tab: 'community' }),
            wrapper('PostLoader', { permalink }),
            wrapper('MentionsProviderBuilder', { postPermalink: permalink }),
          ],
        }),
      );
      return pages;
    }

    if (permalink !== undefined) {
      pages.push(
        page(
          screen('PostViewPage', {
            permalink,
            highlightedCommentId: parseWholeNumber(query['ref_comment_id']),
          }),
          { key: `post-${permalink}`, wrappers: [wrapper('RootTabSwitcher', { tab: 'community' })] },
        ),
      );
      // A thread that is not a whole number cannot be shown; the post alone still can.
      const threadId = parseWholeNumber(params['threadId']);
      // Comparing with null rather than testing for truth lets thread 0 through. An address
      // without a thread segment also gives null, and the post is then the top page.
      if (threadId !== null) {
        pages.push(
          page(
            screen('CommentsRepliesPage', {
              permalink,
              threadId,
              commentType: 'community',
              openedToReply: false,
            }),
            { key: `comments-replies-${threadId}` },
          ),
        );
      }
    }

    const segments = state.segments;
    // The token is the last segment; without one, or with one that cannot be a token, there
    // is nothing to reset.
    const resetToken = segments.length > 1 ? segments.at(-1)! : '';
    if (patternSegments[0] === 'mobile_reset_password' && isResetToken(resetToken)) {
      pages.push(
        page(screen('SetNewPasswordView', { token: resetToken }), {
          key: 'mobile_reset_password',
          popRule: 'route',
        }),
      );
    }

    pages.push(...MessagesTab.buildRootPages(state));
    pages.push(...profilePages(state));
    return pages;
  }
}

/** A member's public profile over the root view, for "/community/profiles/" and a member id. */
function profilePages(state: RouteState): PageDescriptor[] {
  if (!state.path.startsWith(PROFILES_PATH)) return [];
  const profileId = parseWholeNumber(state.pathParameters['profileId']);
  // Member ids start at 1, so 0 is refused along with text that is not a whole number, and the
  // root page stays alone.
  if (profileId === null || profileId <= 0) return [];
  // The key holds the id, so two members' profiles count as different pages, while the name is
  // shared by all profiles.
  return [
    page(screen('SocialProfilePage', { profileId, profile: null }), {
      key: `social_profile_${profileId}`,
      name: 'social_profile_page',
    }),
  ];
}
