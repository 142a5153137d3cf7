import type { ReactNode } from 'react';
import { textStyleClass } from '../../styling/typography';
import pressable from '../pressable.module.css';
import styles from './form.module.css';

/** A field's caption; with a tap callback it dims a little while pressed. */
export function InputLabel({
  caption,
  onTap,
  htmlFor,
}: {
  caption: string;
  onTap?: () => void;
  htmlFor?: string;
}) {
  const text = <span className={`${textStyleClass('titleSmallMedium')} ${styles.caption}`}>{caption}</span>;
  if (!onTap) {
    return (
      <label className={styles.inputLabel} htmlFor={htmlFor}>
        {text}
      </label>
    );
  }
  return (
    <button type="button" className={`${pressable.pressable} ${styles.inputLabel}`} onClick={onTap}>
      <span className={`${pressable.content} ${pressable.soft}`}>{text}</span>
    </button>
  );
}

/** A caption above its input. */
export function LabeledInput({
  caption,
  input,
  htmlFor,
}: {
  caption: string;
  input: ReactNode;
  htmlFor?: string;
}) {
  return (
    <div className={styles.labeledInput}>
      <InputLabel caption={caption} htmlFor={htmlFor} />
      {input}
    </div>
  );
}
