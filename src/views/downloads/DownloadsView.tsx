/*
 * Lists the stored downloads and lets the member act on each. The screen makes one
 * DownloadsController over the provider's downloads, and the body follows it to choose between a
 * spinner, an empty state and the rows. Each row adds a DownloadActionsController of its own for
 * its control. Opening a row goes through the list's controller, while taps on the control go
 * through the row's, which hands a removal back to the list through onRemove.
 */
import { useEffect } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { DownloadActionsController } from '../../app/downloads/download-actions-controller';
import { logger } from '../../core/logging/logger';
import { DownloadStatus, type Download } from '../../core/model/download';
import { DownloadedContentSource } from '../../core/playlist/content-sources';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { ContentItem, ContentItemDelegate } from '../content';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { useListenable } from '../shared/use-listenable';
import { useAppRouting } from '../shared/root-contexts';
import { useContentOpener } from '../shared/use-content-opener';
import { DownloadControl } from './DownloadControl';
import { DownloadsController } from './downloads-controller';
import { useLatestDownloadActionsUi } from './use-download-actions-ui';
import { useDownloadImage } from './use-download-image';
import styles from './downloads.module.css';
import { DownloadsProviderKey } from '../../app/downloads/downloads-holder-keys';

function DownloadRow({ download, list }: { download: Download; list: DownloadsController }) {
  const { t } = useScreenContext();
  const ui = useLatestDownloadActionsUi();
  const provider = readHolder(DownloadsProviderKey);
  // Tied to the content's id, not to the download object, which is passed on by the effect below
  // when it changes. The result may be missing, hence the guards where it is used. The type of
  // "made" is written out because its own initialiser refers to it, which TypeScript can't infer.
  const actions = useScopedHolder(() => {
    const made: DownloadActionsController = new DownloadActionsController(
      download.content,
      provider,
      { logEvent: () => {} },
      ui,
      {
        place: 'downloadsScreen',
        initial: download,
        // Reads the controller's download at the moment of removal, which can be newer than the
        // one this closure caught; that one is the fallback.
        onRemove: () => list.remove(made.download ?? download),
      },
    );
    return made;
  }, download.content.id);
  // The initial download is given once, at creation. Later objects for the same content, with new
  // progress or status, reach the controller through this effect.
  useEffect(() => actions?.setDownload(download), [actions, download]);
  const removing = useListenable(list, (l) => l.isRemoving(download));
  const imageUrl = useDownloadImage(download, provider.readPreviewImage);
  // The list's controller does the opening and reports back; only "expired" needs an answer here,
  // and that dialog belongs to the row's own controller.
  const onTap = () => {
    if (list.open(download) === 'expired') void actions?.showExpired();
  };
  // Expiry outranks failure: a download that is both failed and expired gets no error line here.
  // Failure in turn outranks the coming expiry, so a failed download about to expire shows the
  // error and not the date.
  const failed = download.status === DownloadStatus.failed && !download.isExpired;
  const warning = failed ? (
    <span className={`${textStyleClass('bodyMedium')} ${styles.failed}`}>{t.video_downloadError}</span>
  ) : download.willExpire ? (
    <span className={`${textStyleClass('bodyMedium')} ${styles.warning}`}>
      {t.download_willExpireMessage(download.expiresAt)}
    </span>
  ) : undefined;
  // The removing attribute is undefined when false, since React would write a false data attribute
  // out as the text "false" and a style that tests for its presence would still match.
  return (
    <li
      className={styles.row}
      data-removing={removing || undefined}
      data-testid={`DownloadRow${download.content.id}`}
    >
      <div>
        <ContentItem
          delegate={ContentItemDelegate.content(download.content, { subtitleWidget: warning, imageUrl })}
          onTap={onTap}
          trailing={actions && <DownloadControl controller={actions} />}
        />
      </div>
    </li>
  );
}

/** The member's downloads with their progress: open, retry, cancel, remove and renew them. */
export function DownloadsView() {
  const { t } = useScreenContext();
  const provider = readHolder(DownloadsProviderKey);
  const openContent = useContentOpener();
  const root = useAppRouting().root;
  // Made once for the screen and shared by the rows, so that they ask the same object which
  // download is being removed.
  const list = useScopedHolder(
    () =>
      new DownloadsController({
        downloads: provider.downloads,
        // The arrow keeps the provider as "this" when the controller calls it.
        delete: (d) => provider.delete(d),
        // The content opens with the given queue as its source and the offline flag set. A failure
        // to open is logged and not thrown back to the controller.
        play: (d, queue) =>
          void openContent(d.content, new DownloadedContentSource(queue), { offline: true }).catch(
            (e: unknown) => logger.e('Opening a download failed', e),
          ),
        onError: (m, e) => logger.e(m, e),
      }),
  );
  // The bar with its back button is drawn even while the list's controller is missing.
  return (
    <section className={styles.page} data-testid="DownloadsView">
      <DefaultAppBar title={t.user_downloads} leading={<DefaultBackButton />} />
      {list && <DownloadsBody list={list} onExplore={() => void root.navigate('/catalog')} />}
    </section>
  );
}

function DownloadsBody({ list, onExplore }: { list: DownloadsController; onExplore: () => void }) {
  const { t } = useScreenContext();
  const downloads = useListenable(list, (l) => l.downloads);
  // Null means the downloads aren't known yet, which differs from an empty list. This must come
  // before the length is read, or null would throw there.
  if (downloads === null) {
    return (
      <div className={styles.centre}>
        <ActivityIndicator />
      </div>
    );
  }
  if (downloads.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyStateWidget
          icon="downloads"
          title={t.download_emptyListMessage}
          message={t.download_emptyListInfo}
          action={
            <button
              type="button"
              className={`${textStyleClass('bodyLargeMedium')} ${styles.explore}`}
              onClick={onExplore}
            >
              {t.favorites_explore}
            </button>
          }
        />
      </div>
    );
  }
  // Keyed by content id, so a row keeps its controller when other downloads come, go or change
  // places.
  return (
    <ul className={styles.list}>
      {downloads.map((d) => (
        <DownloadRow key={d.content.id} download={d} list={list} />
      ))}
    </ul>
  );
}
