import type { StateTree } from '../state-tree/state-tree';
import type { ApiClient } from '../../core/data/api/api-client';
import {
  CompactPlayerManagerKey,
  playbackHolderCode,
  PlaylistProviderKey,
} from '../playback/playback-holder-keys';
import { CompactPlayerRoutesStandIn } from '../playback/compact-player-routes';
import { Store } from '../../core/model/preferences';
import { PreferencesProvider } from '../../core/providers/preferences-provider';
import { UserProvider } from '../../core/providers/user-provider';
import type { User } from '../../core/model/user';
import type { AuthService } from '../../core/services/auth-service';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { HistoryAdapter } from '../../navigation/history';
import { tabLocationBuilder } from '../../navigation/locations/tab-locations';
import { screen } from '../../navigation/screens';
import type { AppShell } from '../../platform/app-shell';
import { LocalNotificationsService } from '../../platform/local-notifications';
import { NotificationPermissionProvider } from '../../platform/notification-permission';
import { PushNotificationsService } from '../../platform/push';
import { SnackMessenger } from '../../widget/snacks/snack-messenger';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { connectBackButton, handOverHostLinks, leaveAppThrough } from './app-shell-wiring';
import { AppRouting } from './app-routing';
import { AppTabProvider } from './app-tab-provider';
import { BackButtonDispatcher } from './back-button-dispatcher';
import { LinksHandlerKey } from './sign-in-links';
import { openUrlFrom } from './url-opener';
import type { ContentOpenerContext } from './content-opener';
import type { ContentApi } from '../../core/data/api/content/content-api';
import { Settings } from '../../core/providers/settings';
import { connectRootView, resetSessionOnRefusal } from './root-view-wiring';
import { accountHolderCode, DeviceSessionsProviderKey } from '../accounts/account-holder-keys';
import { TabRouters, type FrameScheduler, type TabLocationMakers } from './tab-routers';

/** The location makers of the tabs the channel's settings enable. */
export function tabMakersOf(store: Store): TabLocationMakers {
  const flags = AppTabProvider.flagsOf(store);
  return {
    catalog: tabLocationBuilder('catalog'),
    profile: tabLocationBuilder('profile'),
    community: flags.community ? tabLocationBuilder('community') : undefined,
    messages: flags.messages ? tabLocationBuilder('messages') : undefined,
    calendar: flags.calendar ? tabLocationBuilder('calendar') : undefined,
  };
}

/** What the shown root view lends the connection to the outside. */
export interface RootViewPort {
  /** The catalogue and locale ("en", "pt_BR", ...) the app shows now. */
  texts(): { t: AppLocalizations; locale: string };
  /** A notification that arrived in the foreground, with its one action. */
  showNotification(notification: { title: string; body: string }, onView: () => void): void;
}

export interface RootServicesDeps {
  tree: Pick<StateTree, 'read' | 'subscribe' | 'isReadable'>;
  api: Pick<ApiClient, 'setLocale' | 'resetCallback'>;
  auth: Pick<AuthService, 'loginWithSignInLink'>;
  /** The host: its back button, leaving the app, the launch link and links handed over. */
  host: AppShell;
  /** Where the root router keeps its history. */
  history: HistoryAdapter;
  /** Runs a callback after the next frame. */
  afterNextFrame: FrameScheduler;
  /** Fetches the play queue's items of a live event. */
  contentApi: Pick<ContentApi, 'playlist'>;
}

/**
 * What the screens of the shell run on, made once at start-up, outside the UI toolkit: the
 * session reset of the API client, the root router, the back button, the snacks, the tab
 * routers following the root, the host's links and, once the root view first shows, the
 * connection to the outside (notifications, the client's language, sign-in links). A screen that mounts again finds all of it
 * as it was; `dispose` takes it down.
 */
