/*
 * Shows the signed-in devices of the member and lets them sign out one device or all others. The
 * session holder supplies the rows and the progress flags, while a controller scoped to the view
 * loads the list and carries out the sign-outs. The view picks one of three bodies: a sign-in
 * prompt, a state for an empty list (loading, empty or failed), or the list itself. Until the
 * controller exists the view counts as loading, and its actions do nothing.
 */
import { use, useEffect, useRef } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { DeviceSessionsProviderKey } from '../../app/accounts/account-holder-keys';
import { AppTabProvider } from '../../app/shell/app-tab-provider';
import { UserProvider } from '../../core/providers/user-provider';
import type { DeviceSession, DeviceDisplayType } from '../../core/model/device-session';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { PrimaryButton } from '../../widget/buttons/button';
import { useModalViewContext, showModalView } from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { useDialogHelpers } from '../shared/use-dialog-helpers';
import { DevicesController, deviceSessionName } from './devices-controller';
import styles from './devices.module.css';

/**
 * Typed as a full record, so a new display type does not compile until it has an icon here.
 */
const icons: Record<DeviceDisplayType, string> = {
  mobile: 'assets/misc/phone.svg',
  desktop: 'assets/misc/desktop.svg',
  tv: 'assets/misc/tv.svg',
  tablet: 'assets/misc/tablet.svg',
  unknown: 'assets/misc/unknown_device.svg',
};

/**
 * Handed to the controller as its way to put work off until the browser's next frame; the frame's
 * timestamp is not passed on.
 */
const afterNextFrame = (callback: () => void) => void requestAnimationFrame(() => callback());

/** A 24 px spinner in a row's sign-out slot. */
export function SignOutProgressIndicator() {
  return <ActivityIndicator size={24} />;
}

/**
 * One device's row. The current device shows the active label; another shows its last session, or
 * no second line if it has none. The device name is also part of the button's accessible label,
 * because the visible text is the same on each row.
 */
export function DeviceListItem({
  session,
  isSigningOut,
  onSignOut,
}: {
  session: DeviceSession;
  /** Null hides the row's button (another device while all are signed out). */
  isSigningOut: boolean;
  /**
   * Null removes the whole slot, spinner included, so isSigningOut then has no visible effect.
   */
  onSignOut: (() => void) | null;
}) {
  const { t } = useScreenContext();
  const name = deviceSessionName(session, t);
  return (
    <li className={styles.row} data-testid={`device-${session.identifier}`} aria-label={name}>
      <SvgIcon asset={icons[session.displayType]} width={24} height={24} color="var(--k-text)" />
      <div className={styles.rowText}>
        <span className={`${textStyleClass('bodyLarge')} ${styles.name}`}>{name}</span>
        {session.current ? (
          <span className={`${textStyleClass('bodySmall')} ${styles.active}`}>
            {t.devices_activeDeviceLabel}
          </span>
        ) : (
          session.lastSession && (
            <span className={`${textStyleClass('bodySmall')} ${styles.secondary}`}>
              {t.devices_lastSessionDeviceLabel(session.lastSession)}
            </span>
          )
        )}
      </div>
      {onSignOut && (
        <div className={styles.slot}>
          {isSigningOut ? (
            <SignOutProgressIndicator />
          ) : (
            <button
              type="button"
              className={styles.textButton}
              data-testid="SignOutDeviceButton"
              aria-label={`${t.devices_signOutFromDeviceButton} ${name}`}
              onClick={onSignOut}
            >
              {t.devices_signOutFromDeviceButton}
            </button>
          )}
        </div>
      )}
    </li>
  );
}

/**
 * While the sign-out runs a spinner replaces the button, so it cannot be pressed a second time.
 */
export function SignOutFromAllDevicesButton({
  onPress,
  inProgress,
}: {
  onPress: () => void;
  inProgress: boolean;
}) {
  const { t } = useScreenContext();
  return (
    <div className={styles.allSlot}>
      {inProgress ? (
        <ActivityIndicator size={24} />
      ) : (
        <button
          type="button"
          className={`${styles.textButton} ${styles.danger}`}
          data-testid="SignOutFromAllDevicesButton"
          onClick={onPress}
        >
          {t.devices_signOutFromAllDevicesButton}
        </button>
      )}
    </div>
  );
}

/**
 * Only reports the choice; closing the sheet is left to the answer callback.
 */
function SignOutAllConfirmation({ answer }: { answer: (yes: boolean) => void }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.sheet}>
      <p className={`${textStyleClass('bodyLarge')} ${styles.paragraph}`}>
        {t.devices_signOutAllConfirmationBody}
      </p>
      <div className={styles.sheetButtons}>
        <button type="button" className={styles.textButton} onClick={() => answer(false)}>
          {t.devices_signOutAllConfirmationCancel}
        </button>
        <PrimaryButton dense onPress={() => answer(true)}>
          {t.devices_signOutAllConfirmationConfirm}
        </PrimaryButton>
      </div>
    </div>
  );
}

