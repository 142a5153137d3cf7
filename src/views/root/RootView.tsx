import { useContext, useEffect, useRef, useState } from 'react';
import { useScreenContext } from '../../utils/context-extension';
import { NotificationDialog } from '../shared/NotificationDialog';
import { AppLocaleContext, useShellServices } from '../shared/root-contexts';
import { TabBarContainer } from './TabBarContainer';
import { useFirstStartOnboarding } from '../accounts/first-start-onboarding';

interface ShownNotification {
  title: string;
  body: string;
  onView: () => void;
}

/** The screen under every other: the tabs, and once after its first frame the outside world. */
export function RootView() {
  const services = useShellServices();
  const locale = useContext(AppLocaleContext);
  const screenContext = useScreenContext();
  const [notification, setNotification] = useState<ShownNotification | null>(null);
  // The home screen's job once it exists: the welcome page on the first start.
  useFirstStartOnboarding();

  // The connection reads the texts current when it speaks, not those of this render.
  const latest = useRef({ t: screenContext.t, locale });
  useEffect(() => {
    latest.current = { t: screenContext.t, locale };
  });

  useEffect(() => {
    let detach: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      detach = services.attachRootView({
        texts: () => latest.current,
        showNotification: ({ title, body }, onView) => setNotification({ title, body, onView }),
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      detach?.();
    };
  }, [services]);

  return (
    <>
      {/* The device-limit sheet and the page restoration wrap this once they exist. */}
      <TabBarContainer />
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
