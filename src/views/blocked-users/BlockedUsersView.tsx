/*
 * Renders the blocked users page: an optional error line above either the list of blocked users or
 * an empty state. The holder is the single source of the data; blockedUsersPageState derives the
 * message and the rows from it on each render, and the component keeps no copy. Unblocking,
 * retrying and pulling to refresh all go through controller functions that receive that same
 * holder.
 */
import { useRef } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { BlockedUsersProviderKey } from '../../app/community/community-holder-keys';
import type { BlockedUser } from '../../core/data/repositories/community/blocked-users-repository';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { Avatar } from '../../widget/avatar/avatar';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import pressable from '../../widget/pressable.module.css';
import { PullToRefresh } from '../shared/pull-to-refresh';
import library from '../shared/library.module.css';
import {
  blockedUserRowKey,
  blockedUsersPageState,
  refreshBlockedUsers,
  unblock,
  type BlockedUsersHolder,
} from './blocked-users-controller';
import styles from './blocked-users.module.css';

/**
 * Its type is button, so it would not submit a form if placed in one.
 */
function TextButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={`${pressable.pressable} ${styles.textButton}`} onClick={onClick}>
      <span className={`${pressable.content} ${textStyleClass('bodyLargeMedium')}`}>{label}</span>
    </button>
  );
}

/**
 * Takes the holder as a prop because unblock needs it along with the user's id. The promise is
 * dropped, so the row itself shows neither progress nor failure.
 */
function BlockedUserRow({ user, holder }: { user: BlockedUser; holder: BlockedUsersHolder }) {
  const { t } = useScreenContext();
  return (
    <li className={styles.row} data-testid={blockedUserRowKey(user)}>
      <Avatar url={user.avatarUrl} name={user.name} diameter={40} resize />
      <span className={`${styles.name} ${textStyleClass('bodyLargeMedium')}`}>{user.name}</span>
      <TextButton label={t.block_unblock} onClick={() => void unblock(holder, user.id)} />
    </li>
  );
}

/** The member's blocks (or those made signed out), each with its Unblock; pulled, loaded again. */
export function BlockedUsersView() {
  const { t } = useScreenContext();
  const holder = useHolder(BlockedUsersProviderKey);
  // The scrolling element lies outside PullToRefresh, so it is handed over by ref.
  const scroller = useRef<HTMLDivElement>(null);
  // The message and the rows are independent: an error leaves existing rows on screen, and with no
  // rows the error line stands above the empty state.
  const { errorMessage, rows } = blockedUsersPageState(holder, t);
  // Shared by the pull gesture and the retry button. PullToRefresh receives the promise, while the
  // button discards it.
  const refresh = () => refreshBlockedUsers(holder);
  return (
    <section className={library.page} aria-label={t.block_title}>
      <DefaultAppBar leading={<DefaultBackButton />} title={t.block_title} />
      <div className={library.scroller} ref={scroller}>
        <PullToRefresh scroller={scroller} onRefresh={refresh}>
          {errorMessage !== null && (
            <div className={styles.errorLine} role="alert">
              <span className={`${styles.errorText} ${textStyleClass('bodyMedium')}`}>{errorMessage}</span>
              <TextButton label={t.home_retry} onClick={() => void refresh()} />
            </div>
          )}
          {rows.length === 0 ? (
            <div className={library.fill}>
              <EmptyStateWidget icon="banned" title={t.block_emptyTitle} message={t.block_emptyMessage} />
            </div>
          ) : (
            <ul role="list" aria-label={t.block_title} className={styles.list}>
              {rows.map((user) => (
                <BlockedUserRow key={blockedUserRowKey(user)} user={user} holder={holder} />
              ))}
            </ul>
          )}
        </PullToRefresh>
      </div>
    </section>
  );
}
