/*
 * Runs the opener against a fake launcher and a stub root router and checks which of the two
 * receives an address. The opener returns before its work has settled, so outcomes are polled for;
 * log text goes to a sink installed before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import { makeUrlOpener, noSocialProfiles } from './url-opener';

const STORE = 'https://watch.talvenna.example';
let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  logger.setSink({ write: (_level, text) => logLines.push(text) });
});
afterEach(() => logger.setSink(null));

describe('the URL opener', () => {
  it('opens for the caller: in-app addresses on its root router, others outside', async () => {
    const launcher = new FakeUrlLauncher();
    const open = makeUrlOpener({ storeUrl: STORE, launcher, socialProfiles: noSocialProfiles });
    const navigated: string[] = [];
    const context = { rootRouter: { navigate: (l: string) => navigated.push(l) } };
    open(context, `${STORE}/programs/intro`);
    open(context, 'https://example.org/');
    await vi.waitFor(() => expect(launcher.urls).toEqual(['https://example.org/']));
    expect(navigated).toEqual(['/programs/intro']);
  });

  it('an address that cannot be read is logged as such, without the address, and nothing opens', async () => {
    const launcher = new FakeUrlLauncher();
    const open = makeUrlOpener({ storeUrl: STORE, launcher, socialProfiles: noSocialProfiles });
    open({ rootRouter: { navigate: () => expect.fail('no navigation') } }, 'http://exa mple/Zq73pX');
    // The format error surfaces in a promise the opener does not return, so there is nothing to
    // await here.
    await vi.waitFor(() => expect(logLines.join('\n')).toContain('cannot be read'));
    // Zq73pX is a marker inside the malformed address, so it would show up here if the log quoted
    // it.
    expect(logLines.join('\n')).not.toContain('Zq73pX');
    expect(launcher.urls).toEqual([]);
  });
});
