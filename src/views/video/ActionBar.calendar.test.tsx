// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CalendarProviderKey } from '../../app/library/library-holder-keys';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { appTreeFixture } from '../../app/state-tree/testing/app-tree-fixture';
import { USER_INFO_KEY } from '../../core/data/repositories/user-repository';
import { logger } from '../../core/logging/logger';
import { CalendarEvent } from '../../core/model/calendar-event';
import { Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { userJson } from '../../core/providers/testing/fake-platform-api';
import { settle } from '../../core/providers/testing/session-fixture';
import { setClock } from '../../core/time/app-time';
import { ModalHost } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { SnackHost } from '../../widget/snacks/snack-host';
import { SnackMessenger } from '../../widget/snacks/snack-messenger';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { ActionBar } from './ActionBar';
import { CalendarBarAction } from '../calendar';
import { emptyVideoPageSlots, VideoPageSlotsContext } from '../shared/video-page-slots';

/**
 * Fixes the app's clock at 15 March 2024, so the item on the 14th is yesterday and the 20th is
 * still ahead, whatever day the tests run.
 */
const NOW = new Date('2024-03-15T12:00:00Z');
beforeAll(() => setClock(() => NOW));
afterAll(() => setClock(null));
afterEach(cleanup);

const video = Video.fromJson(videoJson(3, { title: 'Core Fire' }));
/**
 * The calendar item as the server sends it; only the completed mark varies. Its id is 5 while the
 * video's is 3, which lets the tests tell which of the two a request names.
 */
const item = (completed: boolean) => ({
  id: 5,
  date: '2024-03-14',
  content: videoJson(3, { title: 'Core Fire' }),
  completed_by_user: completed,
});

/** The row of a video opened from the calendar item 5, for member 42, on a store showing item progress. */
async function mount() {
  // Drops the log output while the tests run.
  logger.setSink({ write: () => {} });
  // The stored user signs member 42 in. Without a user the action row renders no calendar action
  // at all.
  const fx = await appTreeFixture({ stored: { [USER_INFO_KEY]: JSON.stringify(userJson(42)) } });
  // The row passes both calendar flags on when it asks which actions to show.
  fx.api.on('GET /store_info', {
    store: { id: 7, title: 'Channel', content_calendar: { enabled: true, show_item_progress: true } },
  });
  // The item starts out not completed, and no answer set up here ever says otherwise. The
  // "Completed" label can therefore only come from the state the app keeps after the mark was
  // accepted.
  fx.api.on('GET /store/content_calendar/items', { items: [item(false)] });
  fx.api.on('GET /user/content_calendar/items', { items: [] });
  fx.api.on('PUT /store/content_calendar/items/5/watch_progress', {});
  // The later keys win over the spread ones, so the added entry has its own id 9 and the date the
  // test picks.
  fx.api.on('POST /user/content_calendar/items', { items: [{ ...item(false), id: 9, date: '2024-03-20' }] });
  const tree = fx.build();
  await settle(20);
  // Loaded before rendering, over a range that holds both dates in use, 14 and 20 March.
  await tree.read(CalendarProviderKey).load('2024-02-24', '2024-04-06', '42');
  const logged: string[] = [];
  // Keeps the event names only; their parameters are dropped.
  const analytics = { logEvent: (name: string) => void logged.push(name) };
  // Passing an event is what makes the row treat the video as opened from the calendar.
  const event = new CalendarEvent({ id: 5, date: '2024-03-14', content: video });
  // The calendar slot is filled with the real action, because the row draws its calendar kinds
  // only through that slot.
  render(
    <StateTreeProvider tree={tree}>
      <KitTestScope analytics={analytics}>
        <SnackHost messenger={new SnackMessenger()}>
          <ModalHost stack={new ModalStack()}>
            <VideoPageSlotsContext value={{ ...emptyVideoPageSlots, calendar: CalendarBarAction }}>
              <ActionBar content={video} queue={null} calendarEvent={event} />
            </VideoPageSlotsContext>
          </ModalHost>
        </SnackHost>
      </KitTestScope>
    </StateTreeProvider>,
  );
  // Lets the work started by the first render finish inside act, so its state updates are applied
  // before a test looks at the row.
  await act(() => settle(20));
  return { fx, logged };
}

describe('the action row of a video opened from the calendar', () => {
  it('shows the complete action first and marks the item through the calendar', async () => {
    const { fx } = await mount();
    const row = screen.getByRole('toolbar');
    // Index 0 checks the order as well: the complete action has to lead the row.
    expect(within(row).getAllByRole('button')[0]?.textContent).toBe('Complete');
    // The click and the wait share one act, so the updates that follow the request are rendered
    // before the checks.
    await act(async () => {
      fireEvent.click(within(row).getByRole('button', { name: 'Complete' }));
      await settle(20);
    });
    // The 5 in the path is the calendar item's id, not the video's.
    expect(fx.api.callsTo('PUT /store/content_calendar/items/5/watch_progress')).toHaveLength(1);
    expect(within(row).getByRole('button', { name: 'Completed' })).toBeTruthy();
  });

  it('logs the page event once a day was added', async () => {
    const { logged } = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Add to calendar' }));
    await act(() => settle(20));
    // findByRole waits for the day grid, which appears only after the tap on the action.
    fireEvent.click(within(await screen.findByRole('grid')).getByRole('button', { name: 'March 20, 2024' }));
    // Picking a day sends nothing by itself; this button confirms it, and the wait leaves time for
    // the request and what follows it.
    await act(async () => {
      fireEvent.click(screen.getByTestId('CalendarCTAButton'));
      await settle(40);
    });
    expect(logged).toContain('video_screen:calendar_add');
  });
});
