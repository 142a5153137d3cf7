/*
 * Checks that events logged before the real analytics facade has loaded are held and then passed
 * on in order. recording supplies a facade that notes what reaches it, and gated supplies a load
 * that stays open until the test settles it. Together they let a test log events before, between
 * and after loads.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Analytics } from '../../core/analytics/analytics';
import { logger } from '../../core/logging/logger';
import { QueuedAnalytics } from './queued-analytics';

function recording() {
  const sent: [string, unknown][] = [];
  const real: Analytics = { logEvent: (name, properties) => sent.push([name, properties]) };
  return { real, sent };
}

/** A load the test lets through or fails when it chooses. */
function gated() {
  // One entry for each call of load, in call order: gates[0] settles the first attempt and
  // gates[1] the retry.
  const gates: { resolve: (a: Analytics) => void; reject: (e: unknown) => void }[] = [];
  const load = vi.fn(() => new Promise<Analytics>((resolve, reject) => gates.push({ resolve, reject })));
  return { load, gates };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the held events have been
 * passed on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QueuedAnalytics', () => {
  it('asks for the real facade when made and passes the events held until then on, in order', async () => {
    const { real, sent } = recording();
    const { load, gates } = gated();
    const analytics = new QueuedAnalytics(load);
    expect(load).toHaveBeenCalledOnce();
    const properties: Record<string, unknown> = { id: 1 };
    analytics.logEvent('first', properties);
    // Changes the object after logging; the first event must still arrive with id 1, so a held
    // event needs its own copy of the properties.
    properties.id = 2;
    analytics.logEvent('second');
    expect(sent).toEqual([]);

    gates[0]!.resolve(real);
    await settle();
    analytics.logEvent('third', { id: 3 });
    // The held event keeps the properties it was logged with.
    expect(sent).toEqual([
      ['first', { id: 1 }],
      ['second', undefined],
      ['third', { id: 3 }],
    ]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('keeps the events through a failed load and asks again at the next event', async () => {
    const sink = vi.fn();
    // Catches the log output, to see that the failed load is reported.
    logger.setSink({ write: sink });
    const { real, sent } = recording();
    const { load, gates } = gated();
    const analytics = new QueuedAnalytics(load);
    analytics.logEvent('before failure');
    gates[0]!.reject(new Error('chunk failed'));
    await settle();
    expect(sink).toHaveBeenCalled();

    analytics.logEvent('after failure');
    // The failure alone starts no new load; the next event does, and the earlier event is still
    // waiting for it.
    expect(load).toHaveBeenCalledTimes(2);
    gates[1]!.resolve(real);
    await settle();
    expect(sent.map(([name]) => name)).toEqual(['before failure', 'after failure']);
    // The logger is shared, so the mock sink is replaced by a silent one.
    logger.setSink({ write: () => {} });
  });

  it('holds at most the latest hundred events while it waits', async () => {
    const { real, sent } = recording();
    const { load, gates } = gated();
    const analytics = new QueuedAnalytics(load);
    // Logs e0 to e104, five more than fit. The oldest five, e0 to e4, are dropped, so e5 comes
    // first.
    for (let i = 0; i < 105; i++) analytics.logEvent(`e${i}`);
    gates[0]!.resolve(real);
    await settle();
    expect(sent).toHaveLength(100);
    expect([sent[0]![0], sent.at(-1)![0]]).toEqual(['e5', 'e104']);
  });
});
