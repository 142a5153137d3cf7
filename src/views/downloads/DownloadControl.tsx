/*
 * Draws the control of a single download from three values it follows on the controller: the
 * control state, the progress and the starting flag. A switch picks the button for the state, and
 * a tap goes to the same controller method whichever state is shown. The component keeps no state
 * of its own, so what it draws changes through the controller.
 */
import type { DownloadActionsController } from '../../app/downloads/download-actions-controller';
import { useScreenContext } from '../../utils/context-extension';
import { useListenable } from '../shared/use-listenable';
import { DownloadButtonWrapper, DownloadProgressRing, SmallSpinner } from './download-button-blocks';
import styles from './downloads.module.css';

/** The one control of a download: by its state a spinner, the ring, or an icon. */
export function DownloadControl({ controller }: { controller: DownloadActionsController }) {
  const { t } = useScreenContext();
  const control = useListenable(controller, (c) => c.control);
  // With no download yet the progress reads as 0, so the ring gets a number in every case.
  const progress = useListenable(controller, (c) => c.download?.progress ?? 0);
  const starting = useListenable(controller, (c) => c.starting);
  const tap = () => void controller.tap();
  switch (control) {
    case 'expired':
      return (
        <DownloadButtonWrapper
          label={t.download_expiredMessageTitle}
          icon="assets/misc/error.svg"
          onTap={tap}
        />
      );
    // No onTap here: while pending, the button shows a spinner and a press does nothing.
    case 'pending':
      return (
        <DownloadButtonWrapper label={t.video_action_downloading}>
          <SmallSpinner />
        </DownloadButtonWrapper>
      );
    // Running and paused share the ring, the label and the tap; only the mark in the ring's centre
    // differs.
    case 'downloading':
    case 'paused':
      return (
        <DownloadButtonWrapper label={t.video_action_downloading} onTap={tap}>
          <DownloadProgressRing progress={progress} paused={control === 'paused'} />
        </DownloadButtonWrapper>
      );
    case 'completed':
      return (
        <DownloadButtonWrapper label={t.video_downloaded} icon="assets/video/downloaded.svg" onTap={tap} />
      );
    // Retry and remove sit side by side. While a retry is starting, its button turns into a
    // spinner without a tap handler, but remove stays usable.
    case 'failed':
      return (
        <span className={styles.failedActions}>
          {starting ? (
            <DownloadButtonWrapper label={t.home_retry}>
              <SmallSpinner />
            </DownloadButtonWrapper>
          ) : (
            <DownloadButtonWrapper label={t.home_retry} icon="assets/player/replay.svg" onTap={tap} />
          )}
          <DownloadButtonWrapper
            label={t.download_actionRemove}
            icon="assets/misc/delete.svg"
            onTap={() => void controller.askToRemove()}
          />
        </span>
      );
    // The starting flag covers the time after a tap in which the state is still "start": the
    // spinner takes the icon's place and a second press does nothing.
    case 'start':
      return starting ? (
        <DownloadButtonWrapper label={t.video_action_download}>
          <SmallSpinner />
        </DownloadButtonWrapper>
      ) : (
        <DownloadButtonWrapper label={t.video_action_download} icon="assets/video/download.svg" onTap={tap} />
      );
  }
}
