/*
 * Draws the welcome page and its ways out. SubscriptionInfoContainer asks the onboarding provider
 * for custom slides and shows a ring, the carousel or a built-in list of benefits. Below it, the
 * settings, the app configuration and the sign-in state decide which buttons appear. Skip and the
 * explore button pop the page from its own navigator, while the way in for members goes through
 * the root navigator or a sheet. The page also calls the onboarding provider's set() one frame
 * after it is mounted.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { use, useEffect, useState } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { appConfig } from '../../core/config/app-config';
import type { OnboardingSlide } from '../../core/model/onboarding-slide';
import { Store } from '../../core/model/preferences';
import { OnboardingStateProvider } from '../../core/providers/onboarding-state-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { plainScreen } from '../../navigation/screens';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { assetUrl } from '../../widget/asset-url';
import { PrimaryButton, SecondaryButton } from '../../widget/buttons/button';
import { LogoWidget } from '../../widget/logo-widget';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import { showModalView, useModalViewContext } from '../../widget/modal-view/modal-view';
import { SliderDots } from '../../widget/slider-dots';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useAppRouting } from '../shared/root-contexts';
import { useDialogHelpers } from '../shared/use-dialog-helpers';
import { onboardingType } from './registration-controller';
import { TermsButton } from './TermsButton';
import { benefitsFor } from './welcome-benefits';
import styles from './welcome.module.css';

function Gap({ size }: { size: number }) {
  // Without flex none, a flex column short of room could shrink the gap.
  return <div style={{ height: size, flex: 'none' }} />;
}

function DefaultOnboardingView() {
  const { t, mq } = useScreenContext();
  const store = useHolder(Store);
  // The limit itself still counts as narrow: a width of 600 gives a gap of 32 and rows 12 apart,
  // 601 gives 44 and 24.
  const tablet = mq.width > 600;
  return (
    <div className={styles.indent} data-testid="DefaultOnboardingView">
      {appConfig().hasLogo && (
        <div className={styles.logoBox}>
          <LogoWidget />
        </div>
      )}
      <Gap size={tablet ? 44 : 32} />
      <h1 className={`${textStyleClass('displayLarge')} ${styles.benefitTitle}`}>
        {t.onboarding_become_member_title}
      </h1>
      {benefitsFor(store).map((benefit) => (
        <div key={benefit.key} data-testid={benefit.key} style={{ paddingTop: tablet ? 24 : 12 }}>
          <div className={styles.benefit}>
            <SvgIcon asset={benefit.icon} width={20} height={20} color="var(--k-accent)" />
            <span className={`${textStyleClass('bodyLarge')} ${styles.benefitText}`}>{benefit.text(t)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Embla owns the position, and this component only mirrors it for the dots and data-current-slide.
 * It is mounted for a non-empty list only, as SubscriptionInfoContainer handles the empty one.
 */
