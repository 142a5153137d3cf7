/**
 * Names of the community's pushed routes. Route names reach crash-report breadcrumbs and
 * logs, so they carry ids only, never what members wrote.
 */
export const communityRouteNames = {
  /** The replies of a thread, by its root comment's id ("null" without one). */
  commentsRepliesPage(rootCommentId: number | null): string {
    return `comments_replies_page_${rootCommentId === null ? 'null' : String(Math.trunc(rootCommentId))}`;
  },
} as const;
