/*
 * Upper-cases the title string itself rather than through CSS, so the DOM text is in capitals, and
 * wraps it in padding the caller can replace.
 */
import { textStyleClass } from '../../styling/typography';
import { type EdgeInsets, edgeInsets, paddingStyle } from '../edge-insets';
import styles from './labels.module.css';

/** The capitals above a group of settings or profile fields. */
export function OverlineTitle({
  title,
  padding = edgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
}: {
  title: string;
  padding?: EdgeInsets;
}) {
  return (
    <div className={`${textStyleClass('labelSmall')} ${styles.overline}`} style={paddingStyle(padding)}>
      {title.toUpperCase()}
    </div>
  );
}
