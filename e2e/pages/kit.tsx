// A test-only page: every component of the UI kit in its states, for browser screenshots and
// computed-style checks. Query: theme=light|dark, dir=ltr|rtl, scale=<text scale>.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalizationsContext } from '../../src/gen_l10n/app-localizations-context';
import { loadLocaleTexts } from '../../src/gen_l10n/locale-registry';
import { lookupAppLocalizations } from '../../src/gen_l10n/lookup-app-localizations';
import { ThemeScope } from '../../src/styling/theme-scope';
import { textStyleClass } from '../../src/styling/typography';
import { AnalyticsContext } from '../../src/utils/context-extension';
import { defaultMediaFacts } from '../../src/utils/media-facts';
import { MediaFactsScope } from '../../src/utils/media-facts-scope';
import { TextDirectionContext } from '../../src/utils/text-direction';
import { ActivityIndicator } from '../../src/widget/activity-indicator';
import { AnimatedBarsIcon } from '../../src/widget/animated-bars-icon';
import { BarAction } from '../../src/widget/bar-action';
import { DangerousActionButton, PrimaryButton, SecondaryButton } from '../../src/widget/buttons/button';
import { CloseButtonWidget } from '../../src/widget/close-button';
import { ConnectingBadgeWidget } from '../../src/widget/connecting-badge-widget';
import { EmptyStateWidget } from '../../src/widget/empty-state-widget';
import { LoadingPlaceholder } from '../../src/widget/loading-placeholder';
import { LogoWidget } from '../../src/widget/logo-widget';
import { ProgressBar } from '../../src/widget/progress-bar';
import { RemoveAttachmentButton } from '../../src/widget/remove-attachment-button';
import { SliderDots } from '../../src/widget/slider-dots';
import { SnackHost } from '../../src/widget/snacks/snack-host';
import { SnackMessenger } from '../../src/widget/snacks/snack-messenger';
import { useSnacks } from '../../src/widget/snacks/snacks';
import { SvgIcon } from '../../src/widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../src/widget/svg-icon-button';
import { AdminMarker, BlockedUserMarker, CommunityPinIcon } from '../../src/widget/svg-icon/markers';
import { SecuredByVantora } from '../../src/widget/svg-icon/secured-by-vantora';
import { UrlOpenerContext } from '../../src/widget/description-html/url-opener-context';
import { GalleryHost } from '../../src/widget/gallery-photo-view-wrapper/gallery-photo-view-wrapper';
import { KitWidgets, XssCorpusPage } from './kit-widgets';
import { ModalHost } from '../../src/widget/modal-view/modal-host';
import { ModalStack } from '../../src/widget/modal-view/modal-stack';
import { RootLocation } from '../../src/navigation/locations/root-location';
import { Router } from '../../src/navigation/router';
import { routeContext } from '../../src/navigation/test-support';
import { FakeAppShell } from '../../src/platform/app-shell/fake';
import { connectBackButton } from '../../src/app/shell/app-shell-wiring';
import { BackButtonDispatcher } from '../../src/app/shell/back-button-dispatcher';
import { BackButtonLayersContext } from '../../src/widget/modal-view/back-button-layer';
import { KitTwo, Section } from './kit-two';

/**
 * The page's state comes from two places: the query string, read once as the module loads, and a
 * set of module-level objects built before the first render. Those objects go into context
 * providers around the component tree, so the components get their theme, direction, text scale,
 * snacks, modals and back button from there. What the components report goes the other way, into
 * arrays on window that a browser script can read. The same script can drive the page through
 * window, by using the shared snack messenger or by pressing back. The section parameter decides
 * whether the full kit or the XSS corpus is shown inside those providers.
 */
declare global {
  interface Window {
    /**
     * Names of the analytics events logged so far, oldest first. The array lasts for one page
     * load, because the module assigns a new one when it runs.
     */
    kitEvents: string[];
    /**
     * The same messenger that SnackHost is given, so a snack requested from a script goes through
     * the host that also serves the page's own buttons.
     */
    kitSnacks: SnackMessenger;
    /** One press of the hardware back button. */
    kitBack: () => void;
  }
}

const params = new URLSearchParams(location.search);
/**
 * Any value other than the exact word dark, including a missing parameter, gives the light theme.
 * The direction below follows the same pattern, with ltr as its fallback.
 */
