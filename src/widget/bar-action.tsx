import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, withOpacity } from '../styling/argb';
import { mutedColor } from '../styling/theme';
import { textStyleClass } from '../styling/typography';
import { useScreenContext } from '../utils/context-extension';
import styles from './bar-action.module.css';
import pressable from './pressable.module.css';
import { SvgIcon } from './svg-icon/svg-icon';

export interface BarActionProps {
  /** Asset path of the 20 by 20 icon. */
  icon?: string;
  /** The download control's state label, fitted into 20 by 20. */
  downloadStateLabel?: ReactNode;
  label: string;
  /** Without it the action is shown disabled. */
  onTap?: () => void;
}

/** One pill of the content page's action row. */
export function BarAction({ icon, downloadStateLabel, label, onTap }: BarActionProps) {
  const { theme } = useScreenContext();
  const enabled = !!onTap;
  const pill = theme.isDarkMode
    ? withOpacity(theme.colorScheme.onBackground, 0.12)
    : theme.options.secondaryBackgroundColor;
  const muted = argbToCss(mutedColor);
  const labelStyle: CSSProperties | undefined = enabled ? undefined : { color: muted };
  return (
    <button
      type="button"
      className={pressable.pressable}
      disabled={!enabled}
      onClick={onTap}
      data-testid="bar-action"
    >
      <span className={`${pressable.content} ${styles.pill}`} style={{ backgroundColor: argbToCss(pill) }}>
        {icon !== undefined && (
          <SvgIcon asset={icon} width={20} height={20} color={enabled ? 'var(--k-text)' : muted} />
        )}
        {downloadStateLabel !== undefined && <span className={styles.stateLabel}>{downloadStateLabel}</span>}
        <span className={`${textStyleClass('titleSmallMedium')} ${styles.label}`} style={labelStyle}>
          {label}
        </span>
      </span>
    </button>
  );
}
