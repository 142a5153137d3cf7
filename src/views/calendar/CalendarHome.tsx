/*
 * Draws the calendar tab and runs its flows for adding, opening and removing videos. The
 * controller keeps the focused day, the selected day, the format and the visibility, while the
 * calendar and streak holders supply the data. Gestures go to the controller, and the view derives
 * the selected day's events again when the controller or the calendar state changes. Flows that
 * wait on a dialog check that their component is still mounted before they act on the answer.
 */
import { useEffect, useMemo, useRef } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { dayOfKey } from '../../app/library/day-of-key';
import type { CalendarEvent } from '../../core/model/calendar-event';
import { ContentX, Video } from '../../core/model/content';
import { Store } from '../../core/model/preferences';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { sl } from '../../core/services/service-locator';
import { now } from '../../core/time/app-time';
import { formatDatePattern, formatDateSkeleton } from '../../gen_l10n/date-format';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { TextWithHighlights } from '../../utils/text';
import { MainAppBar } from '../../widget/app-bars/main-app-bar';
import { ChallengesBarButton } from '../challenges';
import { NotificationsBarBell } from '../community-notifications';
import { SecondaryButton } from '../../widget/buttons/button';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { ModalTitle } from '../../widget/modal-view/bottom-sheet-header';
import { showModalView, useModalViewContext } from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { ContentItem, ContentItemDelegate } from '../content';
import { showNeedProfileForAccess } from '../accounts';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { rowContentSource } from '../shared/row-queue';
import { useContentOpener } from '../shared/use-content-opener';
import { CalendarHomeController } from './calendar-home-controller';
import { streakRangeOf } from './calendar-grid';
import { CalendarTable } from './CalendarTable';
import { StreakBanner } from './StreakBanner';
import { chooseCalendarVideo } from './CalendarVideoChooser';
import styles from './calendar.module.css';
import { CalendarProviderKey, StreakProviderKey } from '../../app/library/library-holder-keys';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';

/** The signed-in member as the controller follows it. */
function memberOf(users: UserProvider) {
  // The same listener function goes to both calls, so what was added can be removed again by
  // identity.
  return {
    addListener: (l: () => void) => users.addListener(l),
    removeListener: (l: () => void) => users.removeListener(l),
    // A getter, so each access sees the member signed in at that moment; a copied id would go
    // stale after a change of account. Null stands for no member.
    get userId() {
      return users.user?.id ?? null;
    },
  };
}

/** The calendar tab: the month or week with markers, the streak, and the selected day's events. */
export function CalendarHome() {
  const { analytics } = useScreenContext();
  const calendar = useHolder(CalendarProviderKey);
  const streaks = useHolder(StreakProviderKey);
  const users = readHolder(UserProvider);
  const controller = useScopedHolder(() => {
    const made = new CalendarHomeController({ calendar, streaks, user: memberOf(users), analytics, now });
    // Loads after the first frame, like a load scheduled after initialisation.
    requestAnimationFrame(() => {
      // The frame can arrive after the tab was left and the controller disposed; starting it then
      // would load for a screen that is gone.
      if (!made.isDisposed) made.start();
    });
    return made;
  });
  // The view is a component of its own so that its hooks can count on a controller being there.
  if (!controller) return null;
  return <CalendarHomeView controller={controller} />;
}

function CalendarHomeView({ controller }: { controller: CalendarHomeController }) {
  const { t } = useScreenContext();
  const calendar = useHolder(CalendarProviderKey);
  const streaks = useHolder(StreakProviderKey);
  const store = useHolder(Store);
  const state = calendar.value;
  // Joins the four fields the view depends on into one string, so a change in any of them gives an
  // unequal value, and equal fields compare equal whatever else the controller did.
  const version = useListenable(
    controller,
    (c) => `${c.format} ${c.focusedDay} ${c.selectedDay} ${c.visible}`,
  );
  const root = useRef<HTMLDivElement>(null);
  useFullVisibilityFlag(root, (visible) => controller.setVisible(visible));
  const showProgress = store.contentCalendar.showItemProgress;
  // One flag governs both the banner and the range handed to the table, so the two agree on
  // whether streaks are on.
  const streaksOn = streaks.isEnabled;
  // selectedEvents() reads fields inside the controller, whose identity stays the same when they
  // change. The calendar state and the version string stand in for them as dependencies; without
  // version, selecting another day would keep the previous day's list.
  const events = useMemo(() => controller.selectedEvents(), [controller, state, version]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <div ref={root} className={styles.screen} data-testid="CalendarHome">
      <MainAppBar
        title={t.calendar_title}
        actions={[<ChallengesBarButton key="challenge" />, <NotificationsBarBell key="bell" />]}
      />
      <CalendarTable
        events={state.calendarEvents}
        loading={state.isLoading}
        visible={controller.visible}
        showItemProgress={showProgress}
        format={controller.format}
        selectedDay={controller.selectedDay}
        focusedDay={controller.focusedDay}
        today={controller.today}
        streak={streakRangeOf(streaks.value, streaksOn)}
        onPageChanged={(focused) => controller.onPageChanged(focused)}
        onDaySelected={(day, focused) => controller.onDaySelected(day, focused)}
        onFormatChanged={(format) => controller.onFormatChanged(format)}
      />
      {streaksOn && <StreakBanner info={streaks.value} animate={controller.visible} />}
      <div className={styles.bar} />
      <EventsDateHeader controller={controller} />
      {events.length > 0 ? (
        <EventsList events={events} controller={controller} showProgress={showProgress} />
      ) : (
        <div style={{ padding: '32px 16px' }}>
          <EmptyStateWidget icon="events" message={t.calendar_no_events_text} />
        </div>
      )}
    </div>
  );
}

