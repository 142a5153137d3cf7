/*
 * Checks how the subscription provider follows the plan: read from the store when it is built,
 * then replaced by what the session's plan stream delivers. Sign-ins and logouts go through the
 * fixture's auth service, so plans arrive over the real stream. Storing and notifying happen after
 * the stream callback returns, which is why the tests settle before they look.
 */
import { describe, expect, it } from 'vitest';
import { SUBSCRIPTION_INFO_KEY } from '../data/repositories/subscription-repository';
import { loginReply, planJson } from './testing/fake-platform-api';
import { sessionFixture, settle } from './testing/session-fixture';

describe('SubscriptionProvider', () => {
  it('starts with the stored plan, none when nothing is stored', async () => {
    const withPlan = await sessionFixture({
      stored: { [SUBSCRIPTION_INFO_KEY]: JSON.stringify(planJson()) },
    });
    expect(withPlan.makeSubscriptionProvider().subscription?.title).toBe('Monthly');
    const without = await sessionFixture();
    expect(without.makeSubscriptionProvider().subscription).toBeNull();
  });

  it('takes the plan of a sign-in, stores it and notifies; a logout forgets it', async () => {
    const fx = await sessionFixture();
    const plans = fx.makeSubscriptionProvider();
    let notified = 0;
    plans.addListener(() => notified++);
    fx.api.on('POST /sessions', loginReply(42, planJson({ title: 'Yearly' })));
    await fx.authService.login('a@example.test', 'pw');
    await settle();
    expect(plans.subscription?.title).toBe('Yearly');
    expect(JSON.parse(fx.store.getString(SUBSCRIPTION_INFO_KEY)!)).toMatchObject({ title: 'Yearly' });

    fx.api.on('POST /sessions/logout', {});
    await fx.authService.logout();
    await settle();
    expect(plans.subscription).toBeNull();
    // Saving a null plan removes the key, so the next start finds no plan.
    expect(fx.store.has(SUBSCRIPTION_INFO_KEY)).toBe(false);
    // One for the plan of the sign-in, one for the null of the logout.
    expect(notified).toBe(2);
  });

  it('receives a plan published before it existed', async () => {
    const fx = await sessionFixture();
    fx.api.on('POST /sessions', loginReply(42, planJson({ title: 'Early' })));
    await fx.authService.login('a@example.test', 'pw');
    // Built after the login has finished, so the stream has to replay its last plan to a late
    // subscriber.
    const plans = fx.makeSubscriptionProvider();
    await settle();
    expect(plans.subscription?.title).toBe('Early');
  });
});
