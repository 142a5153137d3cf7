import type { Subscription, SubscriptionDuration, SubscriptionOrigin } from '../../core/model/subscription';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';

const labels: Record<SubscriptionDuration, (t: AppLocalizations) => { frequency: string; period: string }> = {
  monthly: (t) => ({ frequency: t.subscription_frequency_month, period: t.subscription_duration_month }),
  quarterly: (t) => ({
    frequency: t.subscription_frequency_quarter,
    period: t.subscription_duration_quarter,
  }),
  semiAnnually: (t) => ({
    frequency: t.subscription_frequency_six_months,
    period: t.subscription_duration_six_months,
  }),
  annually: (t) => ({ frequency: t.subscription_frequency_year, period: t.subscription_duration_year }),
};

export function frequencyText(plan: Subscription, t: AppLocalizations): string | null {
  return plan.duration === null ? null : labels[plan.duration](t).frequency;
}

/** The price, and "/" with the period when both exist. */
export function formattedPrice(plan: Subscription, t: AppLocalizations): string {
  const price = plan.formattedPrice ?? '';
  if (price === '' || plan.duration === null) return price;
  return `${price}/${labels[plan.duration](t).period}`;
}

// The phone stores' own subscription pages; they belong to the stores, not to the channel.
const PHONE_STORE_PAGES: Partial<Record<SubscriptionOrigin, string>> = {
  android: 'https://play.google.com/store/account/subscriptions',
  apple: 'https://apps.apple.com/account/subscriptions',
};

/** Where the plan is managed: the server's link, else the store of its origin or the web billing page. */
export function managementAddress(plan: Subscription, storeBillingUrl: string): string {
  return plan.ottManagementLink ?? PHONE_STORE_PAGES[plan.origin] ?? storeBillingUrl;
}

/** Which management the card offers. */
export function managementKind(plan: Subscription): 'none' | 'web' | 'row' {
  if (plan.withManualBilling) return 'none';
  return plan.origin === 'web' || plan.origin === 'paypal' ? 'web' : 'row';
}
