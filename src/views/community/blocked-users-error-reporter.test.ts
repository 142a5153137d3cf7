import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type BlockedUserException,
  LoadException,
  MigrationException,
  SyncException,
} from '../../core/data/repositories/community/blocked-users-repository';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { BlockedUsersErrorReporter, blockedUsersErrorText } from './blocked-users-error-reporter';

const t = lookupAppLocalizations('en');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  let error: BlockedUserException | null = null;
  const reported: BlockedUserException[] = [];
  const reporter = new BlockedUsersErrorReporter(
    () => error,
    (e) => reported.push(e),
  );
  const set = (e: BlockedUserException | null) => {
    error = e;
    reporter.changed();
  };
  return { reporter, reported, set };
}

describe('block list failures', () => {
  it('two different failures within 10 s give one report, of the failure the holder has then', () => {
    const { reported, set } = setUp();
    const first = new LoadException('load');
    const second = new SyncException('sync');
    set(first);
    vi.advanceTimersByTime(4_000);
    set(second);
    vi.advanceTimersByTime(9_999);
    expect(reported).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reported).toEqual([second]);
  });

  it('a failure cleared before the 10 s are over shows nothing; the same failure is reported once', () => {
    const { reported, set } = setUp();
    const failure = new LoadException('load');
    set(failure);
    set(null);
    vi.advanceTimersByTime(10_000);
    expect(reported).toEqual([]);
    set(failure);
    vi.advanceTimersByTime(10_000);
    set(failure);
    vi.advanceTimersByTime(10_000);
    expect(reported).toEqual([failure]);
  });

  it('a pending report is dropped when the tab goes', () => {
    const { reporter, reported, set } = setUp();
    set(new LoadException('load'));
    reporter.dispose();
    vi.advanceTimersByTime(10_000);
    expect(reported).toEqual([]);
  });

  it.each<[BlockedUserException, string]>([
    [new MigrationException('m'), 'Error occurred while migrating blocked users'],
    [new SyncException('s'), 'Error occurred while syncing blocked users'],
    [new LoadException('l'), 'Error occurred while loading blocked users'],
  ])('%s reads its own text', (error, text) => {
    expect(blockedUsersErrorText(error, t)).toBe(text);
  });
});