/** Follows whether the element is wholly on screen and shown (leaving the tab hides it). */
function useFullVisibilityFlag(
  ref: React.RefObject<HTMLElement | null>,
  onChange: (visible: boolean) => void,
) {
  // Callers pass a new closure on each render. The ref hands the newest one to the observer, which
  // can then live as long as the element instead of being rebuilt every time.
  const callback = useRef(onChange);
  useEffect(() => {
    callback.current = onChange;
  });
  useEffect(() => {
    const el = ref.current;
    // Without IntersectionObserver no report is made at all, and the visibility stays as the
    // controller started it.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    let mounted = true;
    const observer = new IntersectionObserver(
      (entries) => {
        // Entries come oldest first, so the last one decides. The 0.99 leaves room for fractional
        // pixels: 796 of 800 px on screen is 0.995 and counts as visible, 780 is 0.975 and does
        // not.
        for (const entry of entries)
          if (mounted) callback.current(entry.isIntersecting && entry.intersectionRatio >= 0.99);
      },
      { threshold: [0, 0.99, 1] },
    );
    observer.observe(el);
    // A disconnected observer reports nothing more, so the cleanup itself says hidden; otherwise
    // the last report would stand after the tab is left.
    return () => {
      mounted = false;
      observer.disconnect();
      callback.current(false);
    };
  }, [ref]);
}

function EventsDateHeader({ controller }: { controller: CalendarHomeController }) {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  const modal = useModalViewContext();
  const mounted = useMounted();
  const day = controller.selectedDay;
  // In English the key '2024-03-15' reads 'March 15'. The heading below compares the keys
  // themselves to decide whether the word for today goes in front.
  const date = formatDateSkeleton(dayOfKey(day), 'MMMMd', t.localeName);
  // The controller decides the outcome and this function only words it. It gets the chooser as a
  // callback, to open when it needs one, and the mounted check, to ask after waiting. An outcome
  // not listed here passes silently. The date in the message belongs to the render in which the
  // button was tapped, so selecting another day meanwhile does not alter it.
  const onAdd = async () => {
    const outcome = await controller.addVideo(
      () => chooseCalendarVideo(modal),
      () => mounted.current,
    );
    if (outcome === 'needsAccount') await showNeedProfileForAccess(modal, t.calendar_joinToEngageMessage);
    else if (outcome === 'alreadyAdded') snacks.success(t.calendar_video_added_on_date(date));
    else if (outcome === 'added') snacks.success(t.calendar_notification_add_video);
  };
  return (
    <div className={styles.dateHeader}>
      <h3
        className={textStyleClass('bodyLargeSemiBold')}
        style={{ margin: 0 }}
        data-testid="EventsDateHeader"
      >
        {day === controller.today ? `${t.calendar_today}, ${date}` : date}
      </h3>
      <button type="button" className={styles.addButton} onClick={() => void onAdd()}>
        <SvgIcon asset="assets/community/plus.svg" width={24} height={24} color="var(--k-accent)" />
        <span className={textStyleClass('bodyLargeMedium')}>{t.calendar_add_video_button_text}</span>
      </button>
    </div>
  );
}

