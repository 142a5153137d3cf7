import type { ReactElement } from 'react';
import type { TextStyleName } from '../../styling/text-theme-extensions';
import { textStyleClass } from '../../styling/typography';
import type { SvgIconProps } from '../svg-icon/svg-icon';
import styles from './labels.module.css';

export interface IconWithTextLabelProps {
  icon?: ReactElement<SvgIconProps>;
  text: string;
  /** A CSS colour for the default style. */
  color?: string;
  style?: TextStyleName;
}

/** A small icon and one line of text, cut when too long. */
export function IconWithTextLabel({ icon, text, color, style }: IconWithTextLabelProps) {
  return (
    <span
      className={`${textStyleClass(style ?? 'titleSmallMedium')} ${styles.iconText}`}
      style={style === undefined && color !== undefined ? { color } : undefined}
    >
      {icon !== undefined && <span className={styles.iconTextIcon}>{icon}</span>}
      <span className={styles.iconTextText}>{text}</span>
    </span>
  );
}
