import { useScreenContext } from '../utils/context-extension';
import styles from './connecting-badge-widget.module.css';

/** Shown by the go-live screen while the stream connects. */
export function ConnectingBadgeWidget() {
  const { t } = useScreenContext();
  return (
    <span className={styles.badge} role="status">
      {t.streaming_connecting}
    </span>
  );
}
