import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { stripHtmlTags } from '../../utils/text';
import { CloseButtonWidget } from '../close-button';
import { DescriptionHtml } from '../description-html/description-html';
import { type EdgeInsets, paddingStyle } from '../edge-insets';
import styles from './content-description.module.css';

const defaultPadding: EdgeInsets = { start: 16, top: 0, end: 16, bottom: 16 };

export interface ContentDescriptionProps {
  html: string;
  /** The open view's title; "About" by default. */
  title?: string;
  /** The closed preview's height limit in CSS pixels. */
  maxHeight: number;
  closedPadding?: EdgeInsets;
  openPadding?: EdgeInsets;
  /** A tapped time code in whole seconds. */
  onTimeCode?: (seconds: number) => void;
}

/** Whether a description shows nothing at all. */
export function isEmptyDescription(html: string): boolean {
  return html === '' || html === '<p></p>';
}

/**
 * The expandable description under a category, collection, video or scheduled live event: a
 * clipped preview with a read-more line that opens into a page of the whole text.
 */
export function ContentDescription({
  html,
  title,
  maxHeight,
  closedPadding = defaultPadding,
  openPadding = defaultPadding,
  onTimeCode,
}: ContentDescriptionProps) {
  const screenContext = useScreenContext();
  const { t, mq, textTheme } = screenContext;
  const [open, setOpen] = useState(false);
  if (isEmptyDescription(html)) return null;

  // Only the plain text is laid out for the test, at the closed view's inner width.
  const inner = mq.width - (closedPadding.start ?? 0) - (closedPadding.end ?? 0);
  const collapsed =
    screenContext.getTextSize(stripHtmlTags(html), inner, textTheme.bodyLarge).height > maxHeight;

  const closed = collapsed ? (
    <div className={styles.collapsed} onClick={() => setOpen(true)}>
      <div className={styles.preview} style={{ maxHeight }}>
        <DescriptionHtml key={html} html={html} onTimeCode={onTimeCode} />
        <div className={styles.band} aria-hidden />
      </div>
      <button
        type="button"
        className={`${styles.more} ${textStyleClass('bodyLarge')}`}
        onClick={(e) => {
          e.stopPropagation();
          setOpen(true);
        }}
      >
        {t.video_moreDescription}
      </button>
    </div>
  ) : (
    <DescriptionHtml html={html} onTimeCode={onTimeCode} />
  );

  return (
    <>
      <div className={styles.closed} style={paddingStyle(closedPadding)}>
        {closed}
      </div>
      {open && (
        <OpenDescription
          html={html}
          title={title ?? t.video_about}
          padding={openPadding}
          onClose={() => setOpen(false)}
          onTimeCode={
            onTimeCode &&
            ((seconds) => {
              setOpen(false);
              onTimeCode(seconds);
            })
          }
        />
      )}
    </>
  );
}

function OpenDescription({
  html,
  title,
  padding,
  onClose,
  onTimeCode,
}: {
  html: string;
  title: string;
  padding: EdgeInsets;
  onClose: () => void;
  onTimeCode?: (seconds: number) => void;
}) {
  const titleId = useId();
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    page.current?.querySelector<HTMLElement>('button')?.focus();
    return () => before?.focus?.();
  }, []);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') onClose();
  };
  return (
    <div
      ref={page}
      className={styles.open}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      onKeyDown={onKeyDown}
    >
      <div className={styles.header}>
        <h2 id={titleId} className={`${styles.title} ${textStyleClass('bodyLargeMedium')}`}>
          {title}
        </h2>
        <CloseButtonWidget onTap={onClose} />
      </div>
      <div className={styles.scroller} style={paddingStyle(padding)}>
        <DescriptionHtml html={html} onTimeCode={onTimeCode} />
      </div>
    </div>
  );
}
