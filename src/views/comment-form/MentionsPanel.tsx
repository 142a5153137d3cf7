import { type ReactNode, useEffect } from 'react';
import type { MentionsProvider } from '../../app/mentions';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { Avatar } from '../../widget/avatar/avatar';
import { AdminMarker } from '../../widget/svg-icon/markers';
import { useListenable } from '../shared/use-listenable';
import styles from './mentions-panel.module.css';

/** Height the suggestion panel takes at most. */
export const MENTIONS_PANEL_HEIGHT = 196;

/**
 * Wraps an editor and shows the member suggestions above it while a mention is typed. Each
 * new form starts with no suggestions and no inserted mentions.
 */
export function Mentions({ holder, children }: { holder: MentionsProvider; children: ReactNode }) {
  const { t } = useScreenContext();
  const { isSearchActive, foundMentions } = useListenable(holder, (h) => h.state);
  useEffect(() => holder.clear(), [holder]);
  return (
    <div className={styles.column}>
      {isSearchActive && (
        <div className={styles.holder}>
          <div className={styles.barrier} aria-hidden />
          <div className={styles.panel} data-testid="mentions-panel">
            {foundMentions.length === 0 ? (
              <p className={`${textStyleClass('bodyLargeMedium')} ${styles.empty}`}>
                {t.comment_mentionsNoResults}
              </p>
            ) : (
              foundMentions.map((member) => (
                <button
                  key={member.id}
                  type="button"
                  className={styles.row}
                  // The editor keeps the focus and the cursor it inserts at.
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => holder.selectMention(member)}
                >
                  <Avatar url={member.avatarUrl} name={member.name} diameter={32} resize />
                  <span className={`${textStyleClass('bodyLargeMedium')} ${styles.name}`}>{member.name}</span>
                  {member.isAdmin && <AdminMarker />}
                </button>
              ))
            )}
          </div>
        </div>
      )}
      {children}
    </div>
  );
}
