/*
 * Shows a scheduled live event and turns into its video page when the countdown ends. The
 * countdown's onEnd starts launch, which reads the event again, loads its play queue and returns
 * the event to show. Storing that result in state makes the view render VideoView in place of the
 * event page. Until then the page shows the preview, the registration button, the launch date and
 * the event's details.
 */
import { useCallback, useState } from 'react';
import { LiveEventsPreregistrationProviderKey } from '../../app/live/live-holder-keys';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import { ContentX, LiveEvent } from '../../core/model/content';
import { ContentsListContentSource } from '../../core/playlist/content-sources';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';
import { sl } from '../../core/services/service-locator';
import type { ScreenParams } from '../../navigation/screens';
import { textStyleClass } from '../../styling/typography';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { ContentDescription } from '../../widget/content-description/content-description';
import { useImageSizer } from '../../widget/image-sizer';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { ContentAuthors, ExtrasTileButton } from '../content';
import { useShellServices } from '../shared/root-contexts';
import { ActionBar, VideoView } from '../video';
import { Countdown } from './Countdown';
import { LaunchDate } from './LaunchDate';
import { LiveEventsPreregistrationButton } from './LiveEventsPreregistrationButton';
import styles from './future-live-event.module.css';

// The card's width on a 390-wide phone; the picture is asked for at that width.
const CARD_WIDTH = 358;

/**
 * A scheduled live event before it starts: its preview with the registration, launch date,
 * details and a countdown; at the launch the page becomes the event's video page.
 */
export function FutureLiveEventView({ event }: ScreenParams['FutureLiveEventView']) {
  const services = useShellServices();
  const [launched, setLaunched] = useState<LiveEvent | null>(null);
  // launch handles a failed read and a failed queue load itself, so neither of them keeps the page
  // from switching. The opener context is taken at the moment of launch, not when the page is
  // first drawn.
  const onLaunch = useCallback(() => {
    void launch(event, services.contentOpenerContext()).then(setLaunched);
  }, [event, services]);
  // Returning here also takes the countdown off the screen, as the video page replaces the whole
  // route.
  if (launched !== null) {
    return <VideoView content={launched} offline={false} offset={null} calendarEvent={null} />;
  }
  // The countdown needs both a future live event and a launch date. Without it nothing calls
  // onLaunch, and the page stays as it is.
  return (
    <div className={styles.route}>
      <FutureLiveEventPage event={event} />
      {ContentX.isFutureLive(event) && event.launchDate !== null && (
        <div className={styles.countdownSlot}>
          <Countdown target={event.launchDate} onEnd={onLaunch} />
        </div>
      )}
    </div>
  );
}

/** The event as it stands now (on air at last, if the server says so), with its play queue installed. */
async function launch(
  event: LiveEvent,
  context: ReturnType<ReturnType<typeof useShellServices>['contentOpenerContext']>,
): Promise<LiveEvent> {
  // The event passed in is the fallback when the read fails or returns something else.
  let current = event;
  try {
    const fresh = await sl.get(ContentRepositoryKey).get(String(event.id));
    // Checked by type because the repository's answer need not be a live event, and VideoView is
    // given the result as one.
    if (fresh instanceof LiveEvent) current = fresh;
  } catch (error) {
    logger.e(`Live event ${event.id} could not be read again at its launch`, error);
  }
  // Awaited before returning, so the video page appears only after the queue has loaded or failed
  // to. The queue is built from the fresh event when there is one, which keeps it in step with the
  // content shown.
  await context.playlist
    .loadContentSource(new ContentsListContentSource(context.contentApi, [current]))
    .catch((error: unknown) => logger.e(`The queue of live event ${event.id} could not be loaded`, error));
  return current;
}

function FutureLiveEventPage({ event }: { event: LiveEvent }) {
  const sizer = useImageSizer();
  // No content info counts as no files, so the extras button gets an empty list instead of
  // undefined.
  const files = useHolder(LiveEventsPreregistrationProviderKey).state.contentInfo?.files ?? [];
  // A preview that fails to load is hidden by visibility, which keeps its space in the card. The
  // play icon stands in only when the event has no preview address, not after a failed load.
  return (
    <div className={styles.scroll}>
      <DefaultAppBar leading={<DefaultBackButton />} />
      <div className={styles.card}>
        {!event.isPreviewUrlEmpty && event.preview ? (
          <img
            className={styles.preview}
            src={sizer(event.preview, { width: CARD_WIDTH })}
            alt=""
            onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
          />
        ) : (
          <span className={styles.playIcon}>
            <SvgIcon asset="assets/video/play.svg" width={64} height={64} />
          </span>
        )}
        <span className={styles.cardButton}>
          <LiveEventsPreregistrationButton event={event} />
        </span>
      </div>
      {event.launchDate !== null && <LaunchDate date={event.launchDate} />}
      <h1 dir="auto" className={`${textStyleClass('displayMedium')} ${styles.title}`}>
        {event.title}
      </h1>
      {event.authors.length > 0 && (
        <div className={styles.padded}>
          <ContentAuthors authors={event.authors} large avatars />
        </div>
      )}
      <ActionBar content={event} queue={null} calendarEvent={null} />
      {event.description && <ContentDescription html={event.description} maxHeight={196} />}
      <ExtrasTileButton resources={files} />
      <div className={styles.divider} />
      <div className={styles.endSpace} />
    </div>
  );
}
