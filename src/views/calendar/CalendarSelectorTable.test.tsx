// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { Content, type Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { serverError } from '../../core/providers/testing/fake-platform-api';
import { settle } from '../../core/providers/testing/session-fixture';
import { setClock } from '../../core/time/app-time';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { appTreeFixture } from '../../app/state-tree/testing/app-tree-fixture';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { SnackHost } from '../../widget/snacks/snack-host';
import { SnackMessenger } from '../../widget/snacks/snack-messenger';
import { CalendarSelectorTable } from './CalendarSelectorTable';
import { CalendarProviderKey } from '../../app/library/library-holder-keys';

/**
 * The dates below hang on this instant: the picker opens on March, and 28 March and 2 April still
 * lie ahead. Noon UTC is 15 March in zones from UTC-12 to just under UTC+12, so the machine's own
 * zone rarely matters.
 */
const NOW = new Date('2024-03-15T12:00:00Z');
beforeAll(() => setClock(() => NOW));
afterAll(() => setClock(null));
afterEach(cleanup);

const video = Content.fromJson(videoJson(3, { title: 'Core Fire' })) as Video;
/**
 * Builds an item in the server's format. It carries the same video id, 3, as the video under test,
 * which is what makes its day count as held.
 */
const own = (id: number, date: string) => ({
  id,
  date,
  content: videoJson(3, { title: 'Core Fire' }),
  is_local: true,
});

async function mount() {
  // Drops log output, since the refused addition is logged as an error on purpose.
  logger.setSink({ write: () => {} });
  const fx = await appTreeFixture();
  fx.api.on('GET /store_info', { store: { id: 7, title: 'Channel' } });
  fx.api.on('GET /store/content_calendar/items', { items: [] });
  fx.api.on('GET /user/content_calendar/items', { items: [own(1, '2024-03-20')] });
  // Answers with one item per date sent. Ids start at 10, so two dates give 10 and 11 and do not
  // collide with the held item's id 1.
  fx.api.on('POST /user/content_calendar/items', (call: { data: { item: { dates: string[] } } }) => ({
    items: call.data.item.dates.map((date, i) => own(10 + i, date)),
  }));
  const tree = fx.build();
  await settle(20);
  // The range covers all of March and the first days of April. It is loaded before rendering
  // because the picker takes its held days from this holder.
  await tree.read(CalendarProviderKey).load('2024-02-24', '2024-04-06', '7');
  const done = vi.fn();
  render(
    <StateTreeProvider tree={tree}>
      <KitTestScope>
        <SnackHost messenger={new SnackMessenger()}>
          <CalendarSelectorTable
            action="add"
            video={video}
            userId="7"
            analytics={{ logEvent: () => {} }}
            onDone={done}
            onClose={() => {}}
          />
        </SnackHost>
      </KitTestScope>
    </StateTreeProvider>,
  );
  // Lets pending promise callbacks and the updates they cause finish inside act before a test
  // queries the screen.
  await act(() => Promise.resolve());
  return { fx, done, tree };
}

describe('CalendarSelectorTable', () => {
  it('strikes the held day through, and adds the video to days of two months in one request', async () => {
    const { fx, done, tree } = await mount();
    const grid = screen.getByRole('grid');
    // A held day is drawn as plain text in place of a button, so it is found by its attribute and
    // not by role.
    expect(within(grid).queryByRole('button', { name: 'March 20, 2024' })).toBeNull();
    expect(grid.querySelector('[data-held-day="2024-03-20"]')?.textContent).toBe('20');
    const add = screen.getByTestId('CalendarCTAButton');
    expect(add).toHaveProperty('disabled', true);
    fireEvent.click(within(grid).getByRole('button', { name: 'March 28, 2024' }));
    expect(add).toHaveProperty('disabled', false);
    // The paging arrow is labelled with the month it leads to. The pick of 28 March has to survive
    // this step.
    fireEvent.click(screen.getByRole('button', { name: 'April, 2024' }));
    await act(() => settle(20));
    fireEvent.click(within(screen.getByRole('grid')).getByRole('button', { name: 'April 2, 2024' }));
    fireEvent.click(add);
    await act(() => settle(20));
    const posts = fx.api.callsTo('POST /user/content_calendar/items');
    // A single entry with both dates shows that the days were not sent month by month.
    expect(posts.map((c) => (c.data as { item: { dates: string[] } }).item.dates)).toEqual([
      ['2024-03-28', '2024-04-02'],
    ]);
    expect(done).toHaveBeenCalledWith(new Set(['2024-03-28', '2024-04-02']));
    // Sorted because a map keeps insertion order; keys of this form sort by date as plain text.
    expect([...tree.read(CalendarProviderKey).getDateEventsForSelectorTable(3).keys()].sort()).toEqual([
      '2024-03-20',
      '2024-03-28',
      '2024-04-02',
    ]);
  });

  it('an addition the server refuses shows its message and keeps the picker open', async () => {
    const { fx, done } = await mount();
    // Takes the place of the successful answer that mount registered, before anything is posted.
    fx.api.on('POST /user/content_calendar/items', serverError(422, 'That day has passed'));
    fireEvent.click(within(screen.getByRole('grid')).getByRole('button', { name: 'March 28, 2024' }));
    fireEvent.click(screen.getByTestId('CalendarCTAButton'));
    await act(() => settle(20));
    expect(await screen.findByText('That day has passed')).toBeTruthy();
    // onDone is what closes the sheet, so its absence means the picker is still open.
    expect(done).not.toHaveBeenCalled();
  });
});
