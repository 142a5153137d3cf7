import { useEffect } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import { CalendarPeriod } from '../../core/utils/calendar-period';
import { useScreenContext } from '../../utils/context-extension';
import { BarAction } from '../../widget/bar-action';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import type { CalendarActionSlotProps } from '../shared/video-page-slots';
import { openCalendarDatePicker } from './CalendarSelectorTable';
import { CalendarProviderKey } from '../../app/library/library-holder-keys';

/**
 * The video page's calendar action: adding while the member has not put the video on any day
 * (it loads the current month when the page opens), removing once they have.
 */
export function CalendarBarAction({ video, type, memberId }: CalendarActionSlotProps) {
  const { t, analytics } = useScreenContext();
  const calendar = useHolder(CalendarProviderKey);
  const modal = useModalViewContext();
  const snacks = useSnacks();
  const userId = String(memberId);
  useEffect(() => {
    if (type !== 'add') return;
    const period = CalendarPeriod.fromCurrentDate();
    calendar
      .load(period.dateFrom, period.dateTo, userId)
      .catch((e: unknown) => logger.e('Calendar period could not be loaded', e));
  }, [calendar, type, userId]);
  const onDays = calendar.getDateEventsForSelectorTable(video.id).size > 0;
  if (onDays !== (type === 'remove')) return null;
  const open = async () => {
    const days = await openCalendarDatePicker(modal, { action: type, video, userId, analytics });
    if (!days) return;
    snacks.success(type === 'add' ? t.calendar_notification_add_video : t.calendar_notification_remove_video);
  };
  return (
    <span data-testid={type === 'add' ? 'AddToCalendarButton' : 'RemoveFromCalendarButton'}>
      <BarAction
        icon={type === 'add' ? 'assets/misc/calendar.svg' : 'assets/misc/calendar_filled.svg'}
        label={type === 'add' ? t.calendar_action_add_video : t.calendar_action_remove_video}
        onTap={() => void open().catch((e: unknown) => logger.e('The calendar picker failed', e))}
      />
    </span>
  );
}
