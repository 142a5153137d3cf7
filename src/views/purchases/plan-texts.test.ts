/*
 * Pins down the plan wording, the rule for when a plan is current, and where and how it is
 * managed. Plans are built from a few overridden fields and run through the helpers with the
 * English texts. The tests of the active flag also set the app clock, which is reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Subscription, type SubscriptionFields } from '../../core/model/subscription';
import { setClock } from '../../core/time/app-time';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { formattedPrice, frequencyText, managementAddress, managementKind } from './plan-texts';

const t = lookupAppLocalizations('en');
/**
 * A price is supplied by default, but an explicit null overrides it. The origin falls back to
 * 'web'.
 */
const plan = (f: Partial<SubscriptionFields>) =>
  new Subscription({ formattedPrice: '$12.99', ...f, origin: f.origin ?? 'web' });
const billing = 'https://talvenna.demo.test/dashboard/billing';
afterEach(() => setClock(null));

describe('plan texts', () => {
  // The row without a duration yields no frequency and a bare price, with no slash.
  it.each([
    ['monthly', 'Monthly', '$12.99/month'],
    ['quarterly', '3-month', '$12.99/3 months'],
    ['semiAnnually', '6-month', '$12.99/6 months'],
    ['annually', 'Yearly', '$12.99/year'],
    [null, null, '$12.99'],
  ] as const)('%s: %s, %s', (duration, frequency, price) => {
    expect(frequencyText(plan({ duration }), t)).toBe(frequency);
    expect(formattedPrice(plan({ duration }), t)).toBe(price);
  });

  it('gives no price at all without one, whatever the period', () => {
    expect(formattedPrice(plan({ duration: 'monthly', formattedPrice: null }), t)).toBe('');
  });

  it('counts a cancelled plan running to the end of its period as current', () => {
    // With the clock at 1 March, an end on 20 March is still ahead and one on 20 February has
    // passed.
    setClock(() => new Date('2026-03-01T00:00:00Z'));
    expect(plan({ reportedActive: false, performActionAt: new Date('2026-03-20T00:00:00Z') }).active).toBe(
      true,
    );
    expect(plan({ reportedActive: false, performActionAt: new Date('2026-02-20T00:00:00Z') }).active).toBe(
      false,
    );
  });
});

describe('plan management', () => {
  // Kind and address are decided separately. Amazon has no store page in the table, so it gets a
  // row leading to the billing address; Roku's own link wins; a manual Android plan offers no
  // control though its address still resolves.
  it.each([
    ['web', null, false, 'web', billing],
    ['paypal', null, false, 'web', billing],
    ['android', null, false, 'row', 'https://play.google.com/store/account/subscriptions'],
    ['apple', null, false, 'row', 'https://apps.apple.com/account/subscriptions'],
    ['amazon', null, false, 'row', billing],
    ['roku', 'https://roku.test/manage', false, 'row', 'https://roku.test/manage'],
    ['android', null, true, 'none', 'https://play.google.com/store/account/subscriptions'],
  ] as const)('%s (link %s, manual %s): %s at %s', (origin, link, manual, kind, address) => {
    const p = plan({ origin, ottManagementLink: link, withManualBilling: manual });
    expect(managementKind(p)).toBe(kind);
    expect(managementAddress(p, billing)).toBe(address);
  });
});
