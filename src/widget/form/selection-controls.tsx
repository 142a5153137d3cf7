import { textStyleClass } from '../../styling/typography';
import { SvgIcon } from '../svg-icon/svg-icon';
import styles from './form.module.css';

const unselectedGrey = '#e9e9e9';

/** The app's check box: its two faces cross-fade over 100 ms, the new one growing in. */
export function StylizedCheckbox({ value }: { value: boolean }) {
  return (
    <span className={styles.checkbox} data-checked={value || undefined} aria-hidden>
      <span className={styles.face} data-face="selected" data-shown={value || undefined}>
        <SvgIcon asset="assets/misc/checkbox_selected.svg" width={24} height={24} color="var(--k-accent)" />
      </span>
      <span className={styles.face} data-face="unselected" data-shown={!value || undefined}>
        <SvgIcon asset="assets/misc/checkbox_unselected.svg" width={24} height={24} color={unselectedGrey} />
      </span>
    </span>
  );
}

/** A check box with its label filling the row. */
export function LabeledCheckbox({
  label,
  value,
  onTap,
}: {
  label: string;
  value: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.labeledCheckbox} aria-pressed={value} onClick={onTap}>
      <StylizedCheckbox value={value} />
      <span className={`${textStyleClass('bodyLarge')} ${styles.checkboxLabel}`}>{label}</span>
    </button>
  );
}

/** A radio circle drawn as a border: 7 wide in the accent when selected, 2 wide otherwise. */
export function SimpleRadio({ selected, size = 24 }: { selected: boolean; size?: number }) {
  return (
    <span
      className={styles.radio}
      style={{ width: size, height: size }}
      data-selected={selected || undefined}
      aria-hidden
    />
  );
}

export interface LabeledRadioProps<T> {
  label: string;
  groupValue: T;
  value: T;
  onChanged: (value: T) => void;
}

/** A radio with its label; a tap chooses it, and tapping the chosen one does nothing. */
export function LabeledRadio<T>({ label, groupValue, value, onChanged }: LabeledRadioProps<T>) {
  const selected = Object.is(value, groupValue);
  return (
    <button
      type="button"
      className={styles.labeledRadio}
      aria-pressed={selected}
      onClick={() => {
        if (!selected) onChanged(value);
      }}
    >
      <span className={styles.radioBox}>
        <SimpleRadio selected={selected} size={24} />
      </span>
      <span
        className={`${textStyleClass(selected ? 'bodyLarge' : 'bodyMedium')} ${styles.radioLabel}`}
        data-selected={selected || undefined}
      >
        {label}
      </span>
    </button>
  );
}

/** A round mark for option lists; 24 by 24 in both states. */
export function RoundCheckmark({ selected }: { selected: boolean }) {
  if (selected) {
    return (
      <span className={styles.roundMark} data-selected aria-hidden>
        <SvgIcon asset="assets/misc/checkmark_filled.svg" width={24} height={24} color="var(--k-accent)" />
      </span>
    );
  }
  return (
    <span className={styles.roundMark} aria-hidden>
      <span className={styles.roundDisc} style={{ backgroundColor: unselectedGrey }} />
    </span>
  );
}
