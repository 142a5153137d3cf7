/*
 * Checks when the exit survey becomes due and what skipping, signing out and submitting do to it.
 * setUp joins a real provider and local source to an in-memory store seeded with the given
 * entries, and mocks only the API. Time comes from a variable the tests move by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CachedKeyValueStore } from '../../core/data/storage/cached-key-value-store';
import { InMemoryKeyValueBackend } from '../../core/data/storage/in-memory-key-value-store';
import { setClock } from '../../core/time/app-time';
import { CancellationSurveyLocalSource, CancellationSurveyProvider } from './cancellation-survey-provider';
import { cancellationSurveyRequest, isValidReason } from './cancellation-reasons';

const DAY = 24 * 3600 * 1000;
const T0 = new Date('2026-03-01T10:00:00Z');
/**
 * Shared by the tests and not reset between them, so each test that calls setUp assigns it first.
 */
let clock = T0;
afterEach(() => setClock(null));

async function setUp(stored?: Record<string, string>) {
  // Passes a function that reads the variable on each call, so a test can move time after the
  // setup.
  setClock(() => clock);
  const store = await CachedKeyValueStore.open(new InMemoryKeyValueBackend(stored));
  const api = { submit: vi.fn(() => Promise.resolve()) };
  const local = new CancellationSurveyLocalSource(store);
  const provider = new CancellationSurveyProvider(api, local);
  return { store, api, local, provider };
}

describe('CancellationSurveyProvider 14 days', () => {
  // The three rows surround the limit: one hour short of 14 days is too early, and exactly 14 days
  // already counts.
  it.each([
    ['13 days 23 hours after the last survey', 14 * DAY - 3600 * 1000, 'initial'],
    ['exactly 14 days after', 14 * DAY, 'shouldShow'],
    ['15 days after', 15 * DAY, 'shouldShow'],
  ])('%s it is %s', async (_name, elapsed, expected) => {
    clock = T0;
    const { provider } = await setUp({ cancellation_survey_finished: T0.toISOString() });
    clock = new Date(T0.getTime() + elapsed);
    // The clock has to move before these two lines, because the setters themselves compare the
    // dates; later changes of time alone do not alter the state.
    provider.isAuthorized = true;
    provider.shouldFillExitSurvey = true;
    expect(provider.value.kind).toBe(expected);
  });

  it('is due at once without a stored time, or with one that does not parse', async () => {
    clock = T0;
    // No entry and an unreadable one both leave the local source without a date, which counts as
    // never asked.
    for (const stored of [undefined, { cancellation_survey_finished: 'yesterday' }]) {
      const { provider } = await setUp(stored);
      provider.isAuthorized = true;
      provider.shouldFillExitSurvey = true;
      expect(provider.value.kind).toBe('shouldShow');
    }
  });

  it('after a skip stays away for 14 days, also after a restart', async () => {
    clock = T0;
    const { store, provider } = await setUp();
    provider.isAuthorized = true;
    provider.shouldFillExitSurvey = true;
    await provider.discard();
    expect(provider.value.kind).toBe('finished');
    clock = new Date(T0.getTime() + 10 * DAY);
    // A second provider over the same store plays the restart. It starts with no state of its own,
    // so 'initial' instead of 'finished' shows that the stored date alone holds the survey back:
    // 10 days is less than 14.
    const restarted = new CancellationSurveyProvider(
      { submit: vi.fn() },
      new CancellationSurveyLocalSource(store),
    );
    restarted.isAuthorized = true;
    restarted.shouldFillExitSurvey = true;
    expect(restarted.value.kind).toBe('initial');
  });

  it('forgets the last survey on sign-out, so the next sign-in with the flag shows it at once', async () => {
    clock = T0;
    const { provider, local } = await setUp({ cancellation_survey_finished: T0.toISOString() });
    provider.shouldFillExitSurvey = true;
    provider.isAuthorized = true;
    expect(provider.value.kind).toBe('initial');
    provider.isAuthorized = false;
    // The setter starts the removal without waiting for it, so the test polls until the date is
    // gone before signing in again.
    await vi.waitFor(() => expect(local.state.kind).toBe('initial'));
    // The flag stayed true through the sign-out, so the sign-in alone triggers the check.
    provider.isAuthorized = true;
    expect(provider.value.kind).toBe('shouldShow');
  });
});

describe('CancellationSurveyProvider submit', () => {
  it('finishes before the answer is sent and ignores a failed request', async () => {
    clock = T0;
    const { api, provider } = await setUp();
    api.submit.mockRejectedValueOnce(new Error('offline'));
    await provider.submit({ kind: 'too_expensive' });
    // The date equals T0 because the saved ISO text keeps milliseconds and reads back as the same
    // instant.
    expect(provider.value).toEqual({ kind: 'finished', at: T0 });
    expect(api.submit).toHaveBeenCalledWith({ kind: 'too_expensive' });
  });

  // A null body marks an invalid reason, for which no request body is compared.
  it.each([
    [{ kind: 'other', text: '   ' } as const, false, null],
    [
      { kind: 'other', text: '  too slow ' } as const,
      true,
      { origin: 'mobile', option: 'other', other_reason: 'too slow' },
    ],
    [{ kind: 'found_better' } as const, true, { origin: 'mobile', option: 'found_better' }],
  ])('%j: valid %s, body %j', (reason, valid, body) => {
    expect(isValidReason(reason)).toBe(valid);
    if (body) expect(cancellationSurveyRequest(reason)).toEqual(body);
  });
});
