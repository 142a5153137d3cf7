/*
 * Shows where a member or visitor stands with an event: a spinner, an empty marker, a registered
 * badge or a button to register. On mount it asks a shared holder to check the event, and the
 * holder's state then decides what is drawn. A press calls attend on that holder, directly when
 * signed in, otherwise after a modal form has handed back an e-mail address and a name. The check
 * and the registration report failures through the same snack.
 */
import { useEffect, useState } from 'react';
import { LiveEventsPreregistrationProviderKey } from '../../app/live/live-holder-keys';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import type { LiveEvent } from '../../core/model/content';
import { UserProvider } from '../../core/providers/user-provider';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { PrimaryButton } from '../../widget/buttons/button';
import { CloseButtonWidget } from '../../widget/close-button';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import { showModalView, useModalViewContext } from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import styles from './future-live-event.module.css';

// Material green 600.
const REGISTERED_GREEN = '#43a047';

/** Registers for the event: at once when signed in, with an e-mail address and a name otherwise. */
export function LiveEventsPreregistrationButton({ event }: { event: LiveEvent }) {
  const { t } = useScreenContext();
  const provider = useHolder(LiveEventsPreregistrationProviderKey);
  const signedIn = useHolder(UserProvider).isSignedIn;
  const snacks = useSnacks();
  const modals = useModalViewContext();
  const state = provider.state;
  const onFailure = (error: Error) => snacks.error(error.toString());

  // The effect depends on this value and not on `provider`; a dependency that changed with the
  // state would reset and check again on each update.
  const holder = readHolder(LiveEventsPreregistrationProviderKey);
  useEffect(() => {
    // Waiting for the next frame lets a teardown that comes first, as in React's development
    // double mount, cancel the check before it is sent.
    const frame = requestAnimationFrame(() => void holder.checkPreregistration(event, onFailure));
    return () => {
      cancelAnimationFrame(frame);
      // Runs on unmount and also before the effect starts for another event, so the reset comes
      // ahead of the next check.
      holder.reset();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one check per event shown
  }, [event, holder]);

  // Missing content info counts as loading even when isLoading is false, so the attend button
  // can't appear before the info is there.
  if (state.isLoading || state.contentInfo === null) return <ActivityIndicator />;
  // Three values are told apart: null leaves only a marker, true gives the badge, false falls
  // through to the attend button. Null has to be tested on its own, or it would be taken for false
  // and offer the button.
  if (state.isPreregistered === null) return <span data-testid="LiveEventPreregistration_Empty" />;
  if (state.isPreregistered) {
    return (
      <PrimaryButton dense testId="LiveEventPreregistration_PreregisteredButton">
        <span className={styles.liveButton}>
          <SvgIcon asset="assets/actions/attended.svg" width={24} height={24} color={REGISTERED_GREEN} />
          <span className={`${textStyleClass('titleSmallMedium')} ${styles.registered}`}>
            {t.video_liveAttendeesRegisteredText}
          </span>
        </span>
      </PrimaryButton>
    );
  }
  const attend = async () => {
    if (signedIn) return provider.attend(onFailure);
    const given = await showModalView<[string, string]>(
      modals,
      (route) => <EmailAndNameSheet route={route} />,
      {
        label: t.video_liveAttendeesRegistrationButtonTitle,
      },
    );
    // Closing the sheet without a value, as its close control does, ends here and registers
    // nothing.
    if (given === undefined) return;
    const [email, name] = given;
    return provider.attend(onFailure, { email, name });
  };
  return (
    <PrimaryButton dense testId="LiveEventPreregistration_AttendButton" onPress={() => void attend()}>
      <span className={styles.liveButton}>
        <SvgIcon asset="assets/actions/attend.svg" width={24} height={24} color="currentColor" />
        <span className={textStyleClass('titleSmallMedium')}>
          {t.video_liveAttendeesRegistrationButtonTitle}
        </span>
      </span>
    </PrimaryButton>
  );
}

/** Asks a visitor for the e-mail address and name to register with; both as typed. */
export function EmailAndNameSheet({ route }: { route: ModalRoute<[string, string]> }) {
  const { t } = useScreenContext();
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  // Only the length counts, without trimming or a check of the address: "a" with a single space is
  // filled, "a" with an empty name is not.
  const filled = email.length > 0 && name.length > 0;
  return (
    <form
      className={styles.sheet}
      onSubmit={(e) => {
        // The browser's own submit would load the page anew. A submit doesn't pass through the
        // button's onPress, so the filled test is repeated here.
        e.preventDefault();
        if (filled) route.close([email, name]);
      }}
    >
      <span className={styles.sheetClose}>
        <CloseButtonWidget onTap={() => route.close()} />
      </span>
      <input
        className={`${textStyleClass('bodyLarge')} ${styles.field}`}
        // The e-mail keyboard without the e-mail field's own trimming: the text goes as typed.
        type="text"
        inputMode="email"
        autoComplete="email"
        placeholder={t.video_liveAttendeesFormEmailFieldTitle}
        aria-label={t.video_liveAttendeesFormEmailFieldTitle}
        value={email}
        onChange={(e) => setEmail(e.target.value)}
      />
      <input
        className={`${textStyleClass('bodyLarge')} ${styles.field}`}
        type="text"
        autoComplete="name"
        placeholder={t.video_liveAttendeesFormNameFieldTitle}
        aria-label={t.video_liveAttendeesFormNameFieldTitle}
        value={name}
        onChange={(e) => setName(e.target.value)}
      />
      <PrimaryButton onPress={filled ? () => route.close([email, name]) : undefined}>
        {t.video_liveAttendeesRegistrationButtonTitle}
      </PrimaryButton>
      <div className={styles.sheetEnd} />
    </form>
  );
}
