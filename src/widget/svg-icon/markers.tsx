/*
 * Small icons of fixed meaning, each a tinted SvgIcon of 16 by 16 pixels before the icon scale.
 * Colours are held as ARGB numbers and pass through argbToCss, since SvgIcon takes a CSS colour.
 */
import { argbToCss } from '../../styling/argb';
import { mutedColor, successColor } from '../../styling/theme';
import { SvgIcon } from './svg-icon';
import styles from './svg-icon.module.css';

/** After an administrator's name. */
export function AdminMarker() {
  return (
    <SvgIcon
      asset="assets/community/check-verified-alt.svg"
      width={16}
      height={16}
      color={argbToCss(successColor)}
      className={styles.afterName}
    />
  );
}

/** After a blocked member's name. */
export function BlockedUserMarker() {
  return (
    <SvgIcon
      asset="assets/community/blocked.svg"
      width={16}
      height={16}
      color={argbToCss(mutedColor)}
      className={styles.afterName}
    />
  );
}

/**
 * Alpha is the first byte: ff is opaque, then fd, 94 and 27 give rgb(253, 148, 39).
 */
const pinColor = 0xfffd9427;

/** On pinned posts. */
export function CommunityPinIcon() {
  return <SvgIcon asset="assets/misc/pin.svg" width={16} height={16} color={argbToCss(pinColor)} />;
}
