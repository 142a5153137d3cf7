import { textStyleClass } from '../styling/typography';
import styles from './pressable.module.css';

/** A text action in the bar above the on-screen keyboard. */
export function KeyboardActionTextButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.pressable} style={{ padding: '6px 16px' }} onClick={onTap}>
      <span className={`${styles.content} ${textStyleClass('bodyLargeMedium')}`}>{label}</span>
    </button>
  );
}
