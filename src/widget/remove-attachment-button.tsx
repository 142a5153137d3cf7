/*
 * Draws the round button that removes an attachment, taking its spoken label from the
 * localisations and its icon colour from the theme. Without a tap handler the button still shows
 * but is disabled, so leaving out onTap gives a visible, inactive control.
 */
import { useScreenContext } from '../utils/context-extension';
import pressable from './pressable.module.css';
import styles from './remove-attachment-button.module.css';
import { SvgIcon } from './svg-icon/svg-icon';

/** The small round remove button on attachment previews. */
export function RemoveAttachmentButton({ onTap }: { onTap?: () => void }) {
  const { t, theme } = useScreenContext();
  return (
    <button
      type="button"
      className={pressable.pressable}
      disabled={!onTap}
      onClick={onTap}
      aria-label={t.comment_removeImageAction}
    >
      <span className={`${pressable.content} ${styles.circle}`} data-dark={theme.isDarkMode || undefined}>
        <SvgIcon
          asset="assets/misc/exit.svg"
          width={16}
          height={16}
          color={theme.isDarkMode ? '#ffffff' : '#232323'}
        />
      </span>
    </button>
  );
}
