/*
 * Covers reading a plan, the active flag derived from it, and the form in which it is cached.
 * Failures are compared by the kind of read error, so a bad enum text, a bad date and a wrong JSON
 * type stay distinguishable. The derived flag depends on the app clock, which is shared state: the
 * tests that need a fixed time set it themselves, and it is released after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { kindOf } from './json/testing';
import { Subscription } from './subscription';
import { setClock } from '../time/app-time';

// Without this, a clock fixed in one test would still be running in the next.
afterEach(() => setClock(null));

const NOW = new Date('2024-06-10T12:00:00Z');
/**
 * The key order matters here: the cached-form test compares it with the order that toJson writes.
 */
const plan = {
  id: 991,
  active: true,
  perform_action_at: '2024-07-10T12:00:00Z',
  canceled_at: '2024-06-01T08:30:00+02:00',
  title: 'Monthly',
  formatted_price: '$9.99',
  image: 'https://cdn.example.com/plan.png',
  origin: 'paypal',
  duration: 'semi_annually',
  ott_management_link: 'https://example.com/account',
  with_manual_billing: true,
};

describe('Subscription reader', () => {
  it('reads a full plan', () => {
    const s = Subscription.fromJson(plan);
    // The number 991 is kept as text.
    expect(s.id).toBe('991');
    // 08:30 at two hours ahead of UTC is 06:30 UTC.
    expect(s.canceledAt?.toISOString()).toBe('2024-06-01T06:30:00.000Z');
    expect(s.origin).toBe('paypal');
    expect(s.duration).toBe('semiAnnually');
    expect(s.withManualBilling).toBe(true);
  });

  it('reads a bare plan with defaults', () => {
    const s = Subscription.fromJson({ origin: 'web' });
    expect([s.id, s.duration, s.performActionAt, s.title]).toEqual([null, null, null, null]);
    expect([s.reportedActive, s.withManualBilling]).toEqual([false, false]);
  });

  it.each([
    ['without origin', { id: 1 }, 'argument'],
    ['with an unknown origin', { origin: 'steam' }, 'argument'],
    ['with the origin in capitals', { origin: 'WEB' }, 'argument'],
    ['with an unknown duration', { origin: 'web', duration: 'weekly' }, 'argument'],
    ['with the duration member name', { origin: 'web', duration: 'semiAnnually' }, 'argument'],
    ['with an unreadable date', { origin: 'web', perform_action_at: 'soon' }, 'format'],
    ['with active as text', { origin: 'web', active: 'true' }, 'type'],
  ])('fails %s', (_name, json, kind) => {
    // A missing origin fails with the same kind as an unknown one. Matching is exact: capitals are
    // refused, and so is "semiAnnually", because the wire text is "semi_annually".
    expect(kindOf(() => Subscription.fromJson(json))).toBe(kind);
  });

  it('reads null as no plan', () => {
    expect(Subscription.fromJsonOrNull(null)).toBeNull();
    expect(Subscription.fromJsonOrNull({ origin: 'roku' })?.origin).toBe('roku');
    // Only null stands for no plan; other values must still be a readable plan.
    expect(kindOf(() => Subscription.fromJsonOrNull('x'))).toBe('type');
  });
});

describe('Subscription derived active flag', () => {
  // The reported flag wins even over a passed date. Without it the date must lie strictly ahead,
  // so an action due exactly now is no longer active.
  it.each([
    ['reported active, no date', true, null, true],
    ['reported active, date passed', true, '2024-06-09T12:00:00Z', true],
    ['not reported, action tomorrow', false, '2024-06-11T12:00:00Z', true],
    ['not reported, action yesterday', false, '2024-06-09T12:00:00Z', false],
    ['not reported, action exactly now', false, '2024-06-10T12:00:00Z', false],
    ['not reported, no date', false, null, false],
  ])('%s', (_name, active, at, expected) => {
    setClock(() => NOW);
    expect(Subscription.fromJson({ origin: 'web', active, perform_action_at: at }).active).toBe(expected);
  });

  it('follows the clock', () => {
    const s = Subscription.fromJson({
      origin: 'web',
      active: false,
      perform_action_at: '2024-06-11T12:00:00Z',
    });
    // The plan was read before the clock was set, so the flag must be worked out on access: the
    // same object is active on 10 June and inactive on 12 June.
    setClock(() => NOW);
    expect(s.active).toBe(true);
    setClock(() => new Date('2024-06-12T00:00:00Z'));
    expect(s.active).toBe(false);
  });
});

describe('Subscription cached form', () => {
  it('writes every key in order with wire values', () => {
    const json = Subscription.fromJson(plan).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(plan));
    expect(json).toMatchObject({
      id: '991',
      origin: 'paypal',
      duration: 'semi_annually',
      canceled_at: '2024-06-01T06:30:00.000Z',
    });
    expect(Subscription.fromJson({ origin: 'web' }).toJson().duration).toBeNull();
  });

  // The last sample is not reported active but carries a date, so it shows that the raw flag is
  // what gets written and read back.
  it.each([[plan], [{ origin: 'amazon' }], [{ ...plan, active: false, duration: 'annually' }]])(
    'reads back an equal plan',
    (json) => {
      const s = Subscription.fromJson(json);
      const back = Subscription.fromJson(JSON.parse(JSON.stringify(s.toJson())));
      expect(back.equals(s)).toBe(true);
      expect(back.hashCode()).toBe(s.hashCode());
    },
  );

  it('compares the reported flag, not the derived one', () => {
    const a = Subscription.fromJson({ origin: 'web', active: true });
    const b = Subscription.fromJson({ origin: 'web', active: false });
    expect(a.equals(b)).toBe(false);
    // One extra title is enough to make two otherwise equal plans differ.
    expect(a.equals(Subscription.fromJson({ origin: 'web', active: true, title: 'x' }))).toBe(false);
  });
});
