/*
 * Puts a video's calendar actions into the page's action bar. The slot's type picks one of two
 * components: one toggles the watched state of the calendar item passed as event, the other offers
 * adding or removing the video. Both read the same calendar holder and render nothing when what it
 * holds does not fit the slot. Adding and removing go through the date picker sheet, which answers
 * with the changed days, while completing calls the holder directly.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import { CalendarPeriod } from '../../core/utils/calendar-period';
import { useScreenContext } from '../../utils/context-extension';
import { BarAction, BarActionCrossFade } from '../../widget/bar-action';
import styles from './calendar.module.css';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import { useOnline } from '../shared/use-online';
import type { CalendarActionSlotProps } from '../shared/video-page-slots';
import { openCalendarDatePicker } from './CalendarSelectorTable';
import { CalendarProviderKey } from '../../app/library/library-holder-keys';

/**
 * The video page's calendar actions: adding while the member has not put the video on any day
 * (it loads the current month when the page opens), removing once they have, and completing
 * the calendar item the page was opened from.
 */
export function CalendarBarAction(props: CalendarActionSlotProps) {
  // The two cases are separate components because they call different hooks; a type that switches
  // to or from 'complete' mounts a fresh one.
  return props.type === 'complete' ? <CompleteCalendarAction {...props} /> : <AddOrRemoveAction {...props} />;
}

function AddOrRemoveAction({ video, type, memberId }: CalendarActionSlotProps) {
  const { t, analytics } = useScreenContext();
  const calendar = useHolder(CalendarProviderKey);
  const modal = useModalViewContext();
  const snacks = useSnacks();
  const userId = String(memberId);
  const online = useOnline();
  useEffect(() => {
    // The 'remove' type asks for nothing, so an 'add' and a 'remove' slot side by side request the
    // month once.
    if (type !== 'add') return;
    const period = CalendarPeriod.fromCurrentDate();
    calendar
      .load(period.dateFrom, period.dateTo, userId)
      .catch((e: unknown) => logger.e('Calendar period could not be loaded', e));
  }, [calendar, type, userId]);
  // With the video on two days the size is 2 and onDays is true, so 'remove' draws and 'add'
  // returns null; with none it is the reverse.
  const onDays = calendar.getDateEventsForSelectorTable(video.id).size > 0;
  if (onDays !== (type === 'remove')) return null;
  const action = type === 'add' ? 'add' : 'remove';
  const open = async () => {
    const days = await openCalendarDatePicker(modal, { action, video, userId, analytics });
    // Null means the sheet was dismissed, so nothing is logged and no success message appears.
    if (!days) return;
    analytics.logEvent(action === 'add' ? 'video_screen:calendar_add' : 'video_screen:calendar_remove');
    snacks.success(
      action === 'add' ? t.calendar_notification_add_video : t.calendar_notification_remove_video,
    );
  };
  return (
    <span data-testid={action === 'add' ? 'AddToCalendarButton' : 'RemoveFromCalendarButton'}>
      <BarAction
        icon={action === 'add' ? 'assets/misc/calendar.svg' : 'assets/misc/calendar_filled.svg'}
        label={action === 'add' ? t.calendar_action_add_video : t.calendar_action_remove_video}
        onTap={
          online
            ? () => void open().catch((e: unknown) => logger.e('The calendar picker failed', e))
            : undefined
        }
      />
    </span>
  );
}

/** Marks the page's calendar item watched or not, as the calendar holds it; idle while the calendar is busy. */
function CompleteCalendarAction({ memberId, event }: CalendarActionSlotProps) {
  const { t } = useScreenContext();
  const calendar = useHolder(CalendarProviderKey);
  // The event prop serves as a pointer: date and id find the item in the holder, so isCompleted is
  // the current value and not the one the page was opened with. An item the holder does not have
  // under that date hides the action.
  const held =
    event === null
      ? undefined
      : calendar.value.calendarEvents.get(event.date)?.find((e) => e.id === event.id);
  if (!held) return null;
  const busy = calendar.value.isLoading;
  const done = held.isCompleted;
  // The new state is the opposite of what this render showed; a failed update is logged and the
  // button goes on showing what the holder has.
  const toggle = () =>
    calendar
      .updateVideoWatchedState(held, !done, String(memberId))
      .catch((e: unknown) => logger.e('The calendar item could not be marked', e));
  return (
    <span
      data-testid="ActionCalendarComplete"
      className={busy ? styles.busyAction : undefined}
      aria-busy={busy || undefined}
    >
      <BarActionCrossFade stateKey={done ? 'completed' : 'open'}>
        <BarAction
          icon={done ? 'assets/misc/checkmark_filled.svg' : 'assets/misc/check.svg'}
          label={
            done
              ? t.calendar_video_progress_uncomplete_action_short
              : t.calendar_video_progress_complete_action_short
          }
          onTap={busy ? undefined : () => void toggle()}
        />
      </BarActionCrossFade>
    </span>
  );
}
