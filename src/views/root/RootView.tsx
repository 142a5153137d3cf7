import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { readHolder, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { ApiClient } from '../../core/data/api/api-client';
import { Store } from '../../core/model/preferences';
import { UserProvider } from '../../core/providers/user-provider';
import { AuthService } from '../../core/services/auth-service';
import { sl } from '../../core/services/service-locator';
import { tabLocationBuilder } from '../../navigation/locations/tab-locations';
import { screen } from '../../navigation/screens';
import { LocalNotificationsService } from '../../platform/local-notifications';
import { NotificationPermissionProvider } from '../../platform/notification-permission';
import { PushNotificationsService } from '../../platform/push';
import { useScreenContext } from '../../utils/context-extension';
import { useSnacks } from '../../widget/snacks/snacks';
import { LinksHandlerService } from '../../app/shell/links-handler-service';
import { NotificationDialog } from './NotificationDialog';
import { openUrl } from '../../app/shell/open-url';
import { AppLocaleContext, useAppRouting } from './root-contexts';
import { connectRootView } from '../../app/shell/root-view-wiring';
import { TabBarContainer } from './TabBarContainer';
import type { TabLocationMakers } from '../../app/shell/tab-routers';

interface Switches {
  community: boolean;
  messages: boolean;
  calendar: boolean;
}

const selectSwitches = (store: Store): Switches => ({
  community: store.community.enabled,
  messages: store.community.directMessages.enabled,
  calendar: store.contentCalendar.enabled,
});

const sameSwitches = (a: Switches, b: Switches) =>
  a.community === b.community && a.messages === b.messages && a.calendar === b.calendar;

interface ShownNotification {
  title: string;
  body: string;
  onView: () => void;
}

/** The screen under every other: the tabs, and once after its first frame the outside world. */
export function RootView() {
  const switches = useHolderSelector(Store, selectSwitches, sameSwitches);
  const makers = useMemo<TabLocationMakers>(
    () => ({
      catalog: tabLocationBuilder('catalog'),
      profile: tabLocationBuilder('profile'),
      community: switches.community ? tabLocationBuilder('community') : undefined,
      messages: switches.messages ? tabLocationBuilder('messages') : undefined,
      calendar: switches.calendar ? tabLocationBuilder('calendar') : undefined,
    }),
    [switches],
  );

  const routing = useAppRouting();
  const locale = useContext(AppLocaleContext);
  const screenContext = useScreenContext();
  const snacks = useSnacks();
  const config = readHolder(AppConfig);
  const permission = readHolder(NotificationPermissionProvider);
  const push = readHolder(PushNotificationsService);
  const localNotifications = readHolder(LocalNotificationsService);
  const links = readHolder(LinksHandlerService);
  const users = readHolder(UserProvider);
  const [notification, setNotification] = useState<ShownNotification | null>(null);

  // The set-up runs later than this render; it reads the texts and snacks current then.
  const latest = useRef({ t: screenContext.t, snacks, locale });
  useEffect(() => {
    latest.current = { t: screenContext.t, snacks, locale };
  });

  const shown = useRef(false);
  const connected = useRef(false);
  useEffect(() => {
    shown.current = true;
    const root = routing.root;
    const frame = requestAnimationFrame(() => {
      if (connected.current) return;
      connected.current = true;
      connectRootView({
        permission,
        push,
        localNotifications,
        api: sl.get(ApiClient),
        users,
        links,
        auth: sl.get(AuthService),
        locale: latest.current.locale,
        openUrl: (url) =>
          openUrl(url, config.storeUrl, {
            navigate: (location) => void root.navigate(location),
            launch: (address) => void window.open(address, '_blank', 'noopener'),
          }),
        isShown: () => shown.current,
        openContent: (permalink) =>
          root.navigator.push({
            screen: screen('ContentByPermalink', { permalink, collectionPermalink: null, offset: null }),
          }),
        showNotification: ({ title, body }, onView) => setNotification({ title, body, onView }),
        onSignInFailed: (error) => {
          const { t, snacks: current } = latest.current;
          current.error(error.reason === 'networkError' ? t.errors_network : error.toLocalizedString(t));
        },
        onSignedIn: () => {
          root.navigator.popUntil((entry) => entry === root.navigator.entries[0]);
          latest.current.snacks.success(latest.current.t.auth_youSuccessfullyLoggedIn);
        },
      });
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [routing, config, permission, push, localNotifications, links, users]);

  return (
    <>
      {/* The device-limit sheet and the page restoration wrap this once they exist. */}
      <TabBarContainer makers={makers} />
      {notification && (
        <NotificationDialog
          title={notification.title}
          body={notification.body}
          actionLabel={screenContext.t.video_liveEventNotificationAction}
          onAction={() => {
            setNotification(null);
            notification.onView();
          }}
        />
      )}
    </>
  );
}
