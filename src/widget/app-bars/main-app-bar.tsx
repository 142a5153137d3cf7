/*
 * Renders the header of a tab page, whose main row shows either the big title or, when a parent
 * label is given, a back button with the title moved to a row beneath. The total height is not
 * measured: it is computed from the text scale, top inset, logo and label, then set on the header.
 * The spacers drawn here repeat gaps used in that sum, so a change to one needs the same change in
 * the other.
 */
import type { ReactNode } from 'react';
import { appConfig } from '../../core/config/app-config';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { LogoWidget } from '../logo-widget';
import pressable from '../pressable.module.css';
import { SvgIcon } from '../svg-icon/svg-icon';
import { mainAppBarHeight } from './app-bar-heights';
import { usePopNearest } from './default-back-button';
import styles from './app-bars.module.css';

/** The arrow with the parent page's name, in place of the big title on a tab's sub-page. */
export function BackButtonTitle({ backLabel }: { backLabel: string }) {
  // Outside a navigator the returned function does nothing.
  const pop = usePopNearest();
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.backTitle}`}
      onClick={pop}
      aria-label={backLabel}
    >
      <span className={`${pressable.content} ${styles.backTitleRow}`}>
        <span className={styles.backArrow}>
          <SvgIcon
            asset="assets/misc/arrow-left.svg"
            width={24}
            height={24}
            color="var(--k-text)"
            mirrorInRtl
          />
        </span>
        <span className={`${textStyleClass('labelLarge')} ${styles.ellipsis}`} style={{ lineHeight: 1.2 }}>
          {backLabel}
        </span>
      </span>
    </button>
  );
}

export interface MainAppBarProps {
  title: string;
  /**
   * Tested against undefined, so an empty string still brings up the back row.
   */
  backLabel?: string;
  /**
   * Rendered as an array, so each element needs a React key.
   */
  actions?: readonly ReactNode[];
  logo?: boolean;
  floating?: boolean;
  /**
   * Feeds the height sum only; the heading's own line height comes from its style class.
   */
  titleLineHeight?: number;
}

/** The large header of the tab roots: logo, big title, actions. */
export function MainAppBar({
  title,
  backLabel,
  actions = [],
  logo = false,
  floating = false,
  titleLineHeight = 32,
}: MainAppBarProps) {
  const { mq } = useScreenContext();
  // Both the configuration and the caller must want the logo. The result also picks the gap above
  // the row, 16 with a logo and 28 without.
  const hasLogo = appConfig().hasLogo && logo;
  // At text scale 2 with neither logo nor back label this gives 28 + 64 + 16 = 108.
  const height = mainAppBarHeight({
    textScale: mq.textScale,
    hasLogo,
    topInset: mq.padding.top,
    hasBackLabel: backLabel !== undefined,
    titleLineHeight,
  });
  // Built once because it goes to one of two places: in the main row, or under it when the back
  // button takes that row.
  const bigTitle = (
    <h1 className={`${textStyleClass('displayLarge')} ${styles.bigTitle} ${styles.ellipsis}`}>{title}</h1>
  );
  return (
    <header
      className={styles.mainBar}
      style={{ height }}
      data-floating={floating || undefined}
      data-testid="MainAppBar"
    >
      {hasLogo && <LogoWidget />}
      <div style={{ height: hasLogo ? 16 : 28, flex: 'none' }} />
      <div className={styles.mainRow}>
        <div className={styles.mainRowStart}>
          {backLabel === undefined ? bigTitle : <BackButtonTitle backLabel={backLabel} />}
        </div>
        <div className={styles.mainActions}>{actions}</div>
      </div>
      {backLabel !== undefined && (
        <div className={styles.subTitle}>
          <div style={{ height: 4 }} />
          {bigTitle}
        </div>
      )}
      <div style={{ height: 16, flex: 'none' }} />
    </header>
  );
}
