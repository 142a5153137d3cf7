/*
 * Draws a heart button that keeps no liked state of its own: the caller passes liked and count and
 * must update them after onTap. A tap goes to onTap only for a signed-in member; for others it
 * opens the account-required sheet taken from context. Both hearts are in the DOM all the time,
 * and a class turns one of them off.
 */
import { use } from 'react';
import { logger } from '../../core/logging/logger';
import { isMember, SignedInMemberContext } from '../signed-in-member';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../svg-icon/svg-icon';
import styles from './like.module.css';
import { NeedProfileForAccessContext } from './need-profile-context';

export { NeedProfileForAccessContext, type ShowNeedProfileForAccessModal } from './need-profile-context';

/** Counts up to 10000 in full, larger ones in whole thousands rounded down: 10001 is 10K. */
export function compactCountString(count: number): string {
  // 10000 stays in full and 12999 becomes 12K. Fractions are cut and negative counts show as 0.
  // There is no larger unit, so 1250000 reads 1250K.
  if (count <= 10000) return String(Math.max(0, Math.trunc(count)));
  return `${Math.floor(count / 1000)}K`;
}

export interface LikeProps {
  liked: boolean;
  count: number;
  /** Gets the liked state the tapped heart showed: true means the member wants to unlike. */
  onTap: (liked: boolean) => void;
  iconSize: number;
  /**
   * Space before the count in pixels; has no effect while the count is hidden.
   */
  gap: number;
  hideCount?: boolean;
}

/** The heart toggle with its like count. */
export function Like({ liked, count, onTap, iconSize, gap, hideCount = false }: LikeProps) {
  const { t } = useScreenContext();
  const user = use(SignedInMemberContext);
  const showNeedProfile = use(NeedProfileForAccessContext);
  // An empty string means no count element at all; a count of 0 still shows as "0".
  const text = hideCount ? '' : compactCountString(count);
  const tap = () => {
    if (isMember(user)) return onTap(liked);
    // The sheet's opener may return nothing or a promise; wrapping it lets a rejection be logged
    // in both cases.
    Promise.resolve(showNeedProfile()).catch((e: unknown) => logger.e('Account-required sheet failed', e));
  };
  return (
    <button
      type="button"
      className={styles.button}
      aria-pressed={liked}
      aria-label={t.community_likeAction}
      data-testid="LikeButton"
      onClick={tap}
    >
      <span className={styles.hearts}>
        <span className={liked ? styles.heart : `${styles.heart} ${styles.off}`}>
          <SvgIcon asset="assets/video/favorited.svg" width={iconSize} height={iconSize} color="#ED0B0B" />
        </span>
        <span className={liked ? `${styles.heart} ${styles.off}` : styles.heart}>
          <SvgIcon
            asset="assets/video/favorite.svg"
            width={iconSize}
            height={iconSize}
            color="var(--k-secondary-text)"
          />
        </span>
      </span>
      {text !== '' && (
        <span
          className={`${styles.count} ${textStyleClass('titleSmallMedium')}`}
          style={{ marginInlineStart: gap, minWidth: 11 * text.length }}
        >
          {text}
        </span>
      )}
    </button>
  );
}
