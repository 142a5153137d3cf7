import type { ReactNode } from 'react';
import styles from './button.module.css';

export interface ButtonProps {
  children: ReactNode;
  /** Without it the button is disabled. */
  onPress?: () => void;
  /** The smaller variant used inside rows, lists and dialogs. */
  dense?: boolean;
  /** Extra classes laid under the kind's colours. */
  className?: string;
  /** Needed only when the child is not text. */
  ariaLabel?: string;
  /** Forwarded as data-testid. */
  testId?: string;
}

type Kind = 'primary' | 'secondary' | 'danger';

function ButtonBase({
  kind,
  children,
  onPress,
  dense,
  className,
  ariaLabel,
  testId,
}: ButtonProps & { kind: Kind }) {
  const classes = [styles.button, styles[kind], dense ? styles.dense : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      disabled={!onPress}
      onClick={onPress}
      aria-label={ariaLabel}
      data-testid={testId}
      data-kind={kind}
    >
      {children}
    </button>
  );
}

/** Filled with the accent colour. */
export function PrimaryButton(props: ButtonProps) {
  return <ButtonBase {...props} kind="primary" />;
}

/** Accent text on the input-fill colour. */
export function SecondaryButton(props: ButtonProps) {
  return <ButtonBase {...props} kind="secondary" />;
}

/** White on red, for actions that destroy something. */
export function DangerousActionButton(props: ButtonProps) {
  return <ButtonBase {...props} kind="danger" />;
}

/** Room to reserve for one row of buttons at a text scale. */
export function buttonHeightIn(textScale: number): number {
  return 42 * textScale;
}
