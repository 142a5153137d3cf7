/*
 * Shows an attached catalogue item as a card that opens the item when tapped. A null content takes
 * an early exit to a plain box with a blocked icon and fixed texts, which is no button and so
 * can't be tapped. Otherwise the picture, label and texts come from the content, and the tap goes
 * to the opener found in context. Both forms share the same text block, whose title gets more room
 * when there is no description.
 */
import { use } from 'react';
import { AttachedContentOpenerContext } from './attached-content-opener-context';
import { logger } from '../../core/logging/logger';
import type { Content } from '../../core/model/content';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ContentLabelText } from '../../utils/content-label-text';
import { ImageWithLabel } from '../labels/image-with-label';
import { SvgIcon } from '../svg-icon/svg-icon';
import styles from './attached-content-preview.module.css';

export { AttachedContentOpenerContext, type OpenAttachedContent } from './attached-content-opener-context';

/** A card previewing a catalogue item attached to a post or comment; a tap opens it. */
export function AttachedContentPreview({ content }: { content: Content | null }) {
  const { t, theme } = useScreenContext();
  // Without a provider above, the context's default opener just logs, so a tap then opens nothing.
  const openContent = use(AttachedContentOpenerContext);
  const card = theme.isDarkMode ? `${styles.card} ${styles.dark}` : styles.card;
  if (content === null) {
    return (
      <div className={card}>
        <span className={styles.unavailable}>
          <SvgIcon asset="assets/misc/blocked.svg" width={32} height={32} color="#B0B0B0" />
        </span>
        <Texts
          title={t.community_attachedVideoUnavailableTitle}
          description={t.community_attachedVideoUnavailableDescription}
        />
      </div>
    );
  }
  // A missing description and an empty one are treated alike: both reach Texts as null, which
  // drops the second line of text and lets the title grow.
  const description = content.shortDescription ?? '';
  return (
    <button
      type="button"
      className={card}
      onClick={() => {
        // The opener may return nothing or a promise. Wrapping the result gives both a catch, so a
        // rejected opening is logged rather than left as an unhandled rejection.
        Promise.resolve(openContent(content)).catch((e: unknown) =>
          logger.e('Opening the content failed', e),
        );
      }}
    >
      <span className={styles.picture}>
        <ImageWithLabel
          width={140}
          height={80}
          radius={4}
          url={content.preview}
          label={
            <span className={`${styles.label} ${textStyleClass('labelSmall')}`}>
              {ContentLabelText.getLabel(content, t)}
            </span>
          }
        />
        <span className={styles.play} aria-hidden>
          <span className={styles.disc} />
          <span className={styles.playIcon}>
            <SvgIcon
              asset="assets/misc/play-outline-filled.svg"
              width={32}
              height={32}
              color="var(--k-accent)"
            />
          </span>
        </span>
      </span>
      <Texts title={content.title} description={description === '' ? null : description} />
    </button>
  );
}

/**
 * The title is cut after four lines when it stands alone and after two when a description follows.
 * Null is what marks a missing description: an empty string would still take the two-line form and
 * draw an empty span. The same limit is written to a data attribute, where it can be read without
 * computing styles.
 */
function Texts({ title, description }: { title: string; description: string | null }) {
  return (
    <span className={styles.texts}>
      <span
        className={`${styles.title} ${textStyleClass('titleSmall')}`}
        style={{ WebkitLineClamp: description === null ? 4 : 2 }}
        data-max-lines={description === null ? 4 : 2}
      >
        {title}
      </span>
      {description !== null && (
        <span className={`${styles.description} ${textStyleClass('titleSmall')}`}>{description}</span>
      )}
    </span>
  );
}