export class RootServices {
  readonly routing: AppRouting;
  readonly back: BackButtonDispatcher;
  readonly snacks = new SnackMessenger();
  /** The sheets and dialogs over the screens, newest last. */
  readonly modals = new ModalStack();
  readonly tabRouters: TabRouters;
  /** Hides, pauses and closes the compact player as root pages come and go, once its code is there. */
  readonly compactPlayerRoutes: CompactPlayerRoutesStandIn;
  private readonly disposers: (() => void)[] = [];
  private view: RootViewPort | null = null;
  private sessionEndedUntold = false;
  private disconnect: (() => void) | null = null;

  constructor(private readonly deps: RootServicesDeps) {
    const { tree, host } = deps;
    const users = tree.read(UserProvider);
    const preferences = tree.read(PreferencesProvider);
    const tabs = tree.read(AppTabProvider);

    this.disposers.push(resetSessionOnRefusal(deps.api, users, () => this.tellSessionEnded()));
    // The launch link reaches the sign-in handler whole; the router keeps it without its token.
    this.disposers.push(handOverHostLinks(host, tree.read(LinksHandlerKey)));
    this.routing = new AppRouting({
      history: deps.history,
      context: () => ({
        isSignedIn: users.isSignedIn,
        store: preferences.value.store,
        // Until the account watchers have loaded the sessions' code, no list has been fetched either.
        isOutOfMaxSessions:
          tree.isReadable(DeviceSessionsProviderKey) &&
          tree.read(DeviceSessionsProviderKey).isOutOfMaxSessions,
      }),
    });
    this.disposers.push(() => this.routing.dispose());
    this.compactPlayerRoutes = new CompactPlayerRoutesStandIn(playbackHolderCode, {
      navigator: this.routing.root.navigator,
      sheets: this.modals,
      manager: () => tree.read(CompactPlayerManagerKey),
      afterFrame: deps.afterNextFrame,
    });
    this.disposers.push(() => this.compactPlayerRoutes.stop());
    this.back = new BackButtonDispatcher(this.routing.root, leaveAppThrough(host));
    this.disposers.push(connectBackButton(host, this.back));

    this.tabRouters = new TabRouters(this.routing.root, tabs, {
      makers: tabMakersOf(tree.read(Store)),
      context: this.routing.context,
      afterNextFrame: deps.afterNextFrame,
    });
    this.disposers.push(() => this.tabRouters.dispose());
    this.disposers.push(this.tabRouters.follow(this.routing, this.back));
    this.disposers.push(this.refreshOnContextChange());
  }

  /** Guards and pages run again when the member signs in or out or the channel's settings change. */
  private refreshOnContextChange(): () => void {
    const { tree } = this.deps;
    const users = tree.read(UserProvider);
    let signedIn = users.isSignedIn;
    let store = tree.read(Store);
    let scheduled = false;
    let stopped = false;
    const check = () => {
      scheduled = false;
      const nowSignedIn = users.isSignedIn;
      const nowStore = tree.read(Store);
      if (stopped || (nowSignedIn === signedIn && nowStore === store)) return;
      if (nowStore !== store) this.tabRouters.setMakers(tabMakersOf(nowStore));
      signedIn = nowSignedIn;
      store = nowStore;
      this.routing.contextChanged();
    };
    // After the tree's own update steps (the tab switches) have run for the same change.
    const schedule = () => {
      if (scheduled) return;
      scheduled = true;
      queueMicrotask(check);
    };
    const stops = [tree.subscribe(UserProvider, schedule), tree.subscribe(Store, schedule)];
    return () => {
      stopped = true;
      stops.forEach((stop) => stop());
    };
  }

