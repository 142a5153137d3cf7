/*
 * Builds the root of the React tree. A registry maps the screen and wrapper names used by routing
 * to components and is handed down by context above RouterView, together with the failure view.
 * Kestrova derives the locale and theme mode from the settings and the device, then nests the
 * providers around the screens. Routing, snacks, modals and the back button arrive in one services
 * object shared by the whole subtree. Texts come first: without a loaded catalogue nothing below
 * is rendered. The gate receives the screens as a ready element and decides whether they are
 * mounted.
 */
import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import { readHolder, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { ConnectedScope, SignedInMemberScope } from '../shared/kit-scopes';
import { AppConfig } from '../../core/config/app-config';
import { UrlOpenerKey } from '../../app/shell/url-opener';
import { Settings, localeTag, themeModeOf } from '../../core/providers/settings';
import { AppLocalizationsContext } from '../../gen_l10n/app-localizations-context';
import { resolveSupportedLocale } from '../../gen_l10n/lookup-app-localizations';
import { useLocaleCatalogue } from '../../gen_l10n/use-locale-catalogue';
import { PlayerLocalizationsScope } from '../player/player-localizations-scope';
import { RouterView } from '../../navigation/react/RouterView';
import { ScreenRegistryContext, type ScreenRegistry } from '../../navigation/react/screen-registry';
import { ThemeScope } from '../../styling/theme-scope';
import { MediaFactsScope } from '../../utils/media-facts-scope';
import { SnackHost } from '../../widget/snacks/snack-host';
import { UrlOpenerContext } from '../../widget/description-html/url-opener-context';
import { AppLocaleContext, ShellServicesContext, type ShellServices } from '../shared/root-contexts';
import { ModalHost } from '../../widget/modal-view/modal-host';
import { GifSearchScope } from '../gif-search';
import { BackButtonLayersContext } from '../../widget/modal-view/back-button-layer';
import { RootTabSwitcher } from './RootTabSwitcher';
import { PageRestorer } from './PageRestorer';
import { AfterStartPage } from './AfterStartPage';
import { RootView } from './RootView';
import { screenFailure } from './ScreenFailure';
import { HomeScreen } from '../home/home-screen';
import { DownloadSettingsScreen, DownloadsScreen } from '../downloads/lazy-screens';
import { CalendarScreen } from '../calendar/calendar-screen';
import styles from './kestrova.module.css';
import {
  AuthGateView,
  BecomeMemberView,
  CheckEmailView,
  LoginView,
  LoginWithPasswordView,
  RegistrationForm,
  ResetPasswordView,
  SetNewPasswordView,
  SettingsView,
  LanguageView,
  HelpView,
  NotificationSettings,
  showNeedProfileForAccess,
  DevicesView,
  ProfileView,
  AvatarEditView,
  CancellationSurveyView,
  PurchasesView,
  AccountWatchers,
} from '../accounts/lazy-screens';
import { NeedProfileForAccessContext } from '../../widget/like/need-profile-context';
import { CategoryByPermalink, CollectionView, ContentByPermalink, SearchView } from '../catalog/lazy-screens';
import { FavoritesView, NotesView, PlaylistByIdView, PlaylistsView } from '../playlists/lazy-library-screens';
import { FullscreenPlayer, VideoView } from '../video/lazy-video-screens';
import { ConnectSocialMediaWebPage } from '../linked-accounts/lazy-screens';
import { BlockedUsersView } from '../blocked-users/lazy-screens';
import { StreamingEventsScreen } from '../go-live/lazy-screens';
import { LikesListView } from '../post-engagement/lazy-screens';
import { CatalogCommentsReplies, CommentsRepliesPage } from '../comments/lazy-comments';
// The features' screens and wrappers come from their lazy wrappers, not their indexes, which
// also hold the pieces of lazy pages (app bar buttons) that the entry need not carry.
import { NotificationsView } from '../community-notifications/lazy-screens';
import { CommunitySearchPage } from '../community-search/lazy-screens';
import { ChallengeListenerWrapper } from '../challenges/listener-seam';
import {
  BlockedUsersErrorListener,
  ChannelsView,
  CommunityAccessListener,
  LockedView,
  PostsView,
  PostViewPage,
} from '../community/lazy-screens';
import { GalleryHost } from '../../widget/gallery-photo-view-wrapper/gallery-host';
import { AttachedContentOpener } from './AttachedContentOpener';
import { ChatByIdView, ChatsPage } from '../direct-messages/lazy-screens';
import { MentionsProviderBuilder, PostLoader, PostModalView } from '../composer/lazy-screens';
import { FutureLiveEventView } from '../future-live-event';
import { SocialProfilePage } from '../social-profile';

/** The screens and wrappers of the shell; feature screens join this registry. */
export const appScreenRegistry: ScreenRegistry = {
  screens: {
    RootView,
    HomeView: HomeScreen,
    AuthGateView,
    CheckEmailView,
    LoginWithPasswordView,
    ResetPasswordView,
    SetNewPasswordView,
    LoginView,
    RegistrationForm,
    BecomeMemberView,
    SettingsView,
    CategoryByPermalink,
    SearchView,
    DevicesView,
    ProfileView,
    AvatarEditView,
    CancellationSurveyView,
    PurchasesView,
    LanguageView,
    HelpView,
    NotificationSettings,
    PlaylistsView,
    PlaylistByIdView,
    FavoritesView,
    NotesView,
    CalendarHome: CalendarScreen,
    VideoView,
    FullscreenPlayer,
    DownloadsView: DownloadsScreen,
    DownloadSettingsView: DownloadSettingsScreen,
    CollectionView,
    ContentByPermalink,
    ConnectSocialMediaWebPage,
    BlockedUsersView,
    StreamingEventsScreen,
    LikesListView,
    CommentsRepliesPage,
    CatalogCommentsReplies,
    NotificationsView,
    CommunitySearchPage,
    PostsView,
    PostViewPage,
    ChannelsView,
    LockedView,
    ChatsPage,
    ChatByIdView,
    PostModalView,
    FutureLiveEventView,
    SocialProfilePage,
  },
  wrappers: {
    RootTabSwitcher,
    ChallengeListener: ChallengeListenerWrapper,
    CommunityAccessListener,
    BlockedUsersErrorListener,
    PostLoader,
    MentionsProviderBuilder,
  },
  failure: screenFailure,
};

/**
 * Subscribe half of the external store for the device's languages. It sits at module level so that
 * its identity stays the same between renders; an inline function would make React unsubscribe and
 * subscribe again after each render. The returned function removes the same listener.
 */
function subscribeLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/**
 * Snapshot half of that store. React compares snapshots with Object.is, so the list is joined into
 * a string, which compares by content: ['de-DE', 'en'] gives 'de-DE,en' on each call until the
 * languages change. Language tags hold no commas, so splitting on the comma below restores the
 * list. Where navigator.languages is absent, the single navigator.language stands in.
 */
const deviceLanguages = () => (navigator.languages ?? [navigator.language]).join(',');

/**
 * The services object is a dependency of both memoised callbacks in Kestrova and the value of a
 * context, so callers should pass the same object on each render. A fresh one would renew the
 * callbacks and re-render the components that read those contexts.
 */
export interface KestrovaProps {
  /** The root router, back button, snacks and tab routers, made once by start-up. */
  services: ShellServices;
  /** Shown above every screen, inside the app's locale and theme (the host's own notices). */
  children?: ReactNode;
  /**
   * What may stand in the screens' place, inside the app's locale and theme: the notice of a
   * database that another tab holds shows alone, with nothing of the app behind it.
   */
  gate?: (screens: ReactNode) => ReactNode;
}

/**
 * The root of the screen tree: the root router, the title, the themes and the member's theme
 * mode, the locale (the member's choice, else the device's among the supported ones). What
 * lives longer than a render (routing, the back button, the host's links) start-up made.
 */
export function Kestrova({ services, children, gate = (screens) => screens }: KestrovaProps) {
  const config = readHolder(AppConfig);

  const darkMode = useHolderSelector(Settings, (s) => s.darkMode);
  // Reduces the chosen locale to its tag, a string that compares by value, so two locale objects
  // with the same tag count as the same choice. Null means that the member has chosen nothing, and
  // the device's languages then decide.
  const chosenLocale = useHolderSelector(Settings, (s) => (s.locale ? localeTag(s.locale) : null));
  // Re-renders when the browser reports changed languages, so a member without a chosen locale
  // follows the device while the app is open. The last argument is React's snapshot for server
  // rendering and hydration, where 'en' stands in for the device.
  const device = useSyncExternalStore(subscribeLanguages, deviceLanguages, () => 'en');
  // The member's choice is passed alone and is not mixed with the device's list: a choice of 'de'
  // resolves from ['de'], while no choice on a device reporting 'fr-FR,en' resolves from ['fr-FR',
  // 'en'], in the device's order of preference.
  const locale = resolveSupportedLocale(chosenLocale ? [chosenLocale] : device.split(','));
  // The catalogue can be null, but the early return for that has to stay below the last hook,
  // because React needs the same hooks in the same order on each render.
  const catalogue = useLocaleCatalogue(locale);
  const opener = readHolder(UrlOpenerKey);
  // Binds the opener to the root router, so components below need to supply just the URL. The memo
  // keeps the function's identity while opener and services stay the same; a new function as
  // context value would re-render the consumers of UrlOpenerContext.
  const openUrl = useMemo(
    () => (url: string) => opener({ rootRouter: services.routing.root }, url),
    [opener, services],
  );
  // The window's width is read when the callback runs, not when it is made, so a resize between
  // the two is taken into account although the memo depends on services alone. The prompt goes
  // onto the same modal stack that ModalHost renders.
  const showNeedProfile = useMemo(
    () => () => showNeedProfileForAccess({ stack: services.modals, screenWidth: window.innerWidth }),
    [services],
  );

  // Touches the document outside React's tree, so it runs as an effect after commit. It also runs
  // when the catalogue is null, since the effects are registered before that return.
  useEffect(() => {
    document.title = config.appTitle;
  }, [config]);
  // The lang attribute takes hyphenated language tags, while the app's locale names use an
  // underscore: 'pt_BR' becomes 'pt-BR', and 'en' passes unchanged. Browsers and screen readers
  // use the attribute for things such as hyphenation and pronunciation.
  useEffect(() => {
    document.documentElement.lang = locale.replace('_', '-');
  }, [locale]);

  // Start-up loads the first locale's texts before rendering; null only if that failed.
  if (!catalogue) return null;
  // The nesting order matters. Localisations, theme, snacks and services enclose the gate, so
  // whatever it shows instead of the screens can still use them. The registry, member scopes,
  // modals and router are inside its argument and do not mount if the gate leaves that argument
  // out. The children follow the gate as a sibling, so they remain in either case. PageRestorer
  // and AccountWatchers each sit in an AfterStartPage that is given the root navigator, and both
  // are under ModalHost.
  return (
    <AppLocalizationsContext value={catalogue}>
      <PlayerLocalizationsScope locale={locale}>
        <AppLocaleContext value={locale}>
          <MediaFactsScope>
            <ThemeScope mode={themeModeOf(darkMode)} className={styles.app}>
              <SnackHost messenger={services.snacks}>
                <ShellServicesContext value={services}>
                  <UrlOpenerContext value={openUrl}>
                    <BackButtonLayersContext value={services.back}>
                      {gate(
                        <ScreenRegistryContext value={appScreenRegistry}>
                          <NeedProfileForAccessContext value={showNeedProfile}>
                            <SignedInMemberScope>
                              <ConnectedScope>
                                <GifSearchScope modals={services.modals}>
                                  <ModalHost stack={services.modals}>
                                    <GalleryHost>
                                      <AttachedContentOpener>
                                        <RouterView router={services.routing.root} animate={false} />
                                        <AfterStartPage navigator={services.routing.root.navigator}>
                                          <PageRestorer />
                                        </AfterStartPage>
                                      </AttachedContentOpener>
                                    </GalleryHost>
                                    <AfterStartPage navigator={services.routing.root.navigator}>
                                      <AccountWatchers
                                        modals={services.modals}
                                        root={services.routing.root.navigator}
                                      />
                                    </AfterStartPage>
                                  </ModalHost>
                                </GifSearchScope>
                              </ConnectedScope>
                            </SignedInMemberScope>
                          </NeedProfileForAccessContext>
                        </ScreenRegistryContext>,
                      )}
                      {children}
                    </BackButtonLayersContext>
                  </UrlOpenerContext>
                </ShellServicesContext>
              </SnackHost>
            </ThemeScope>
          </MediaFactsScope>
        </AppLocaleContext>
      </PlayerLocalizationsScope>
    </AppLocalizationsContext>
  );
}
