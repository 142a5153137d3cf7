/*
 * Exercises the paging controller over a real CommunityNotificationsProvider whose API is faked,
 * so cursors, the stored list and the controller's flags are tested together. Each test queues
 * answers on the load mock, drives needPage or refresh, and then reads the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import {
  LoadNotificationsResponse,
  LoadNotificationsResponseMeta,
} from '../../core/data/api/community/community-notifications-api';
import { CommunityNotification } from '../../core/model/community/community-notification';
import { notificationJson } from '../../core/model/community/community-fixtures';
import { CommunityNotificationsProvider } from '../../app/community/community-notifications-provider';
import { NotificationsListController } from './notifications-list-controller';
import { Subject } from 'rxjs';

const note = (id: number) => CommunityNotification.fromJson(notificationJson({ id }));
/**
 * A null next cursor marks the last page.
 */
const page = (ids: number[], next: string | null) =>
  new LoadNotificationsResponse(ids.map(note), new LoadNotificationsResponseMeta(next));

function setUp() {
  // Answers queued with the Once methods are used first; after them, load falls back to this empty
  // last page.
  const load = vi.fn((_cursor: string | null, _limit: number) => Promise.resolve(page([], null)));
  const provider = new CommunityNotificationsProvider(
    {
      load,
      updates: new Subject<CommunityNotification>(),
      markAsRead: () => Promise.resolve(),
      listenNotificationsUpdates: () => Promise.resolve(),
      stopNotificationsUpdates: () => undefined,
    },
    false,
    false,
  );
  return { provider, load, list: new NotificationsListController(provider) };
}

describe('NotificationsListController', () => {
  it('pages until the holder has no more, one request at a time, then shows the end', async () => {
    const { load, list } = setUp();
    load.mockResolvedValueOnce(page([3, 2], 'c')).mockResolvedValueOnce(page([1], null));
    const first = list.needPage();
    // The first call sets loading before it awaits anything, so this second call returns at the
    // guard without a request.
    void list.needPage();
    expect(list.state.loading).toBe(true);
    await first;
    await list.needPage();
    // The second page had no next cursor, so this call stops at hasMore. That is why only the
    // cursors null and "c" are recorded.
    await list.needPage();
    expect(load.mock.calls.map(([cursor]) => cursor)).toEqual([null, 'c']);
    expect(list.state.items.map((n) => n.id)).toEqual([3, 2, 1]);
    expect(list.state).toMatchObject({ loading: false, hasMore: false, empty: false });
  });

  it('nothing at all: the empty state', async () => {
    const { list } = setUp();
    await list.needPage();
    expect(list.state.empty).toBe(true);
  });

  it('a refused page is shown and a retry asks for the same page', async () => {
    const { load, list } = setUp();
    load
      .mockResolvedValueOnce(page([3], 'c'))
      .mockRejectedValueOnce(new ApiException(new ApiFailure('connectionError', null, null, '')));
    await list.needPage();
    // The refusal is caught inside needPage, so this await resolves and the error is found in the
    // state.
    await list.needPage();
    expect(list.state.error).toBeInstanceOf(ApiException);
    expect(list.state.items).toHaveLength(1);
    await list.needPage();
    // The failed request did not move the cursor, so "c" is asked for again. This third load gets
    // the mock's default empty page, and the error is cleared.
    expect(load).toHaveBeenLastCalledWith('c', 10);
    expect(list.state.error).toBeNull();
  });

  it('pulling starts again from the newest page', async () => {
    const { load, list } = setUp();
    load.mockResolvedValueOnce(page([3], 'c')).mockResolvedValueOnce(page([4, 3], 'c'));
    await list.needPage();
    await list.refresh();
    expect(load).toHaveBeenLastCalledWith(null, 10);
    // Item 3 is in both pages but appears once, and the new item 4 leads: refreshing replaced the
    // old list.
    expect(list.state.items.map((n) => n.id)).toEqual([4, 3]);
  });
});
