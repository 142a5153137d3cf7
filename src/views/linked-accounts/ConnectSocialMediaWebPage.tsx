import { use, useEffect, useRef } from 'react';
import { sl } from '../../core/services/service-locator';
import { SocialMediaService } from '../../core/services/social-media-service';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import type { ScreenParams } from '../../navigation/screens';
import { WebWebViewHost } from '../../platform/web-view/web';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { ConnectSocialMediaController } from './connect-social-media-controller';
import styles from './connect-social-media.module.css';

/**
 * The Instagram authorisation in a web view over the page; it closes itself once the server's
 * callback page is reached, and the profile then shows the linked account.
 */
export function ConnectSocialMediaWebPage(_props: ScreenParams['ConnectSocialMediaWebPage']) {
  const { t } = useScreenContext();
  const navigator = use(NavigatorContext);
  const page = useRef<HTMLElement>(null);
  // In the browser the view is a sheet inside this page, under its theme; a device build
  // passes its in-app browser here instead.
  const controller = useScopedHolder(
    () =>
      new ConnectSocialMediaController(
        sl.get(SocialMediaService),
        new WebWebViewHost(page.current!),
        () => void navigator?.maybePop(),
      ),
  );
  useEffect(() => {
    void controller?.prepare({ title: t.connectInstagram_instagram, closeLabel: t.home_close });
    // Started once per page; the texts are those it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <section ref={page} className={styles.page} data-testid="ConnectSocialMediaWebPage">
      <DefaultAppBar title={t.connectInstagram_instagram} leading={<DefaultBackButton />} />
      {controller && <Body controller={controller} />}
    </section>
  );
}

function Body({ controller }: { controller: ConnectSocialMediaController }) {
  const { t } = useScreenContext();
  const state = useListenable(controller, (c) => c.state);
  return (
    <div className={styles.body}>
      {state.kind === 'preparing' && <ActivityIndicator />}
      {state.kind === 'failed' && (
        <EmptyStateWidget
          icon="socialMediaConnect"
          title={t.profile_socialMediaConnectErrorTitle}
          message={t.profile_socialMediaConnectErrorDescription}
        />
      )}
    </div>
  );
}
