import { use, useSyncExternalStore } from 'react';
import type { PostAuthor } from '../core/model/community/post-author';
import type { Listenable } from '../core/providers/change-notifier';
import { isMember, SignedInMemberContext } from './signed-in-member';
import { useScreenContext } from '../utils/context-extension';
import { ActivityIndicator } from './activity-indicator';
import { PrimaryButton, SecondaryButton } from './buttons/button';
import styles from './follow-button.module.css';

/**
 * What the follow button needs of the followed-members holder. The holder joins the state
 * tree with the personal library; until then callers hand it in.
 */
export interface FollowedUsers extends Listenable {
  readonly loading: boolean;
  get(author: PostAuthor): { readonly isFollowed: boolean };
  follow(author: PostAuthor): void;
  unfollow(author: PostAuthor): void;
}

export interface FollowButtonProps {
  user: PostAuthor;
  followedUsers: FollowedUsers;
  /** Asks a visitor without a profile to make one. */
  showCreateProfilePrompt: () => void;
}

function useFollowState(holder: FollowedUsers, author: PostAuthor): 'loading' | 'followed' | 'not' {
  const read = () => (holder.loading ? 'loading' : holder.get(author).isFollowed ? 'followed' : 'not');
  return useSyncExternalStore(
    (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    read,
    read,
  );
}

/** Follow or unfollow a member; a visitor is asked to make a profile instead. */
export function FollowButton({ user, followedUsers, showCreateProfilePrompt }: FollowButtonProps) {
  const { t, analytics } = useScreenContext();
  const member = isMember(use(SignedInMemberContext));
  const state = useFollowState(followedUsers, user);
  const follow = () => {
    if (!member) return showCreateProfilePrompt();
    analytics.logEvent('user_follow', { user_id: user.id });
    followedUsers.follow(user);
  };
  const unfollow = () => {
    if (!member) return showCreateProfilePrompt();
    followedUsers.unfollow(user);
  };
  return (
    <span className={styles.fade} key={state} data-state={state}>
      {state === 'loading' ? (
        <SecondaryButton dense testId="follow_loading_button" ariaLabel={t.socialProfile_followUser}>
          <span className={styles.spinnerBox}>
            <ActivityIndicator size={16} />
          </span>
        </SecondaryButton>
      ) : state === 'followed' ? (
        <SecondaryButton dense testId="unfollow_button" onPress={unfollow} className={styles.oneLine}>
          {t.socialProfile_unfollowUser}
        </SecondaryButton>
      ) : (
        <PrimaryButton dense testId="follow_button" onPress={follow} className={styles.oneLine}>
          {t.socialProfile_followUser}
        </PrimaryButton>
      )}
    </span>
  );
}
