import type { ApiClient } from '../../core/data/api/api-client';
import type { ApiException } from '../../core/data/api/api-exception';
import { logger } from '../../core/logging/logger';
import type { User } from '../../core/model/user';
import type { UserProvider } from '../../core/providers/user-provider';
import { canonicalLocale } from '../../gen_l10n/lookup-app-localizations';
import type { LocalNotifications } from '../../platform/local-notifications';
import type { NotificationPermission } from '../../platform/notification-permission';
import { pushUrlOf, type PushNotifications } from '../../platform/push';
import { parseWholeNumber } from '../../utils/whole-number';
import type { SignInLinkRefused } from '../../core/services/auth-service';
import type { LinksHandlerService, SignInByLink } from './links-handler-service';

export interface RootViewWiring {
  permission: Pick<NotificationPermission, 'init'>;
  push: PushNotifications;
  localNotifications: LocalNotifications;
  api: Pick<ApiClient, 'setLocale'>;
  links: Pick<LinksHandlerService, 'initialize'>;
  auth: SignInByLink;
  /** The locale the app shows ("en", "pt_BR", ...). */
  locale: string;
  /** Opens an address inside the app when it belongs to it, outside otherwise. */
  openUrl(url: string): void;
  /** Whether the root view is still shown. */
  isShown(): boolean;
  /** Opens a content by permalink on a page over everything else; settles when it closes. */
  openContent(permalink: string): Promise<unknown>;
  /** A notification that arrived in the foreground, with its one action. */
  showNotification(notification: { title: string; body: string }, onView: () => void): void;
  // Handed on as callbacks, so they are functions rather than methods.
  onSignInFailed: (error: ApiException) => void;
  onSignedIn: () => void;
  /** A sign-in link the platform refused (used, expired) or that holds no token. */
  onSignInRefused: (error: SignInLinkRefused) => void;
  /** Whether a sign-in link may sign its member in (asks while another member is signed in). */
  confirmSignInLink: (member: User | null) => Promise<boolean>;
}

/**
 * Connects the app to the outside, once, after the root view's first frame: notification
 * permission (then push and local-notification taps), the API client's language and e-mailed
 * sign-in links. Returns the way to disconnect the taps.
 */
export function connectRootView(w: RootViewWiring): () => void {
  let stopTaps: (() => void) | null = null;
  let disconnected = false;
  w.permission.init().then(
    () => {
      if (disconnected) return;
      listenToPush(w);
      stopTaps = listenToLocalNotifications(w);
    },
    (error: unknown) => logger.e('Notification permission check failed; notifications stay off', error),
  );

  w.api.setLocale(canonicalLocale(w.locale).languageCode);

  void w.links.initialize(
    w.auth,
    (error) => w.onSignInFailed(error),
    () => w.onSignedIn(),
    (error) => w.onSignInRefused(error),
    (member) => w.confirmSignInLink(member),
  );
  return () => {
    disconnected = true;
    stopTaps?.();
  };
}

/**
 * Signs the member out when the server refuses the session. Start-up installs it before any
 * request can be answered, so even the first refusal (the profile refresh of a member cached
 * without tokens) counts. `onSignedOut` hears that a member was signed out this way, once the
 * sign-out is done, so the member is told. Returns the way to take it away.
 */
export function resetSessionOnRefusal(
  api: Pick<ApiClient, 'resetCallback'>,
  users: Pick<UserProvider, 'logout' | 'isSignedIn'>,
  onSignedOut: () => void = () => {},
): () => void {
  // The sign-out's own request is refused too while the session is gone; one sign-out is enough.
  let signingOut: Promise<void> | null = null;
  const signOut = async () => {
    const member = users.isSignedIn;
    await users.logout();
    if (member) onSignedOut();
  };
  api.resetCallback = () =>
    (signingOut ??= signOut().finally(() => {
      signingOut = null;
    }));
  return () => {
    api.resetCallback = null;
  };
}

function listenToPush(w: RootViewWiring): void {
  w.push.init().catch((error: unknown) => logger.e('Push notifications did not start', error));
  const open = (data: unknown) => {
    const url = pushUrlOf(data);
    if (url !== null) w.openUrl(url);
  };
  w.push.setClickCallback(open);
  w.push
    .getInitialMessageData()
    .then(open, (error: unknown) => logger.e('The launching push message could not be read', error));
}

function listenToLocalNotifications(w: RootViewWiring): () => void {
  // On a device this registers for taps on reminders and makes the notification channels.
  w.localNotifications.init().catch((error: unknown) => logger.e('Local notifications did not start', error));
  const goToVideo = async (payload: string) => {
    const id = parseWholeNumber(payload);
    if (id === null) return;
    await w.localNotifications.cancel(id);
    if (!w.isShown()) return;
    await w.openContent(String(id));
  };
  const go = (payload: string) =>
    void goToVideo(payload).catch((error: unknown) => logger.e('Opening a notification failed', error));

  const subscription = w.localNotifications.taps.subscribe((notification) => {
    const payload = notification.payload;
    if (!payload) return;
    // A reminder the member tapped carries no title; a foreground delivery does.
    if (!notification.title) {
      go(payload);
      return;
    }
    w.showNotification({ title: notification.title, body: notification.body ?? '' }, () => go(payload));
  });
  return () => subscription.unsubscribe();
}
