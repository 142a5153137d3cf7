/*
 * Moves a fake clock by hand and counts refreshes to pin the interval's edge.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserRefresher } from './user-refresher';
import { setClock } from '../time/app-time';

afterEach(() => setClock(null));

describe('UserRefresher', () => {
  it('refreshes on the first call and then at most once per 600 s', async () => {
    let t = Date.UTC(2025, 0, 1);
    setClock(() => new Date(t));
    let refreshes = 0;
    const refresher = new UserRefresher({ refresh: () => Promise.resolve(void refreshes++) });
    await refresher.refresh();
    // One millisecond short of 600 000, so this call is dropped; the next millisecond reaches the
    // interval and passes.
    t += 599_999;
    await refresher.refresh();
    expect(refreshes).toBe(1);
    t += 1;
    await refresher.refresh();
    expect(refreshes).toBe(2);
  });
});
