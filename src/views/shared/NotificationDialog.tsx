import { useId } from 'react';
import { textStyleClass } from '../../styling/typography';
import styles from './notification-dialog.module.css';

/**
 * A notification that arrived while the app was open, with its one action; without one it
 * stays until whoever shows it takes it away.
 */
export function NotificationDialog({
  title,
  body,
  actionLabel,
  onAction,
}: {
  title: string;
  body: string;
  actionLabel?: string;
  onAction?: () => void;
}) {
  const id = useId();
  return (
    <div className={styles.barrier}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-body`}
      >
        <div className={styles.content}>
          <h2 id={`${id}-title`} className={`${textStyleClass('titleSmallBold')} ${styles.title}`}>
            {title}
          </h2>
          <p id={`${id}-body`} className={`${textStyleClass('bodySmall')} ${styles.body}`}>
            {body}
          </p>
        </div>
        {actionLabel !== undefined && (
          <button
            type="button"
            className={`${textStyleClass('titleSmall')} ${styles.action}`}
            onClick={onAction}
          >
            {actionLabel}
          </button>
        )}
      </div>
    </div>
  );
}
