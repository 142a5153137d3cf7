import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { textStyleClass } from '../styling/typography';
import { type EdgeInsets, edgeInsets, paddingStyle } from './edge-insets';
import styles from './pressable.module.css';
import type { SvgIconProps } from './svg-icon/svg-icon';

interface Common {
  icon: ReactElement<SvgIconProps>;
  /** Without it the button is disabled and shown at half opacity. */
  onPress?: () => void;
  padding?: EdgeInsets;
  /** A CSS colour for the label; the accent by default. */
  labelColor?: string;
  /** For toggles: whether it is on. */
  toggled?: boolean;
  gap?: number;
}

/** An icon alone needs a spoken name; with a label the label can serve. */
export type SvgIconButtonProps = Common &
  ({ label?: undefined; semanticsLabel: string } | { label: ReactNode; semanticsLabel?: string });

/** A vector icon, optionally followed by a label, that reacts to taps. */
export function SvgIconButton({
  icon,
  onPress,
  label,
  padding = edgeInsets.zero,
  labelColor,
  semanticsLabel,
  toggled,
  gap = 0,
}: SvgIconButtonProps) {
  const enabled = !!onPress;
  const labelStyle: CSSProperties = { color: labelColor ?? 'var(--k-accent)', marginInlineStart: gap };
  return (
    <button
      type="button"
      className={styles.pressable}
      style={paddingStyle(padding)}
      disabled={!enabled}
      onClick={onPress}
      aria-label={semanticsLabel}
      aria-pressed={toggled}
    >
      <span className={enabled ? styles.content : `${styles.content} ${styles.contentDisabled}`}>
        {icon}
        {label !== undefined && (
          <span className={textStyleClass('bodyLargeMedium')} style={labelStyle}>
            {label}
          </span>
        )}
      </span>
    </button>
  );
}