  /**
   * The root view is shown (after its first frame): the first time, the app is connected to the
   * outside. Returns the way to say it is gone; a later root view takes its place.
   */
  attachRootView(view: RootViewPort): () => void {
    this.view = view;
    if (this.disconnect === null) this.disconnect = this.connect(view.texts().locale);
    if (this.sessionEndedUntold) this.tellSessionEnded();
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /**
   * What opening a content from a screen needs; the autoplay setting as it is now. The queue is
   * installed once the playback code is there, so the page it opens finds it.
   */
  contentOpenerContext(): ContentOpenerContext {
    const tree = this.deps.tree;
    return {
      playlist: {
        loadContentSource: async (source) => {
          await playbackHolderCode.load();
          return tree.read(PlaylistProviderKey).loadContentSource(source);
        },
      },
      autoplayNext: tree.read(Settings).autoplay,
      navigator: this.routing.root.navigator,
      compactPlayer: this.compactPlayerRoutes,
      contentApi: this.deps.contentApi,
      // A failed fetch is the page's to report; here it only starts nothing.
      startStream: (item) =>
        void Promise.all([playbackHolderCode.load(), item]).then(
          ([m, first]) => m.warmStreamOf(first),
          () => undefined,
        ),
    };
  }

  /** Opens an address inside the app when it belongs to it, outside otherwise. */
  openUrl(url: string): void {
    openUrlFrom(this.deps.tree, { rootRouter: this.routing.root }, url);
  }

  private connect(locale: string): () => void {
    const deps = this.deps;
    const tree = deps.tree;
    const root = this.routing.root;
    const show = (kind: 'error' | 'success', text: (t: AppLocalizations) => string) => {
      const view = this.view;
      if (view) this.snacks.show(kind, text(view.texts().t));
    };
    return connectRootView({
      // The holder's code rides with the account holders'; the account watchers ask for it after the first frame too.
      permission: {
        init: () => accountHolderCode.load().then(() => tree.read(NotificationPermissionProvider).init()),
      },
      push: tree.read(PushNotificationsService),
      localNotifications: tree.read(LocalNotificationsService),
      api: deps.api,
      links: tree.read(LinksHandlerKey),
      auth: deps.auth,
      locale,
      openUrl: (url) => this.openUrl(url),
      isShown: () => this.view !== null,
      openContent: (permalink) =>
        root.navigator.push({
          screen: screen('ContentByPermalink', { permalink, collectionPermalink: null, offset: null }),
        }),
      showNotification: (notification, onView) => this.view?.showNotification(notification, onView),
      onSignInFailed: (error) =>
        show('error', (t) =>
          error.reason === 'networkError' ? t.errors_network : error.toLocalizedString(t),
        ),
      onSignedIn: () => {
        root.navigator.popUntil((entry) => entry === root.navigator.entries[0]);
        show('success', (t) => t.auth_youSuccessfullyLoggedIn);
      },
      onSignInRefused: () => show('error', (t) => t.auth_signInLinkExpired),
      confirmSignInLink: (member) => this.confirmSignInLink(member),
    });
  }

  /** The server refused the session and the member was signed out: say so, once a root view shows. */
  private tellSessionEnded(): void {
    const view = this.view;
    this.sessionEndedUntold = view === null;
    if (view) this.snacks.show('error', view.texts().t.devices_unauthorizedDescription);
  }

  /**
   * Asks before a sign-in link replaces the member who is signed in with another one; with
   * nobody signed in, or with the same member's link, it goes on.
   */
  private async confirmSignInLink(member: User | null): Promise<boolean> {
    const view = this.view;
    const users = this.deps.tree.read(UserProvider);
    if (!users.isSignedIn) return true;
    if (member !== null && member.id === users.user?.id) return true;
    if (view === null) return false;
    const t = view.texts().t;
    let confirmed = false;
    // The dialog's code loads with its first use, off the first screen's path.
    const { askToActionOrCancelDialog } =
      await import('../../widget/modal-view/ask-to-action-or-cancel-dialog');
    await askToActionOrCancelDialog(
      { stack: this.modals, screenWidth: window.innerWidth },
      t.auth_switchAccount_action,
      t.auth_switchAccount_message,
      t.action_cancel,
      () => {
        confirmed = true;
      },
      t.auth_switchAccount_title,
    );
    return confirmed;
  }

  dispose(): void {
    this.disconnect?.();
    this.disconnect = null;
    this.view = null;
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
    this.snacks.dispose();
    this.modals.dispose();
  }
}