function SlidesView({ slides }: { slides: readonly OnboardingSlide[] }) {
  const { mq, direction } = useScreenContext();
  // Must agree with startIndex below: the state is next written when a select event arrives, so a
  // different start would leave the dots wrong until the first swipe.
  const [current, setCurrent] = useState(0);
  // Pages snap one at a time and wrap around both ways; nothing advances by itself.
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, align: 'start', startIndex: 0, direction });
  useEffect(() => {
    // Embla's API is undefined until the carousel node is attached; the effect runs again once it
    // exists.
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Needs the very function given to on(), otherwise the old listener would stay subscribed.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  // Base unit for the slide spacing, smaller on low screens. At a height of 699 it is 13, giving
  // 23.4px beside the image and 19.5px under the text; at 700 it is 16, giving 28.8px and 24px.
  const u = mq.height < 700 ? 13 : 16;
  return (
    <div
      className={styles.slides}
      data-testid="SlidesView"
      aria-roledescription="carousel"
      data-current-slide={current}
    >
      <div className={styles.carousel} ref={emblaRef}>
        <div className={styles.track}>
          {slides.map((slide, i) => {
            // With a null URL only the image is left out. Its box still takes the free height, so
            // title and text keep their place.
            const url = assetUrl(slide.image);
            return (
              <div key={i} className={styles.slide} aria-roledescription="slide">
                <div
                  style={{
                    flex: 1,
                    minHeight: 0,
                    padding: `0 ${1.8 * u}px`,
                    display: 'flex',
                    justifyContent: 'center',
                  }}
                >
                  {url !== null && (
                    <img
                      src={url}
                      alt=""
                      style={{ width: 360, maxWidth: '100%', objectFit: 'cover', objectPosition: 'top' }}
                    />
                  )}
                </div>
                <h2
                  className={textStyleClass('displayLarge')}
                  style={{ margin: `${u}px 16px`, textAlign: 'center' }}
                >
                  {slide.title}
                </h2>
                <p
                  className={textStyleClass('bodyMedium')}
                  style={{ margin: `0 16px ${1.5 * u}px`, textAlign: 'center' }}
                >
                  {slide.body}
                </p>
              </div>
            );
          })}
        </div>
      </div>
      <div className={styles.dots}>
        <SliderDots pages={slides.length} current={current} />
      </div>
    </div>
  );
}

function SubscriptionInfoContainer() {
  const onboarding = readHolder(OnboardingStateProvider);
  // Null means the list has not arrived; an empty list is an answer and leads to the default view.
  // Starting with an empty array would flash the benefits before custom slides.
  const [slides, setSlides] = useState<readonly OnboardingSlide[] | null>(null);
  useEffect(() => {
    // Each effect run has its own flag. A list that arrives after unmounting, or after the
    // provider has changed, finds it false and is dropped.
    let live = true;
    void onboarding.customSlides().then((list) => {
      if (live) setSlides(list);
    });
    return () => {
      live = false;
    };
  }, [onboarding]);
  if (slides === null) {
    return (
      <div className={styles.center}>
        <ActivityIndicator />
      </div>
    );
  }
  return slides.length === 0 ? <DefaultOnboardingView /> : <SlidesView slides={slides} />;
}

/**
 * Offers existing members a way in: a plain link to AuthGateView with passwordless sign-in,
 * otherwise a button that opens a sheet. The type goes into the analytics event only.
 */
function AlreadySubscriber({ type }: { type: string }) {
  const { t, analytics, theme } = useScreenContext();
  const root = useAppRouting().root.navigator;
  const modals = useModalViewContext();
  const store = useHolder(Store);
  const dialogs = useDialogHelpers();
  const label = appConfig().hasProducts
    ? t.subscription_alreadySubscriber
    : t.subscription_alreadyHaveAccount;
  // This return depends on a setting that may change between renders, so hooks have to stay above
  // it to run in the same order each time.
  if (store.settings.passwordlessSignInEnabled) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className={`${textStyleClass('bodyLargeMedium')} ${styles.skip}`}
          style={{ position: 'static' }}
          onClick={() => {
            analytics.logEvent('app_onboarding_already_subscriber', { type });
            void root.push({ screen: plainScreen('AuthGateView') });
          }}
        >
          {t.auth_haveAnAccountLogin}
        </button>
      </div>
    );
  }
  const openSheet = () => {
    // Logged when the sheet opens, whether or not the member goes on to sign in. The passwordless
    // link logs the same event name, so the two paths count together.
    analytics.logEvent('app_onboarding_already_subscriber', { type });
    void showModalView(modals, (route) => (
      <div style={{ background: theme.isDarkMode ? 'var(--k-card)' : 'var(--k-background)' }}>
        <BottomSheetHeader title={label} closeButton onClose={() => route.close()} />
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }}>
          <PrimaryButton
            onPress={() => {
              // The sheet closes first, since sheets lie above pages and would cover the login
              // page.
              route.close();
              dialogs.showLoginPage();
            }}
          >
            {t.user_signIn}
          </PrimaryButton>
        </div>
      </div>
    ));
  };
  return (
    <div className={styles.indent}>
      <SecondaryButton testId="AlreadySubscribedButton" onPress={openSheet}>
        {label}
      </SecondaryButton>
    </div>
  );
}

/** The welcome page: what membership gives, the terms, the way in for members, and Skip. */
export function BecomeMemberView() {
  const { t, analytics } = useScreenContext();
  // Null when no navigator surrounds the page; close then does nothing.
  const own = use(NavigatorContext);
  const store = useHolder(Store);
  const signedIn = useHolder(UserProvider).isSignedIn;
  const onboarding = readHolder(OnboardingStateProvider);
  // One value for all the analytics events of this page, passed down to AlreadySubscriber as well,
  // so they can be compared by type.
  const type = onboardingType(store.settings.accountCreationRequired);
  // Without products the page gets the explore button and the terms. With products both are
  // absent, and Skip and the member entry remain.
  const hasProducts = appConfig().hasProducts;

  // The call waits for the next animation frame instead of running inside the effect. If the page
  // unmounts before that frame, the cleanup cancels it and set() is not called.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void onboarding.set());
    return () => cancelAnimationFrame(frame);
  }, [onboarding]);

  // Pops from the navigator that holds this page, not from the root one that AlreadySubscriber
  // pushes to.
  const close = () => void own?.maybePop();
  return (
    <section className={styles.page} aria-label={t.onboarding_become_member_title}>
      <div className={styles.scroll}>
        <div className={styles.column}>
          <Gap size={56} />
          <SubscriptionInfoContainer />
          <Gap size={16} />
          {!hasProducts && (
            <div className={styles.indent} data-testid="ExploreButton">
              <PrimaryButton
                onPress={() => {
                  // The cause can be a constant because this button is rendered only when there
                  // are no products.
                  analytics.logEvent('app_onboarding_explore_catalog', { type, cause: 'no_products' });
                  close();
                }}
              >
                {t.subscription_exploreCatalog}
              </PrimaryButton>
            </div>
          )}
          {/* The notice speaks of "the button above": it stands only under one. */}
          {!hasProducts && (
            <>
              <Gap size={16} />
              <div className={styles.indent}>
                <TermsButton />
              </div>
            </>
          )}
          {!signedIn && (
            <>
              <Gap size={16} />
              <AlreadySubscriber type={type} />
            </>
          )}
          <Gap size={8} />
        </div>
      </div>
      <button
        type="button"
        className={`${textStyleClass('bodyLargeMedium')} ${styles.skip}`}
        data-testid="BecomeMemberSkipButton"
        onClick={() => {
          analytics.logEvent('app_onboarding_skip', { type });
          close();
        }}
      >
        {t.auth_skip}
      </button>
    </section>
  );
}
