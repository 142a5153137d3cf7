/*
 * Shows the finished downloads while there is no connection and plays them from the device. The
 * downloads stream feeds a local list, filtered down to the playable ones; that list decides
 * between spinner, empty notice and tiles, and it is also what a tap builds its queue from. Each
 * tile loads its own preview image through the reader the provider hands out.
 */
import { useEffect, useState } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { playableDownloads } from '../../app/downloads/offline-queue';
import { logger } from '../../core/logging/logger';
import type { Download } from '../../core/model/download';
import { DownloadedContentSource } from '../../core/playlist/content-sources';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { ContentItem, ContentItemDelegate } from '../content';
import { useContentOpener } from '../shared/use-content-opener';
import styles from './home.module.css';
import { DownloadsProviderKey } from '../../app/downloads/downloads-holder-keys';
import { useDownloadImage, type PreviewImageReader } from '../downloads';

/** A finished download's tile, with the preview image kept with it. */
function OfflineDownloadItem({
  download,
  read,
  onTap,
}: {
  download: Download;
  read: PreviewImageReader;
  onTap: () => void;
}) {
  // The image comes from a hook, which is why the tile is a component: hooks cannot be called
  // inside the loop over a list whose length changes.
  const imageUrl = useDownloadImage(download, read);
  return <ContentItem delegate={ContentItemDelegate.content(download.content, { imageUrl })} onTap={onTap} />;
}

/** The home screen without a connection: a notice and the finished downloads, played offline. */
export function OfflineModeContents() {
  const { t } = useScreenContext();
  const provider = readHolder(DownloadsProviderKey);
  const openContent = useContentOpener();
  // Null means the stream has not delivered yet and shows the spinner; an empty array means it
  // has, with nothing playable, and shows the notice.
  const [downloads, setDownloads] = useState<Download[] | null>(null);
  useEffect(() => {
    const subscription = provider.downloads.subscribe({
      next: (list) => setDownloads(playableDownloads(list)),
      error: (e: unknown) => logger.e('The offline downloads list failed', e),
    });
    // Ends the subscription on unmount or when the provider changes, so an old stream cannot
    // overwrite the list.
    return () => subscription.unsubscribe();
  }, [provider]);
  const open = (index: number) => {
    const kept = downloads ?? [];
    const d = kept[index];
    // An index outside the current list opens nothing.
    if (!d) return;
    // The queue starts at the tapped download and runs to the end of the list: with five
    // downloads, a tap on index 2 queues those at 2, 3 and 4.
    openContent(d.content, new DownloadedContentSource(kept.slice(index)), { offline: true }).catch(
      (e: unknown) => logger.e('Opening a download failed', e),
    );
  };
  return (
    <div className={styles.offline}>
      <p
        className={`${textStyleClass('bodyLarge')} ${styles.offlineNotice}`}
        data-testid="OfflineModeNotice"
        role="status"
      >
        {t.home_offlineModeNotice}
      </p>
      {downloads === null ? (
        <div className={styles.centre}>
          <ActivityIndicator />
        </div>
      ) : downloads.length === 0 ? (
        <p
          className={`${textStyleClass('bodyLarge')} ${styles.offlineEmpty}`}
          data-testid="EmptyDownloadsNotice"
        >
          {t.home_offlineModeEmptyDownloadsNotice}
        </p>
      ) : (
        <ul className={styles.offlineList}>
          {downloads.map((d, i) => (
            <li key={d.content.id}>
              <OfflineDownloadItem download={d} read={provider.readPreviewImage} onTap={() => open(i)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
