/*
 * Opens a modal sheet that lists videos from the content repository and resolves to the one the
 * member taps, or to null. The chooser component fetches once when it mounts and keeps the result
 * and a failure flag in its own state, which decide between an error message, a spinner and the
 * list. A tap travels up through the pick callback into the route's close call, and that settles
 * the promise the caller is awaiting.
 */
import { useEffect, useState } from 'react';
import { ApiException } from '../../core/data/api/api-exception';
import { ContentType, type Content } from '../../core/model/content';
import { logger } from '../../core/logging/logger';
import { sl } from '../../core/services/service-locator';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import { showModalView, type ModalViewContext } from '../../widget/modal-view/modal-view';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { ContentItem, ContentItemDelegate } from '../content';
import styles from './calendar.module.css';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';

/**
 * Lets the member choose one of the channel's videos for the calendar. The composer's own
 * content picker takes this place once it exists; until then this lists the catalogue's videos.
 */
export async function chooseCalendarVideo(modal: ModalViewContext): Promise<Content | null> {
  // Closing from the header passes no value, so the awaited result is undefined in that case.
  const picked = await showModalView<Content>(modal, (route) => (
    <VideoChooser onPick={(c) => route.close(c)} onClose={() => route.close()} />
  ));
  return picked ?? null;
}

function VideoChooser({ onPick, onClose }: { onPick: (c: Content) => void; onClose: () => void }) {
  const { t } = useScreenContext();
  // Null means the answer is still pending and shows the spinner; an empty array is a finished
  // load and renders an empty list.
  const [videos, setVideos] = useState<readonly Content[] | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Belongs to this one effect run: the cleanup clears it, so an answer that arrives after the
    // sheet has closed changes no state.
    let live = true;
    // Asks for page 1 only, so the list is never longer than that page.
    sl.get(ContentRepositoryKey)
      .search(new Map(), ContentType.video, 1, '')
      .then(
        (page) => live && setVideos(page.data),
        (e: unknown) => {
          // API errors are left out of this log, but either kind of failure ends in the same
          // message.
          if (!(e instanceof ApiException)) logger.e('Videos could not be listed', e);
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={styles.chooser}>
      <BottomSheetHeader
        title={t.community_attachContentDialogTitle}
        closeButton
        onClose={onClose}
        titleStyle="bodyLargeSemiBold"
      />
      {failed ? (
        <div style={{ padding: 24 }}>
          <EmptyStateWidget icon="events" message={t.errors_network} />
        </div>
      ) : videos === null ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <ActivityIndicator />
        </div>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: '0 0 16px' }}>
          {videos.map((video) => (
            <li key={video.id}>
              <ContentItem delegate={ContentItemDelegate.content(video)} onTap={() => onPick(video)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
