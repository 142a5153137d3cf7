/*
 * Shows a failed load as an alert, with a message chosen from the failure and a button that calls
 * `onRetry`. It keeps no state, so the message stays until the caller stops rendering it.
 */
import { ApiException } from '../../core/data/api/api-exception';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import pressable from '../../widget/pressable.module.css';
import styles from './library.module.css';

/** A library list that could not be loaded: why, and Retry. Never its empty state. */
export function LibraryLoadError({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  const { t } = useScreenContext();
  // An `ApiException` words its own message; anything else, such as a `TypeError` or a thrown
  // string, gets the general `errors_unknown` text.
  return (
    <div className={styles.fill} role="alert">
      <EmptyStateWidget
        icon="socialMediaConnect"
        message={failure instanceof ApiException ? failure.toLocalizedString(t) : t.errors_unknown}
        action={
          <button type="button" className={`${pressable.pressable} ${styles.textButton}`} onClick={onRetry}>
            <span className={`${pressable.content} ${textStyleClass('bodyLargeMedium')}`}>
              {t.home_retry}
            </span>
          </button>
        }
      />
    </div>
  );
}
