import { type CSSProperties, type ReactNode, useState } from 'react';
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

interface Shown {
  key: string;
  node: ReactNode;
  outgoing: { key: string; node: ReactNode } | null;
}

/**
 * Cross-fades an action of the row when its state changes (watched, reminder, favourite):
 * the outgoing pill stays pinned to the start edge under the incoming one and nothing is
 * clipped, so a wider or narrower pill never jumps sideways.
 */
export function BarActionCrossFade({ stateKey, children }: { stateKey: string; children: ReactNode }) {
  const [shown, setShown] = useState<Shown>({ key: stateKey, node: children, outgoing: null });
  if (shown.key !== stateKey) {
    setShown({ key: stateKey, node: children, outgoing: { key: shown.key, node: shown.node } });
  } else if (shown.node !== children) {
    setShown({ ...shown, node: children });
  }
  const outgoing = shown.outgoing;
  return (
    <span className={styles.crossFade}>
      {outgoing && (
        <span
          key={`out:${outgoing.key}`}
          className={styles.outgoing}
          aria-hidden
          inert
          onAnimationEnd={() => setShown((s) => ({ ...s, outgoing: null }))}
        >
          {outgoing.node}
        </span>
      )}
      <span key={`in:${shown.key}`} className={outgoing ? styles.incoming : styles.current}>
        {children}
      </span>
    </span>
  );
}
