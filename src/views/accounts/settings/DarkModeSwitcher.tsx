/*
 * Draws the dark-mode sheet from the values it is given and keeps no state of its own. The mode in
 * use comes in as a prop, and a tap goes out through onChoose; storing the mode and closing the
 * sheet are left to the caller.
 */
import { darkModeValues, type DarkMode } from '../../../core/providers/settings';
import { textStyleClass } from '../../../styling/typography';
import { useScreenContext } from '../../../utils/context-extension';
import { BottomSheetHeader } from '../../../widget/modal-view/bottom-sheet-header';
import { SvgIcon } from '../../../widget/svg-icon/svg-icon';
import { darkModeText } from './settings-screen-model';
import styles from './settings.module.css';

/** The dark-mode picker: its header, then one row per mode with a check on the one in use. */
export function DarkModeSwitcher({
  current,
  onChoose,
  onClose,
}: {
  current: DarkMode;
  onChoose: (mode: DarkMode) => void;
  onClose: () => void;
}) {
  const { t } = useScreenContext();
  return (
    <div className={styles.sheet}>
      <BottomSheetHeader title={t.user_darkMode} closeButton onClose={onClose} />
      {darkModeValues.map((mode) => {
        // One comparison drives both the pressed state and the check icon, so they cannot
        // disagree. A tap on the row in use is still reported: with 'off' current, tapping Off
        // calls onChoose('off').
        const chosen = mode === current;
        return (
          <button
            key={mode}
            type="button"
            className={`${styles.languageItem} ${styles.modeItem}`}
            aria-pressed={chosen}
            onClick={() => onChoose(mode)}
          >
            <span className={`${textStyleClass('bodyLarge')} ${styles.flexLabel}`}>
              {darkModeText(t, mode)}
            </span>
            {chosen && (
              <SvgIcon asset="assets/misc/check.svg" width={24} height={24} color="var(--k-accent)" />
            )}
          </button>
        );
      })}
    </div>
  );
}