const mode = params.get('theme') === 'dark' ? 'dark' : 'light';
const direction = params.get('dir') === 'rtl' ? 'rtl' : 'ltr';
/**
 * The fallback after || catches what Number cannot use as a scale: "abc" gives NaN and "0" gives
 * 0, and both end as 1. A value such as "1.5" passes through as 1.5. No upper or lower limit is
 * applied, so a negative number passes too.
 */
const textScale = Number(params.get('scale') ?? '1') || 1;

// The recording arrays exist before anything renders, so a handler can push to them from the first
// event on.
window.kitEvents = [];
window.kitTimeCodes = [];
window.kitOpenedUrls = [];
/**
 * Looks up the array on window at each call instead of keeping a reference, so a script may
 * replace the array between steps and later addresses land in the new one. The address is only
 * recorded and nothing is opened.
 */
const openUrl = (url: string) => window.kitOpenedUrls.push(url);
/**
 * Null when the parameter is absent. Only the value xss changes the page; null and every other
 * value show the full kit.
 */
const section = params.get('section');
/**
 * Keeps the event name alone; any further arguments a component passes to logEvent are dropped.
 */
const analytics = { logEvent: (name: string) => window.kitEvents.push(name) };
const messenger = new SnackMessenger();
window.kitSnacks = messenger;

// The back button as the app has it: host presses reach the dispatcher, open layers first.
const shell = new FakeAppShell();
/**
 * One dispatcher serves both ends: connectBackButton ties it to the shell, and
 * BackButtonLayersContext hands it to the components. With two separate instances, a layer opened
 * on the page would not be known to the one that receives the presses.
 */
const backButton = new BackButtonDispatcher(
  new Router({
    name: 'kit',
    initialPath: '/catalog',
    // Whatever path the router asks for, it gets a fresh RootLocation, so the router can be built
    // without the app's other locations.
    locationBuilder: () => new RootLocation(),
    context: () => routeContext(),
  }),
);
// This has to come before a script calls kitBack, since the press enters at the shell and reaches
// the dispatcher through this connection.
connectBackButton(shell, backButton);
window.kitBack = () => shell.pressBack();
/**
 * Created once outside the components, so re-rendering keeps the same stack and with it whatever
 * is open.
 */
const modals = new ModalStack();

/**
 * Offers one button for each of three snack kinds. It is rendered below SnackHost in the tree,
 * which is where useSnacks is called. The error text is much longer than the other two, so a long
 * message can be checked beside short ones.
 */
function SnackButtons() {
  const snacks = useSnacks();
  return (
    <>
      <SecondaryButton dense onPress={() => snacks.success('Saved to your favourites')}>
        Success
      </SecondaryButton>
      <SecondaryButton
        dense
        onPress={() => snacks.error('Network error occurred. Please check your connection and try again')}
      >
        Error
      </SecondaryButton>
      <SecondaryButton dense onPress={() => snacks.warning('You are offline')}>
        Warning
      </SecondaryButton>
    </>
  );
}

/**
 * Lays out the components section by section. The buttons whose test ids end in disabled differ
 * from their enabled twins only in having no onPress, so leaving out the handler is what puts them
 * in that state.
 */
