import { ActivityIndicator } from './activity-indicator';
import styles from './loading-placeholder.module.css';

export interface LoadingPlaceholderProps {
  hideSpinner?: boolean;
  /** A dark veil over what lies below instead of the dialog background. */
  dim?: boolean;
}

/** A filled box, with the spinner in its centre unless hidden; fills its parent. */
export function LoadingPlaceholder({ hideSpinner, dim }: LoadingPlaceholderProps) {
  return (
    <div className={styles.box} data-dim={dim || undefined} data-testid="loading-placeholder">
      {!hideSpinner && <ActivityIndicator />}
    </div>
  );
}