/**
 * Gives a ref rather than state, so a callback resuming after an await reads the present value and
 * not the one its render captured. The effect sets true itself because React's strict mode runs
 * the cleanup and the effect again in development; an initial true would then stay false.
 */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function EventsList({
  events,
  controller,
  showProgress,
}: {
  events: readonly CalendarEvent[];
  controller: CalendarHomeController;
  showProgress: boolean;
}) {
  const open = useContentOpener();
  const modal = useModalViewContext();
  const { t } = useScreenContext();
  const users = readHolder(UserProvider);
  // The controller judges the tap first: an 'unavailable' outcome brings the date for the notice
  // and stops here, anything else opens the content.
  const onTap = (event: CalendarEvent) => {
    const outcome = controller.onEventTap(event);
    if (outcome.kind === 'unavailable') {
      void showModalView(modal, (route) => (
        <VideoUnavailable availableOn={outcome.availableOn} onCancel={() => route.close()} />
      ));
      return;
    }
    // The source holds just the tapped content, at index 0, so the day's other events do not
    // become its neighbours in a queue.
    const source = rowContentSource(
      {
        api: sl.get(ContentRepositoryKey),
        connectivity: sl.get(ConnectivityService),
        // Passed as a function, so the member is looked up when the source asks and not fixed at
        // the tap.
        user: () => users.user,
      },
      [event.content],
      0,
    );
    // The event goes along so that the opened page can know which calendar item it came from.
    void open(event.content, source, { calendarEvent: event });
  };
  // An event may lack an id, so the key falls back to 'local' and relies on the content id and
  // isLocal to tell rows apart. A finished row gets its done style only while item progress is
  // shown, and the remove button is limited to videos whose event isLocal.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label={t.calendar_title}>
      {events.map((event) => (
        <li
          key={`${event.id ?? 'local'}-${event.content.id}-${event.isLocal}`}
          className={`${styles.eventRow} ${event.isCompleted && showProgress ? styles.done : ''}`}
          data-testid={`event_content${event.content.id}`}
        >
          <ContentItem
            delegate={ContentItemDelegate.calendar(event.content, {
              dimmed: ContentX.scheduledVideoDate(event.content) !== null,
              labelStyle: 'bodySmallSemiBold',
              author:
                event.content.authors.length > 0 ? (
                  <span className={`${textStyleClass('bodyMedium')} ${styles.secondary}`}>
                    {event.content.authors.map((a) => a.title).join(', ')}
                  </span>
                ) : undefined,
            })}
            onTap={() => onTap(event)}
            padding="8px 16px"
          />
          {event.content instanceof Video && event.isLocal && (
            <RemoveButton event={event} controller={controller} />
          )}
        </li>
      ))}
    </ul>
  );
}

function RemoveButton({ event, controller }: { event: CalendarEvent; controller: CalendarHomeController }) {
  const { t } = useScreenContext();
  const modal = useModalViewContext();
  const mounted = useMounted();
  const title = event.content.title;
  const onRemove = async () => {
    // The dialog's promise settles with whatever route.close is given: true from the confirming
    // button, false from cancel.
    const yes = await modal.stack.open<boolean>(
      'alert',
      (route) => (
        <div className={styles.sheetBody} style={{ gap: 12 }}>
          <ModalTitle className={textStyleClass('displayMediumMedium')}>
            {t.calendar_remove_video_dialog_title}
          </ModalTitle>
          <TextWithHighlights
            text={t.calendar_remove_video_dialog_description(title)}
            phrase={title}
            className={`${textStyleClass('titleSmallMedium')} ${styles.secondary}`}
            phraseStyle={{ fontWeight: 600, color: 'var(--k-text)' }}
          />
          <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', width: '100%' }}>
            <SecondaryButton dense testId="RemoveVideoKeyCancel" onPress={() => route.close(false)}>
              {t.action_cancel}
            </SecondaryButton>
            <SecondaryButton dense testId="RemoveVideoKeyOk" onPress={() => route.close(true)}>
              {t.calendar_action_remove_video_button}
            </SecondaryButton>
          </div>
        </div>
      ),
      null,
      null,
    );
    // The strict comparison treats a dismissal without a value like a cancel. The row may also
    // have gone while the dialog was open, for instance because its event left the list, and then
    // nothing is removed.
    if (yes === true && mounted.current) controller.remove(event);
  };
  return (
    <button
      type="button"
      className={styles.remove}
      aria-label={`${t.calendar_action_remove_video}: ${title}`}
      onClick={() => void onRemove()}
    >
      <SvgIcon asset="assets/misc/x.svg" width={20} height={20} />
    </button>
  );
}

function VideoUnavailable({ availableOn, onCancel }: { availableOn: Date; onCancel: () => void }) {
  const { t, theme } = useScreenContext();
  // The pattern uses a twelve-hour clock with two digits, so 21:05 shows as 09:05 followed by the
  // mark for the half of the day.
  const date = formatDatePattern(availableOn, 'MMMM d, hh:mm aaa', t.localeName);
  return (
    <div className={styles.sheetBody} data-testid="VideoUnavailable">
      <SvgIcon
        asset={theme.isDarkMode ? 'assets/video/video_timer_dark.svg' : 'assets/video/video_timer.svg'}
        width={40}
        height={40}
      />
      <ModalTitle className={textStyleClass('titleSmall')}>
        {t.calendar_video_available_on_description} <b>{date}</b>
      </ModalTitle>
      <div style={{ width: '100%', marginTop: 8 }}>
        <SecondaryButton onPress={onCancel}>{t.profile_actionCancel}</SecondaryButton>
      </div>
    </div>
  );
}
