/*
 * Maps one search hit to the text, label and address of its result row. The comment branch returns
 * first, so the code after it deals with posts alone.
 */
import { Comment } from '../../core/model/community/comment';
import type { CommunitySearchable } from '../../core/model/community/community-searchable';
import type { AppLocalizations } from '../../gen_l10n';
import { RootLocation } from '../../navigation/locations/root-location';

/** What a search result row shows under its header, its label, and the address a tap opens. */
export interface FoundItemView {
  /** Null: a comment without text. */
  readonly text: string | null;
  readonly isComment: boolean;
  readonly label: string;
  readonly address: string;
}

export function foundItemView(item: CommunitySearchable, t: AppLocalizations): FoundItemView {
  if (item instanceof Comment) {
    // A comment in a thread opens the replies page, one without a thread opens the post; both pass
    // the comment's own id along.
    const address =
      item.threadId !== null
        ? RootLocation.replies(item.topicPermalink, item.threadId, item.id)
        : RootLocation.post(item.topicPermalink, item.id);
    return { text: item.body, isComment: true, label: t.community_search_viewCommentLabel, address };
  }
  // A poll is tested first, so it decides the label when a post carries a challenge too.
  const label = item.poll
    ? t.community_search_viewPollLabel
    : item.challenge
      ? t.community_search_viewChallengeLabel
      : t.community_search_viewPostLabel;
  return {
    text: item.title !== '' ? item.title : item.preview,
    isComment: false,
    label,
    address: RootLocation.post(item.permalink),
  };
}
