import { useRef, useState } from 'react';
import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useSnackBottomInset } from '../../widget/snacks/snack-bottom-inset';
import { ContentItem, ContentItemDelegate } from '../content';
import { TappableHeader } from '../content';
import styles from './video.module.css';
import { ViewsProviderKey } from '../../app/library/library-holder-keys';

/** "3/10": the current item's place in the queue. */
export function queuePosition(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

/**
 * The queue floating over the page's details when it holds more than one content: a bar naming
 * the next video, which opens into the whole list; picking an item plays it.
 */
export function PlaylistPanel() {
  const { t } = useScreenContext();
  const playlist = useHolder(PlaylistProviderKey);
  // The watched marks are read, not followed: a change shows at the panel's next rebuild.
  const watched = readHolder(ViewsProviderKey).watched;
  const [open, setOpen] = useState(false);
  const contents = playlist.contents;
  // Snacks float above the closed bar.
  const dock = useRef<HTMLDivElement>(null);
  useSnackBottomInset(dock, !open && contents.length >= 2);
  if (contents.length < 2) return null;
  const position = queuePosition(playlist.index, contents.length);
  const pick = (index: number) => {
    playlist
      .setCurrentItemIndex(index)
      .catch((error: unknown) => logger.e('Switching the queue item failed', error))
      .finally(() => setOpen(false));
  };
  if (!open) {
    return (
      <div className={styles.panelDock} ref={dock}>
        <button
          type="button"
          className={styles.panelBar}
          onClick={() => setOpen(true)}
          data-testid="PlaylistPanelBar"
        >
          <span className={styles.panelBarText}>
            <span className={textStyleClass('labelSmall')}>{t.video_playlistNext.toUpperCase()}</span>
            <span dir="auto" className={`${textStyleClass('titleSmallMedium')} ${styles.oneLine}`}>
              {playlist.nextContent?.title ?? ''}
            </span>
          </span>
          <span className={textStyleClass('titleSmallMedium')}>{position}</span>
          <SvgIcon asset="assets/misc/chevron-up.svg" width={24} height={24} color="var(--k-text)" />
        </button>
      </div>
    );
  }
  return (
    <section className={styles.panelOpen} aria-label={t.video_playlistNext}>
      <TappableHeader
        chevron={false}
        title={t.video_playlistNext}
        trailingText={position}
        onTap={() => setOpen(false)}
        testId="PlaylistPanelHeader"
      />
      <ul className={styles.panelList}>
        {contents.map((content, index) => (
          <li key={`${content.id}:${index}`}>
            <ContentItem
              delegate={ContentItemDelegate.content(content)}
              current={index === playlist.index}
              watched={watched.has(content.id)}
              onTap={() => pick(index)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
