import { logger } from '../../core/logging/logger';
import { ContentX, Collection, LiveEvent, Video, type Content } from '../../core/model/content';

/** The actions of a content's row, in the order they are laid out. */
export type BarActionKind =
  | 'calendarComplete'
  | 'share'
  | 'trailer'
  | 'reminder'
  | 'favorite'
  | 'playlist'
  | 'notes'
  | 'download'
  | 'calendarAdd'
  | 'calendarRemove'
  | 'markAsWatched';

export interface ActionBarFacts {
  readonly content: Content;
  readonly signedIn: boolean;
  /** The page was opened from a calendar entry. */
  readonly openedFromCalendar: boolean;
  readonly calendarEnabled: boolean;
  readonly calendarShowsItemProgress: boolean;
  /** The member put this video on at least one calendar date. */
  readonly inMemberCalendar: boolean;
  /** The store's catalogue switch for video notes. */
  readonly videoNotes: boolean;
  /** Watched marks are on (unknown counts as off). */
  readonly watchedMarks: boolean;
}

/** Which actions the row shows, in their order; add and remove may both be there. */
export function visibleBarActions(f: ActionBarFacts): BarActionKind[] {
  const video = f.content instanceof Video;
  const calendarAllowed = video && f.calendarEnabled && f.signedIn;
  const shown: [BarActionKind, boolean][] = [
    ['calendarComplete', f.openedFromCalendar && calendarAllowed && f.calendarShowsItemProgress],
    ['share', true],
    ['trailer', f.content.trailerHls !== null && f.content.trailerHls !== ''],
    ['reminder', f.content instanceof LiveEvent && ContentX.isFutureLive(f.content)],
    ['favorite', f.content instanceof Collection],
    ['playlist', video],
    ['notes', video && f.signedIn && f.videoNotes],
    ['download', video],
    ['calendarAdd', calendarAllowed],
    ['calendarRemove', calendarAllowed && f.inMemberCalendar],
    ['markAsWatched', video && f.watchedMarks],
  ];
  return shown.filter(([, on]) => on).map(([kind]) => kind);
}

/**
 * The address a share sends: the program's page on the channel's site; a video played inside
 * a collection names itself and its item inside the collection's page.
 */
export function sharedUrl(args: {
  readonly storeUrl: string;
  readonly content: Content;
  readonly scope: Collection | null;
  /** The current item's id, for a video played inside a collection. */
  readonly itemId: number | null;
}): string {
  const base = args.storeUrl.replace(/\/+$/, '');
  const segment = (permalink: string | null) => encodeURIComponent(permalink ?? '');
  if (args.content instanceof Collection || args.scope === null) {
    return `${base}/programs/${segment(args.content.permalink)}`;
  }
  const query = new URLSearchParams({ permalink: args.content.permalink ?? '' });
  if (args.itemId !== null) query.set('cid', String(args.itemId));
  return `${base}/programs/${segment(args.scope.permalink)}?${query.toString()}`;
}

/** What sharing uses of the browser: the system share sheet when there is one, else the clipboard. */
export interface ShareTarget {
  share?: (data: { title: string; text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Shares a link through the share sheet, or copies it; true when it was copied (the caller
 * says so). A sheet the member closes is no failure.
 */
export async function shareLink(
  target: ShareTarget,
  title: string,
  link: string,
): Promise<'shared' | 'copied'> {
  if (target.share) {
    try {
      await target.share({ title, text: link });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      // A refused sheet (no user gesture, a policy) falls back to copying.
      logger.i('The share sheet was refused; copying the link instead');
    }
  }
  if (!target.clipboard) throw new Error('Neither sharing nor the clipboard is available');
  await target.clipboard.writeText(link);
  return 'copied';
}
