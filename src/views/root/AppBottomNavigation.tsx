/*
 * Draws the tab bar from the tab holder's list and index and selects nothing itself: a tap goes
 * out through `onTap`, and the new selection comes back as a change of the holder. What a tab
 * looks like comes from one table keyed by tab. Each icon passes through a wrapper that gives the
 * messages tab its unread dot, and the profile tab draws the member in place of a fixed icon.
 */
import type { ReactNode, Ref } from 'react';
import { useHolder, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { UserProvider } from '../../core/providers/user-provider';
import type { MessageKey } from '../../gen_l10n/app-localizations';
import type { AppTab } from '../../navigation/app-tab';
import { argbToCss } from '../../styling/argb';
import { useScreenContext } from '../../utils/context-extension';
import { ProfileNavIcon } from '../../widget/svg-icon/profile-nav-icon';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { AppTabProvider } from '../../app/shell/app-tab-provider';
import styles from './app-bottom-navigation.module.css';
import { MessagesUnread } from './MessagesUnread';

interface TabItem {
  readonly label: MessageKey;
  /** The vector icons, unselected and selected; the profile tab shows the member instead. */
  readonly icons: { readonly normal: string; readonly selected: string } | null;
  /**
   * Unset for the catalog tab, where React then writes no `data-testid` attribute.
   */
  readonly testId?: string;
}

/**
 * The `Record` over `AppTab` makes the compiler demand an entry for each tab, so the lookups below
 * need no fallback. The order of the entries has no effect on the bar, which follows the holder's
 * list.
 */
const items: Readonly<Record<AppTab, TabItem>> = {
  catalog: {
    label: 'home_browseTitle',
    icons: { normal: 'assets/misc/play-outline.svg', selected: 'assets/misc/play-outline-filled.svg' },
  },
  community: {
    label: 'community_title',
    icons: { normal: 'assets/misc/people.svg', selected: 'assets/misc/people-outlined.svg' },
    testId: 'CommunityButton',
  },
  messages: {
    label: 'dms_title',
    icons: { normal: 'assets/misc/messages.svg', selected: 'assets/misc/messages_filled.svg' },
    testId: 'MessagesButton',
  },
  calendar: {
    label: 'calendar_title',
    icons: { normal: 'assets/misc/calendar.svg', selected: 'assets/misc/calendar_filled.svg' },
    testId: 'CalendarButton',
  },
  profile: {
    label: 'tabs_settings',
    icons: null,
    testId: 'SettingsButton',
  },
};

/** The text key of a tab's label. */
export function tabLabelKey(tab: AppTab): MessageKey {
  return items[tab].label;
}

/** An item's icon box, scaled with the member's text size, with the unread dot when asked. */
export function BottomNavigationBarIcon({ children, badge }: { children: ReactNode; badge: boolean }) {
  // Box and dot grow by the same factor, so the dot keeps its proportion: at a scale of 1.5 the
  // box is 48 by 42 and the dot 12 by 12.
  const { iconScale } = useScreenContext();
  return (
    <span className={styles.iconBox} style={{ width: 32 * iconScale, height: 28 * iconScale }}>
      {children}
      {badge && (
        <span
          className={styles.badge}
          data-testid="tab-badge"
          style={{ width: 8 * iconScale, height: 8 * iconScale }}
        />
      )}
    </span>
  );
}

/**
 * Kept at module level so that the hook gets the same function on every render.
 */
const selectUser = (p: UserProvider) => p.user;

/**
 * Only the messages tab mounts `MessagesUnread`, which hands its flag to a render function; the
 * other tabs get a fixed false.
 */
function TabIcon({ tab, signedIn, children }: { tab: AppTab; signedIn: boolean; children: ReactNode }) {
  if (tab === 'messages')
    return (
      <MessagesUnread signedIn={signedIn}>
        {(unread) => <BottomNavigationBarIcon badge={unread}>{children}</BottomNavigationBarIcon>}
      </MessagesUnread>
    );
  return <BottomNavigationBarIcon badge={false}>{children}</BottomNavigationBarIcon>;
}

/** The bottom tab bar: one item per enabled tab; a tap hands its index to `onTap`. */
export function AppBottomNavigation({
  onTap,
  ref,
}: {
  /**
   * The index is a position in the holder's current list, not a fixed number for a tab: without
   * the community tab, messages moves from 2 to 1. The receiver must read it against that same
   * list.
   */
  onTap: (index: number) => void;
  ref?: Ref<HTMLElement>;
}) {
  const tabs = useHolder(AppTabProvider);
  const member = useHolderSelector(UserProvider, selectUser);
  const { t, theme, iconScale } = useScreenContext();
  const selectedIndex = tabs.value.index;
  const selectedColor = argbToCss(theme.bottomNavigationSelectedColor);
  const unselectedColor = argbToCss(theme.bottomNavigationUnselectedColor);
  return (
    <nav ref={ref} className={styles.bar}>
      <div className={styles.items} role="tablist">
        {tabs.tabs.map((tab, index) => {
          const item = items[tab];
          // Both numbers come from the same holder, so they refer to the same list. The result
          // picks the colour, the icon form and `aria-selected` together.
          const selected = index === selectedIndex;
          const color = selected ? selectedColor : unselectedColor;
          // The cast is not checked at run time, so a label key in the table must name a plain
          // text.
          const label = t[item.label] as string;
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={selected}
              data-tab={tab}
              data-testid={item.testId}
              className={styles.item}
              style={{ color }}
              onClick={() => onTap(index)}
            >
              {/* The community notifications' unread flag joins when its holder exists. */}
              <TabIcon tab={tab} signedIn={member !== null}>
                {item.icons ? (
                  <SvgIcon
                    asset={selected ? item.icons.selected : item.icons.normal}
                    width={24}
                    height={24}
                    color={color}
                  />
                ) : (
                  <span className={styles.profileBox} style={{ height: 24 * iconScale }}>
                    <ProfileNavIcon selected={selected} color={color} member={member} />
                  </span>
                )}
              </TabIcon>
              {/* The page keeps the labels as drawn, for its next first frame. */}
              <span className={styles.label} data-tab-label="">
                {label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
