import type { AppTab } from '../app-tab';
import type { Location, LocationBuilder } from '../location';
import { CalendarTab } from './calendar-tab';
import { CatalogTab } from './catalog-tab';
import { CommunityTab } from './community-tab';
import { MessagesTab } from './messages-tab';
import { ProfileTab } from './profile-tab';

interface TabLocationKind {
  match(path: string): boolean;
  new (): Location;
}

const kinds: Readonly<Record<AppTab, TabLocationKind>> = {
  catalog: CatalogTab,
  community: CommunityTab,
  messages: MessagesTab,
  calendar: CalendarTab,
  profile: ProfileTab,
};

/** Each tab router's initial path, which is also where it sends an address it cannot show. */
export const tabInitialPaths: Readonly<Record<AppTab, string>> = {
  catalog: '/catalog',
  community: '/community',
  messages: '/community/direct_messages/chats',
  calendar: '/calendar',
  profile: '/profile',
};

/** The order in which an address is given to a tab: the chat list is the messages tab's. */
const followOrder: readonly AppTab[] = ['catalog', 'messages', 'community', 'calendar', 'profile'];

/** Whether a path belongs to a tab. */
export function tabMatches(tab: AppTab, path: string): boolean {
  return kinds[tab].match(path);
}

/** The tab an address belongs to, or null (addresses of full-screen pages). */
export function tabOf(path: string): AppTab | null {
  return followOrder.find((tab) => kinds[tab].match(path)) ?? null;
}

/** A tab router's location builder: its tab's location for its own addresses, else none. */
export function tabLocationBuilder(tab: AppTab): LocationBuilder {
  const kind = kinds[tab];
  return (address) => (kind.match(address.path) ? new kind() : null);
}
