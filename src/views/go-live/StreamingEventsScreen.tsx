/*
 * Lists the member's live events and opens the streaming room for the one selected. The screen
 * makes a holder for its own lifetime, and the view draws whatever that holder's state says:
 * spinner, error, empty message or rows. Pulling down loads the list again, and a marker after the
 * last row asks for the next page. The selected event is kept in the view, so the room lies over
 * the list and closing it returns there with a fresh load.
 */
import { useEffect, useRef, useState } from 'react';
import type { LiveStreamingEvent } from '../../core/model/live-streaming-event';
import { LiveStreamingApiKey } from '../../core/services/community-service-keys';
import { sl } from '../../core/services/service-locator';
import { LiveStreamingEventsProvider } from '../../app/go-live';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import library from '../shared/library.module.css';
import { StreamingRoomScreen } from './StreamingRoomScreen';
import { useRoomChat } from './room-chat-source';
import styles from './go-live.module.css';

const TYPE_COLOURS = { liveNow: '#27B86F', preregistration: '#006AFF' } as const;

function StreamingEventRow({ event, onSelect }: { event: LiveStreamingEvent; onSelect: () => void }) {
  const { t } = useScreenContext();
  const content = event.content;
  // Used twice on the chip: at full strength for the text and at 8% for the background.
  const colour = TYPE_COLOURS[event.type];
  // Any type other than liveNow is labelled as preregistration.
  const label = event.type === 'liveNow' ? t.video_liveActiveLabel : t.streaming_preregistration;
  return (
    <li>
      <button type="button" className={styles.eventRow} onClick={onSelect}>
        {content.isPreviewUrlEmpty ? (
          <span className={`${styles.thumb} ${styles.thumbEmpty}`}>
            <SvgIcon asset="assets/settings/go_live.svg" width={40} height={40} color="var(--k-accent)" />
          </span>
        ) : (
          <img className={styles.thumb} src={content.preview ?? ''} alt="" loading="lazy" />
        )}
        <span className={styles.rowText}>
          <span className={`${styles.rowTitle} ${textStyleClass('bodyLarge')}`}>{content.title}</span>
          <span
            className={`${styles.chip} ${textStyleClass('bodySmall')}`}
            style={{ color: colour, background: `color-mix(in srgb, ${colour} 8%, transparent)` }}
          >
            {label}
          </span>
        </span>
        <SvgIcon
          asset="assets/misc/chevron-right.svg"
          width={24}
          height={24}
          color="var(--k-text)"
          mirrorInRtl
        />
      </button>
    </li>
  );
}

/** Asks for the next page when the list's end comes into view. */
function NextPage({ onNeeded }: { onNeeded: () => void }) {
  // onNeeded is a dependency of the effect, so a caller passing a new function on each render gets
  // a new observer each time. That observer reports at once if the marker is in view, so onNeeded
  // has to bear being called more than once for a page.
  const marker = useRef<HTMLLIElement>(null);
  useEffect(() => {
    const node = marker.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // One callback can carry several entries for the marker, so an intersecting one counts
      // wherever it stands in the batch.
      if (entries.some((e) => e.isIntersecting)) onNeeded();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [onNeeded]);
  // One pixel high, so that there is something to come into view; a list item because its parent
  // is a list, and hidden from screen readers.
  return <li ref={marker} aria-hidden="true" style={{ height: 1 }} />;
}

function StreamingEventsView({ holder }: { holder: LiveStreamingEventsProvider }) {
  const { t, analytics } = useScreenContext();
  const state = useListenable(holder, (h) => h.state);
  const scroller = useRef<HTMLDivElement>(null);
  // Null means that no room is open.
  const [room, setRoom] = useState<LiveStreamingEvent | null>(null);
  const roomChat = useRoomChat();
  const viewLogged = useRef(false);
  useEffect(() => {
    // Once per page, also through a development remount.
    if (viewLogged.current) return;
    viewLogged.current = true;
    analytics.logEvent('go_live_view_streaming_events_list');
  }, [analytics]);
  const select = (event: LiveStreamingEvent) => {
    analytics.logEvent('go_live_streaming_event_selected', { event_id: event.content.id });
    setRoom(event);
  };
  // An event may have gone live or ended while the room was open, so the rows are loaded again.
  const closeRoom = () => {
    setRoom(null);
    void holder.loadEvents();
  };
  // The order of the cases matters: while loading, neither an earlier error nor earlier events are
  // shown, and an error wins over an empty list.
  let body;
  if (state.isLoading) {
    body = (
      <div className={library.centred}>
        <ActivityIndicator />
      </div>
    );
  } else if (state.hasError) {
    body = (
      <p className={`${styles.message} ${textStyleClass('bodyMedium')}`} role="alert">
        {t.streaming_eventsLoadError}
      </p>
    );
  } else if (!state.events || state.events.length === 0) {
    body = (
      <div className={styles.empty}>
        <span className={styles.emptyIcon}>
          <SvgIcon asset="assets/settings/go_live.svg" width={24} height={24} color="#9e9e9e" />
        </span>
        <span className={textStyleClass('bodyMedium')}>{t.streaming_noLiveEvents}</span>
      </div>
    );
  } else {
    // Page 2 of 3 has more, page 3 of 3 has not; if either number is unknown, no further page is
    // asked for.
    const more = state.page !== null && state.totalPages !== null && state.page < state.totalPages;
    // The marker is keyed by page, so each new page mounts a fresh one whose observer reports
    // anew, even when a short page leaves the end in view.
    body = (
      <ul role="list" aria-label={t.streaming_liveEvents} className={styles.list}>
        {state.events.map((event) => (
          <StreamingEventRow key={event.content.id} event={event} onSelect={() => select(event)} />
        ))}
        {more && <NextPage key={state.page} onNeeded={() => void holder.onPaginationEvent()} />}
      </ul>
    );
  }
  // The room is drawn beside the scroller, not in place of it, so the list stays mounted and keeps
  // its scroll position while the room is open.
  return (
    <section className={library.page} aria-label={t.streaming_liveEvents}>
      <DefaultAppBar leading={<DefaultBackButton />} title={t.streaming_liveEvents} />
      <div className={library.scroller} ref={scroller}>
        <PullToRefresh scroller={scroller} onRefresh={() => holder.loadEvents()}>
          {body}
        </PullToRefresh>
      </div>
      {room && <StreamingRoomScreen event={room} onClose={closeRoom} chat={roomChat} />}
    </section>
  );
}

/** The member's own live events; the page's holder lives as long as the page. */
export function StreamingEventsScreen() {
  // A render may come before the holder exists; nothing is drawn then.
  const holder = useScopedHolder(() => new LiveStreamingEventsProvider(sl.get(LiveStreamingApiKey)));
  return holder ? <StreamingEventsView holder={holder} /> : null;
}
