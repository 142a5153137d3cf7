/*
 * Tests the two halves of crash reporting: the filter that breadcrumbs pass through, and the
 * reporter that waits for the first paint before loading its SDK. The filter tests feed it
 * breadcrumbs directly, in one case built from text the logger really printed. The reporter tests
 * replace both the SDK loader and the paint signal, so each test decides when loading starts and
 * whether it succeeds. The logger is shared by all tests, so its secrets and sink are reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SentryCrashReporter, safeBreadcrumb } from './crash-reporter';
import { logger } from '../logging/logger';

afterEach(() => {
  // Runs after tests that never registered the secret as well, so none of them has to clean up for
  // itself.
  logger.forgetSecret('link-token-abcdef');
  logger.setSink(null);
});

describe('crash-report breadcrumbs', () => {
  it.each(['fetch', 'xhr'])('drops %s breadcrumbs, whose addresses may carry credentials', (category) => {
    // Null tells the SDK to discard the breadcrumb altogether.
    expect(safeBreadcrumb({ category, data: { url: 'https://x.test/sse?sig=abc' } })).toBeNull();
  });

  it('keeps only the path of navigation breadcrumbs', () => {
    const crumb = safeBreadcrumb({
      category: 'navigation',
      data: { from: '/catalog', to: '/sessions/mobile_signin?token=link-token-abcdef#x' },
    });
    // The cut starts at the first ? or # and runs to the end, so the query and the #x both go,
    // while /catalog has neither and stays as it was. The token is not registered as a secret in
    // this test: the cut does not depend on redaction.
    expect(crumb?.data).toEqual({ from: '/catalog', to: '/sessions/mobile_signin' });
  });

  it('redacts registered secrets in other breadcrumb messages', () => {
    logger.registerSecret('link-token-abcdef');
    expect(safeBreadcrumb({ category: 'console', message: 'opened link-token-abcdef' })?.message).toBe(
      'opened [redacted]',
    );
  });

  it('never carry a secret that a long logged line wrapped in two', () => {
    const printed: string[] = [];
    logger.setSink({ write: (_level, text) => printed.push(text) });
    logger.registerSecret('link-token-abcdef');
    // The 85 filler characters push the secret towards the point where the logger wraps a long
    // line.
    logger.e('Sign-in link failed', new Error(`${'x'.repeat(85)} link-token-abcdef`));
    // What the console integration records of that line.
    const crumb = safeBreadcrumb({ category: 'console', message: printed[0], data: { arguments: printed } });
    // Removes the line break and border that wrapping inserts. Without this, a secret split over
    // two lines would not match as one string, and the checks below would pass wrongly.
    const rejoined = (text: string) => text.replace(/\n│ /g, '');
    expect(rejoined(crumb!.message!)).not.toContain('link-token-abcdef');
    expect((crumb!.data!.arguments as string[]).map(rejoined).join()).not.toContain('link-token-abcdef');
  });
});

/** A stand-in SDK that records calls, and a paint the test triggers. */
function lazyReporter(load?: () => Promise<unknown>) {
  const calls: string[] = [];
  const sdk = {
    init: (o: { dsn: string }) => calls.push(`init ${o.dsn}`),
    setUser: (u: unknown) => calls.push(`setUser ${String(u)}`),
    setExtra: (n: string) => calls.push(`setExtra ${n}`),
    captureException: (e: Error) => calls.push(`capture ${e.message}`),
  };
  // Wrapped in a mock so that tests can assert whether loading was asked for at all.
  const loadSdk = vi.fn(load ?? (() => Promise.resolve(sdk)));
  let paint: (() => void) | null = null;
  // Stores the callback instead of running it, so nothing loads until the test calls paint().
  const reporter = new SentryCrashReporter(loadSdk as never, (cb) => (paint = cb));
  // paint is returned as a function because the callback is set only later, by start. Before that,
  // or when start returned early, calling it does nothing.
  return { reporter, calls, loadSdk, paint: () => paint?.() };
}

describe('the crash reporter loaded after the first paint', () => {
  it('never loads the SDK without a DSN, and ignores every call', async () => {
    const { reporter, loadSdk, paint } = lazyReporter();
    reporter.start({ dsn: '', release: '1' });
    reporter.captureException(new Error('x'));
    paint();
    // Lets pending promise callbacks run, so a load started by mistake would have had its chance
    // to show.
    await Promise.resolve();
    expect(reporter.enabled).toBe(false);
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('loads only after the paint and replays, in order, what was reported before', async () => {
    const { reporter, calls, loadSdk, paint } = lazyReporter();
    reporter.start({ dsn: 'https://k@sentry.test/1', release: '1' });
    reporter.clearUser();
    reporter.captureException(new Error('early'));
    expect(loadSdk).not.toHaveBeenCalled();
    paint();
    // Loading settles asynchronously, so the test waits for the three calls made on arrival: init,
    // then the two queued ones.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    reporter.captureException(new Error('late'));
    // The late error goes straight to the SDK, which is running by now, and so lands after the
    // replayed calls.
    expect(calls).toEqual(['init https://k@sentry.test/1', 'setUser null', 'capture early', 'capture late']);
  });

  it('drops its queue and turns off when the SDK fails to load', async () => {
    const { reporter, paint } = lazyReporter(() => Promise.reject(new Error('offline')));
    // Swallows the error that the reporter logs when loading fails.
    logger.setSink({ write: () => {} });
    reporter.start({ dsn: 'https://k@sentry.test/1', release: '1' });
    reporter.captureException(new Error('early'));
    paint();
    // start had already set enabled to true, so the change to false can only come from the failed
    // load.
    await vi.waitFor(() => expect(reporter.enabled).toBe(false));
  });
});
