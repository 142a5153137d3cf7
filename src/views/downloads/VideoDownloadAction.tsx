/*
 * Puts the download action into the video page's row of actions. The outer component makes a
 * controller for the video and sets it to follow the stored download; the inner one follows that
 * controller's values and draws a pill for the current state. They are split so that the inner
 * hooks run only once there is a controller to follow.
 */
import { readHolder } from '../../app/state-tree/state-tree-context';
import { AnalyticsKey } from '../../app/analytics/analytics-holder-keys';
import { DownloadActionsController } from '../../app/downloads/download-actions-controller';
import type { VideoActionSlotProps } from '../shared/video-page-slots';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { useScreenContext } from '../../utils/context-extension';
import { BarAction } from '../../widget/bar-action';
import { useListenable } from '../shared/use-listenable';
import { DownloadProgressRing, SmallSpinner } from './download-button-blocks';
import { useLatestDownloadActionsUi } from './use-download-actions-ui';
import { DownloadsProviderKey } from '../../app/downloads/downloads-holder-keys';

/** The download action of the video page's row, following the video's stored download. */
export function VideoDownloadAction({ video }: VideoActionSlotProps) {
  const ui = useLatestDownloadActionsUi();
  const provider = readHolder(DownloadsProviderKey);
  const analytics = readHolder(AnalyticsKey);
  // Tied to the video's id, so that another video on the same page gets its own controller.
  const controller = useScopedHolder(() => {
    const c = new DownloadActionsController(video, provider, analytics, ui, {
      place: 'videoPage',
    });
    // No initial download is passed, unlike in the downloads list, so the controller has to find
    // the stored one itself. Called in the factory, it runs once per controller and not on each
    // render.
    c.follow();
    return c;
  }, video.id);
  // Nothing is drawn while there is no controller.
  return controller && <DownloadBarAction controller={controller} />;
}

/** The row's pill: an icon or the progress ring, and what the download is doing. */
function DownloadBarAction({ controller }: { controller: DownloadActionsController }) {
  const { t } = useScreenContext();
  const control = useListenable(controller, (c) => c.control);
  const progress = useListenable(controller, (c) => c.download?.progress ?? 0);
  const starting = useListenable(controller, (c) => c.starting);
  const tap = () => void controller.tap();
  switch (control) {
    case 'expired':
      return <BarAction icon="assets/misc/error.svg" label={t.download_expiredMessageTitle} onTap={tap} />;
    // Waiting has no tap handler, so a press can't start or stop anything.
    case 'pending':
      return <BarAction downloadStateLabel={<SmallSpinner />} label={t.video_action_downloading} />;
    // The ring is drawn at 20 pixels here, in place of its default of 24.
    case 'downloading':
    case 'paused':
      return (
        <BarAction
          downloadStateLabel={
            <DownloadProgressRing progress={progress} paused={control === 'paused'} size={20} />
          }
          label={t.video_action_downloading}
          onTap={tap}
        />
      );
    case 'completed':
      return <BarAction icon="assets/video/downloaded.svg" label={t.video_downloaded} onTap={tap} />;
    // Only a retry is offered for a failed download; the control in the downloads list adds a
    // remove button beside it.
    case 'failed':
      return starting ? (
        <BarAction downloadStateLabel={<SmallSpinner />} label={t.home_retry} />
      ) : (
        <BarAction icon="assets/player/replay.svg" label={t.home_retry} onTap={tap} />
      );
    // A start in progress keeps the label and swaps the icon for the spinner, without a tap
    // handler, so the request isn't repeated by a second press.
    case 'start':
      return starting ? (
        <BarAction downloadStateLabel={<SmallSpinner />} label={t.video_action_download} />
      ) : (
        <BarAction icon="assets/video/download.svg" label={t.video_action_download} onTap={tap} />
      );
  }
}
