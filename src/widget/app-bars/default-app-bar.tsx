import type { ReactNode } from 'react';
import { textStyleClass } from '../../styling/typography';
import { compactDefaultAppBarHeight, defaultAppBarHeight } from './app-bar-heights';
import styles from './app-bars.module.css';

export interface DefaultAppBarProps {
  title?: string;
  compact?: boolean;
  action?: ReactNode;
  /** Pages pass a `DefaultBackButton`. */
  leading?: ReactNode;
  leadingWidth?: number;
  centerTitle?: boolean;
}

/** The plain bar of secondary pages: back button, title and at most one action; 55 high. */
export function DefaultAppBar({
  title,
  compact = false,
  action,
  leading,
  leadingWidth,
  centerTitle = false,
}: DefaultAppBarProps) {
  const height = compact ? compactDefaultAppBarHeight : defaultAppBarHeight;
  return (
    <header
      className={styles.defaultBar}
      style={{ height, paddingBlock: compact ? 2 : 7 }}
      data-compact={compact || undefined}
    >
      <div className={styles.toolbar}>
        {/* The toolkit's leading slot is 56 wide unless told. */}
        <div className={styles.leading} style={{ width: leadingWidth ?? 56 }}>
          {leading}
        </div>
        {title !== undefined && (
          <h1
            className={`${textStyleClass('bodyLargeSemiBold')} ${styles.title}`}
            data-centred={centerTitle || undefined}
          >
            {title}
          </h1>
        )}
        <div className={styles.actions}>{action}</div>
      </div>
    </header>
  );
}

/** `DefaultAppBar` at 45 high. */
export function CompactDefaultAppBar(props: Omit<DefaultAppBarProps, 'compact'>) {
  return <DefaultAppBar {...props} compact />;
}
