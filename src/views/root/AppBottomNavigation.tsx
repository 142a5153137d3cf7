import type { ReactNode } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import type { MessageKey } from '../../gen_l10n/app-localizations';
import type { AppTab } from '../../navigation/app-tab';
import { argbToCss } from '../../styling/argb';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { AppTabProvider } from './app-tab-provider';
import styles from './app-bottom-navigation.module.css';

interface TabItem {
  readonly label: MessageKey;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly testId?: string;
}

const items: Readonly<Record<AppTab, TabItem>> = {
  catalog: {
    label: 'home_browseTitle',
    icon: 'assets/misc/play-outline.svg',
    selectedIcon: 'assets/misc/play-outline-filled.svg',
  },
  community: {
    label: 'community_title',
    icon: 'assets/misc/people.svg',
    selectedIcon: 'assets/misc/people-outlined.svg',
    testId: 'CommunityButton',
  },
  messages: {
    label: 'dms_title',
    icon: 'assets/misc/messages.svg',
    selectedIcon: 'assets/misc/messages_filled.svg',
    testId: 'MessagesButton',
  },
  calendar: {
    label: 'calendar_title',
    icon: 'assets/misc/calendar.svg',
    selectedIcon: 'assets/misc/calendar_filled.svg',
    testId: 'CalendarButton',
  },
  profile: {
    label: 'tabs_settings',
    icon: 'assets/misc/profile-outline.svg',
    selectedIcon: 'assets/misc/profile.svg',
    testId: 'SettingsButton',
  },
};

/** An item's icon box, scaled with the member's text size, with the unread dot when asked. */
export function BottomNavigationBarIcon({ children, badge }: { children: ReactNode; badge: boolean }) {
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

/** The bottom tab bar: one item per enabled tab; a tap hands its index to `onTap`. */
export function AppBottomNavigation({ onTap }: { onTap: (index: number) => void }) {
  const tabs = useHolder(AppTabProvider);
  const { t, theme } = useScreenContext();
  const selectedIndex = tabs.value.index;
  const selectedColor = argbToCss(theme.bottomNavigationSelectedColor);
  const unselectedColor = argbToCss(theme.bottomNavigationUnselectedColor);
  return (
    <nav className={styles.bar}>
      <div className={styles.items} role="tablist">
        {tabs.tabs.map((tab, index) => {
          const item = items[tab];
          const selected = index === selectedIndex;
          const color = selected ? selectedColor : unselectedColor;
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
              {/* Unread flags of community notifications and chats join when their holders exist. */}
              <BottomNavigationBarIcon badge={false}>
                <SvgIcon
                  asset={selected ? item.selectedIcon : item.icon}
                  width={24}
                  height={24}
                  color={color}
                />
              </BottomNavigationBarIcon>
              <span className={`${textStyleClass(selected ? 'bodyMedium' : 'bodySmall')} ${styles.label}`}>
                {label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