/** The member's signed-in devices, with sign-out of one or of all others. */
export function DevicesView() {
  const { t } = useScreenContext();
  const users = useHolder(UserProvider);
  const sessions = useHolder(DeviceSessionsProviderKey);
  const tabs = readHolder(AppTabProvider);
  const snacks = useSnacks();
  const modals = useModalViewContext();
  const navigator = use(NavigatorContext);
  const dialogs = useDialogHelpers();
  // The controller is given a function that reads this ref instead of the texts themselves, so a
  // message it builds after a language change uses the new language.
  const texts = useRef(t);
  // Without a dependency list this runs after each render, which keeps the ref at the latest
  // texts.
  useEffect(() => {
    texts.current = t;
  });
  // The controller is started as soon as it is built, inside the factory, so no separate effect
  // has to start it.
  const controller = useScopedHolder(() => {
    const c = new DevicesController({ sessions, tabs, afterNextFrame, snacks, texts: () => texts.current });
    c.start();
    return c;
  });
  // With no controller yet, the hook listens to the session holder instead and reports loading, so
  // the first render shows a spinner and not the empty message.
  const load = useListenable(controller ?? sessions, () => controller?.load ?? 'loading');
  const error = controller?.error ?? null;
  const scroller = useRef<HTMLDivElement>(null);
  const state = sessions.state;
  const signedIn = users.isSignedIn;

  // The count needs both a signed-in user and a known maximum: 2 sessions of at most 5 pass 2 and
  // 5 to the title. Otherwise the plain title stands.
  const title =
    signedIn && state.maxSessions !== null
      ? t.devices_appBarTitle(state.sessions.length, state.maxSessions)
      : t.user_devices;
  // Leaves the page only when the controller's sign-out resolves to true; on false the list stays
  // open.
  const signOut = async (session: DeviceSession) => {
    if (controller && (await controller.signOut(session))) navigator?.pop();
  };
  // Only an explicit true counts as consent, so a sheet closed without an answer means no. The
  // controller receives this function and asks through it.
  const confirm = async () =>
    (await showModalView<boolean>(modals, (route) => (
      <SignOutAllConfirmation answer={(yes) => route.close(yes)} />
    ))) === true;

  let body;
  // Tested before the sessions, so a signed-out user gets the prompt even if the holder still has
  // rows.
  if (!signedIn) {
    body = (
      <div className={styles.centre}>
        <h2 className={`${textStyleClass('displaySmall')} ${styles.paragraph}`}>
          {t.devices_unauthorizedTitle}
        </h2>
        <p className={`${textStyleClass('bodyMedium')} ${styles.paragraph} ${styles.secondary}`}>
          {t.devices_unauthorizedDescription}
        </p>
        <PrimaryButton onPress={() => dialogs.showLoginPage()}>
          {t.devices_unauthorizedSignInButton}
        </PrimaryButton>
      </div>
    );
  } else if (state.sessions.length === 0) {
    // The load state matters only while there are no rows. Once sessions are present the list is
    // drawn whatever the state, so a failed reload keeps the rows and shows no error text here.
    body = (
      <div className={styles.centre}>
        {load === 'loading' && <ActivityIndicator />}
        {load === 'ready' && (
          <p className={`${textStyleClass('bodyLarge')} ${styles.secondary}`}>
            {t.playlist_emptyItemsMessage}
          </p>
        )}
        {load === 'error' && (
          <>
            <p className={`${textStyleClass('bodyLarge')} ${styles.paragraph}`}>
              {error ? error.toLocalizedString(t) : t.errors_unknown}
            </p>
            <PrimaryButton dense onPress={() => void controller?.reload()}>
              {t.search_retry}
            </PrimaryButton>
          </>
        )}
      </div>
    );
  } else {
    // While all others are being signed out, progress shows only in the shared button. With one
    // current and two other devices, the two others lose their buttons, and the current one keeps
    // its button without a spinner. The shared button needs at least one session that is not
    // current.
    const allInProgress = state.isSigningOutAll;
    body = (
      <>
        <ul className={styles.list}>
          <li className={styles.divider} aria-hidden />
          {state.sessions.map((s) => (
            <DeviceListItem
              key={s.identifier}
              session={s}
              isSigningOut={state.isSigningOut(s) && !allInProgress}
              onSignOut={s.current || !allInProgress ? () => void signOut(s) : null}
            />
          ))}
          <li className={styles.divider} aria-hidden />
        </ul>
        {state.sessions.some((s) => !s.current) && (
          <SignOutFromAllDevicesButton
            inProgress={allInProgress}
            onPress={() => void controller?.signOutAll(confirm)}
          />
        )}
      </>
    );
  }

  // Pull to refresh wraps the body only for a signed-in user, as there is nothing to reload
  // otherwise. It watches the same scrolling element the ref points to, and gets an already
  // resolved promise while there is no controller.
  return (
    <section className={styles.page} data-testid="DevicesView">
      <DefaultAppBar title={title} leading={<DefaultBackButton />} />
      <div className={styles.scroller} ref={scroller}>
        {signedIn ? (
          <PullToRefresh scroller={scroller} onRefresh={() => controller?.reload() ?? Promise.resolve()}>
            {body}
          </PullToRefresh>
        ) : (
          body
        )}
      </div>
    </section>
  );
}
