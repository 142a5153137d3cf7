/*
 * Reports a shown tab to analytics under its reporting name, which differs from the tab's id for
 * two: catalog is sent as browse, profile as account.
 */
import type { AppTab } from '../../navigation/app-tab';
import type { Analytics } from '../../utils/context-extension';

const tabNames: Readonly<Record<AppTab, string>> = {
  catalog: 'browse',
  community: 'community',
  messages: 'messages',
  calendar: 'calendar',
  profile: 'account',
};

/** The product-analytics event of a tab shown. */
export function logTabView(analytics: Analytics, tab: AppTab): void {
  analytics.logEvent('tab_view', { tab: tabNames[tab] });
}