function Kit() {
  // Index of the current slide dot, from 0 to 3. The Next slide button computes (p + 1) % 4, so 2
  // becomes 3 and 3 wraps to 0. That 4 has to match the pages value given to SliderDots, or the
  // index would leave the range or skip dots.
  const [page, setPage] = useState(0);
  // Stands in wherever a control must look and behave as enabled but has nothing to do.
  const noop = () => {};
  return (
    <div style={{ minHeight: '100vh', paddingBottom: 96 }}>
      <Section title="Buttons">
        <PrimaryButton onPress={noop} testId="primary-enabled">
          Continue
        </PrimaryButton>
        <PrimaryButton testId="primary-disabled">Continue</PrimaryButton>
        <SecondaryButton onPress={noop} testId="secondary-enabled">
          Cancel
        </SecondaryButton>
        <SecondaryButton testId="secondary-disabled">Cancel</SecondaryButton>
        <DangerousActionButton onPress={noop} testId="danger-enabled">
          Delete
        </DangerousActionButton>
        <DangerousActionButton testId="danger-disabled">Delete</DangerousActionButton>
        <PrimaryButton dense onPress={noop} testId="primary-dense">
          Follow
        </PrimaryButton>
        <SecondaryButton dense onPress={noop}>
          Unfollow
        </SecondaryButton>
        <DangerousActionButton dense onPress={noop} testId="danger-dense">
          Remove
        </DangerousActionButton>
      </Section>
      <Section title="Icon buttons">
        <SvgIconButton
          icon={<SvgIcon asset="assets/misc/pin.svg" width={20} height={20} color="var(--k-accent)" />}
          label="Pin"
          gap={6}
          onPress={noop}
        />
        <SvgIconButton
          icon={
            <SvgIcon asset="assets/misc/profile-outline.svg" width={24} height={24} color="var(--k-text)" />
          }
          semanticsLabel="Profile"
        />
        <CloseButtonWidget onTap={noop} />
        <RemoveAttachmentButton onTap={noop} />
      </Section>
      <Section title="Action row">
        <BarAction icon="assets/misc/pin.svg" label="Pin" onTap={noop} />
        <BarAction icon="assets/misc/pin.svg" label="Unavailable" />
        <BarAction label="Download" downloadStateLabel={<ActivityIndicator size={16} />} onTap={noop} />
      </Section>
      <Section title="Icons and markers">
        <span className={textStyleClass('bodyLargeMedium')}>
          Ana Ruiz
          <AdminMarker />
        </span>
        <span className={textStyleClass('bodyLargeMedium')}>
          Blocked member
          <BlockedUserMarker />
        </span>
        <CommunityPinIcon />
        <span data-testid="icon-mirrored">
          <SvgIcon asset="assets/misc/profile.svg" width={24} height={24} color="var(--k-text)" mirrorInRtl />
        </span>
        <span data-testid="icon-fixed">
          <SvgIcon asset="assets/misc/profile-outline.svg" width={24} height={24} color="var(--k-text)" />
        </span>
        <SecuredByVantora />
      </Section>
      <Section title="Brand">
        <LogoWidget />
      </Section>
      <Section title="Progress">
        <ActivityIndicator />
        <span style={{ width: 48, height: 48, display: 'inline-block' }}>
          <LoadingPlaceholder />
        </span>
        <span style={{ width: 48, height: 48, display: 'inline-block' }}>
          <LoadingPlaceholder hideSpinner />
        </span>
        <span style={{ background: '#000', padding: 6, display: 'inline-flex' }}>
          <AnimatedBarsIcon />
        </span>
        <ConnectingBadgeWidget />
        <div style={{ width: '100%' }} data-testid="progress">
          <ProgressBar progress={0.4567} />
        </div>
        <div style={{ width: '100%' }}>
          <SliderDots pages={4} current={page} />
        </div>
        <SecondaryButton dense onPress={() => setPage((p) => (p + 1) % 4)} testId="next-slide">
          Next slide
        </SecondaryButton>
      </Section>
      <Section title="Snacks">
        <SnackButtons />
      </Section>
      <KitWidgets />
      <EmptyStateWidget
        icon="favorites"
        title="No favourites yet"
        message="Tap the heart on any video to keep it here."
        action={<PrimaryButton onPress={noop}>Browse</PrimaryButton>}
      />
      <KitTwo />
    </div>
  );
}

// The texts must be loaded before the render call below looks them up. If loading fails, the
// module stops here and nothing is rendered. English is used whatever dir says, so rtl mirrors the
// layout around English text.
await loadLocaleTexts('en');
// The window size is read once, as this expression runs, so the facts passed down keep the size
// the page had at load; set the viewport before opening the page. The spread comes first so that
// width, height and textScale override the defaults.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <AnalyticsContext.Provider value={analytics}>
        <MediaFactsScope facts={{ ...defaultMediaFacts, width: innerWidth, height: innerHeight, textScale }}>
          <TextDirectionContext.Provider value={direction}>
            <ThemeScope mode={mode}>
              <SnackHost messenger={messenger}>
                <BackButtonLayersContext value={backButton}>
                  <ModalHost stack={modals}>
                    <UrlOpenerContext value={openUrl}>
                      <GalleryHost>{section === 'xss' ? <XssCorpusPage /> : <Kit />}</GalleryHost>
                    </UrlOpenerContext>
                  </ModalHost>
                </BackButtonLayersContext>
              </SnackHost>
            </ThemeScope>
          </TextDirectionContext.Provider>
        </MediaFactsScope>
      </AnalyticsContext.Provider>
    </AppLocalizationsContext.Provider>
  </StrictMode>,
);
