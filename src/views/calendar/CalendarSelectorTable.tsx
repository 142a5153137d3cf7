/*
 * Shows a bottom sheet in which the member picks the days a video is added to or removed from. The
 * opening function turns the sheet's closing into a promise, the outer component makes a
 * controller that keeps the picked days and runs the change, and the inner view draws the shared
 * month table around it. Taps and paging go to the controller, while events and the busy state
 * come from the calendar holder. A finished change travels back through onDone; a failed one
 * leaves the sheet open.
 */
import { useEffect, useRef } from 'react';
import { ApiException } from '../../core/data/api/api-exception';
import { logger } from '../../core/logging/logger';
import { useSnacks } from '../../widget/snacks/snacks';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import type { Analytics } from '../../core/analytics/analytics';
import type { Video } from '../../core/model/content';
import { now } from '../../core/time/app-time';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { PrimaryButton } from '../../widget/buttons/button';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import { showModalView, type ModalViewContext } from '../../widget/modal-view/modal-view';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { CalendarSelectorController, type CalendarActionType } from './calendar-selector-controller';
import { CalendarTable } from './CalendarTable';
import styles from './calendar.module.css';
import { CalendarProviderKey } from '../../app/library/library-holder-keys';

export interface CalendarDatePickerArgs {
  readonly action: CalendarActionType;
  readonly video: Video;
  readonly userId: string | null;
  readonly analytics: Analytics;
}

/**
 * Opens the video page's date picker; completes with the days the video was added to or
 * removed from once the change ran (the sheet then closes), or with none when dismissed.
 */
export async function openCalendarDatePicker(
  modal: ModalViewContext,
  args: CalendarDatePickerArgs,
): Promise<ReadonlySet<string> | null> {
  const days = await showModalView<ReadonlySet<string>>(modal, (route) => (
    <CalendarSelectorTable {...args} onDone={(d) => route.close(d)} onClose={() => route.close()} />
  ));
  // Closing from the header passes no value and yields undefined, which becomes null here so that
  // callers have one case to test.
  return days ?? null;
}

export function CalendarSelectorTable(
  props: CalendarDatePickerArgs & { onDone: (days: ReadonlySet<string>) => void; onClose: () => void },
) {
  // Needed here just to build the controller; SelectorView obtains the holder itself for drawing.
  const calendar = readHolder(CalendarProviderKey);
  const picker = useScopedHolder(
    () =>
      new CalendarSelectorController({
        calendar,
        action: props.action,
        video: props.video,
        userId: props.userId,
        analytics: props.analytics,
        now,
      }),
  );
  if (!picker) return null;
  return <SelectorView picker={picker} onDone={props.onDone} onClose={props.onClose} />;
}

function SelectorView({
  picker,
  onDone,
  onClose,
}: {
  picker: CalendarSelectorController;
  onDone: (days: ReadonlySet<string>) => void;
  onClose: () => void;
}) {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  const calendar = useHolder(CalendarProviderKey);
  // Called for its subscription, the result being unused. The picks are spelled out because a set
  // changed in place would still equal itself: two picks give '2024-03-15 2024-03-28,2024-04-02'
  // when 15 March is focused.
  useListenable(picker, (p) => `${p.focusedDay} ${[...p.pickedDays].join()}`);
  // The sheet can be dismissed while a change is still running; the controller gets this flag as a
  // function to ask at that point.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Worked out once per render and handed to every cell's check, instead of again for each day of
  // the grid.
  const held = picker.heldDays();
  const add = picker.action === 'add';
  const busy = calendar.value.isLoading;
  const press = async () => {
    let days: ReadonlySet<string> | null;
    try {
      days = await picker.press(() => mounted.current);
    } catch (error) {
      // A change the server refused: the picker stays open with the days still picked.
      logger.e('The calendar change failed', error);
      // An ApiException carries its own wording, such as the server's 'That day has passed' for a
      // 422; other errors get the general text.
      snacks.error(error instanceof ApiException ? error.toLocalizedString(t) : t.errors_unknown);
      return;
    }
    // Null means there is no change to report, so the sheet is not closed from here.
    if (days) onDone(days);
  };
  // The table runs in a reduced form here: no format callback, so swipes do nothing, a set of
  // picked days in place of one selected day, and no spinner because the overlay below shows the
  // busy state. renderDay returns null for days that are not disabled, which leaves them to the
  // table's own button. The main button gets no handler until the controller allows pressing, and
  // that disables it.
  return (
    <div className={styles.picker} data-testid="CalendarSelectorTable">
      <BottomSheetHeader
        title={add ? t.calendar_action_add_video : t.calendar_action_remove_video}
        titleStyle="bodyLargeSemiBold"
        closeButton
        onClose={onClose}
      />
      <CalendarTable
        events={calendar.value.calendarEvents}
        loading={false}
        visible={false}
        showItemProgress={false}
        format="month"
        selectedDay={null}
        selectedDays={picker.pickedDays}
        focusedDay={picker.focusedDay}
        today={picker.today}
        streak={null}
        isDayEnabled={(day) => picker.isEnabled(day, held)}
        onPageChanged={(focused) => picker.onPageChanged(focused)}
        onDaySelected={(day) => picker.toggle(day)}
        // Days the action cannot take show their number struck through.
        renderDay={(day, kind) =>
          kind === 'disabled' ? (
            <span className={styles.day} data-held-day={held.has(day) ? day : undefined}>
              <span className={`${textStyleClass('displayMedium')} ${styles.struck}`}>
                {Number(day.slice(8))}
              </span>
            </span>
          ) : null
        }
        renderMarkers={(day) => (
          <span className={styles.markers} aria-hidden="true">
            {held.has(day) && <span className={styles.pickerDot} />}
          </span>
        )}
      />
      <div className={styles.pickerButton}>
        <PrimaryButton testId="CalendarCTAButton" onPress={picker.canPress ? () => void press() : undefined}>
          {add ? t.calendar_action_add_video_button : t.calendar_action_remove_video_button}
        </PrimaryButton>
      </div>
      {busy && (
        <div className={styles.overlay} data-testid="CalendarSelectorBusy">
          <ActivityIndicator />
        </div>
      )}
    </div>
  );
}
