/*
 * Sheet contents for a profile: changing the password, the name or the location, and deleting the
 * account. Each keeps its input in local state and sends it through the ProfileController, whose
 * promise tells whether it worked: true closes the route, anything falsy leaves the sheet open. A
 * busy flag is up during the call and comes down in a finally, so the member can try again after a
 * failure. The location sheet also drives a LocationSearch model and draws whatever state that is
 * in.
 */
import { useState } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { InputLabel, LabeledInput } from '../../widget/form/labeled-input';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { SearchBar } from '../../widget/search-bar/search-bar';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { LocationSearch } from './location-search';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { NameTextField, PasswordTextField } from '../accounts';
import type { ProfileController } from './profile-controller';
import styles from './profile.module.css';

/** Current, new and repeated password; "Done" once all three are filled. */
export function ChangePasswordForm({
  controller,
  route,
}: {
  controller: ProfileController;
  route: ModalRoute;
}) {
  const { t } = useScreenContext();
  const [texts, setTexts] = useState({ current: '', next: '', repeat: '' });
  const [submitting, setSubmitting] = useState(false);
  // Tests for emptiness and a running call only. The controller gets the repeated text too, and
  // its answer decides whether the sheet closes.
  const canSubmit = texts.current !== '' && texts.next !== '' && texts.repeat !== '' && !submitting;
  const submit = async () => {
    // The keyboard's done action also calls this and does not pass through the button, so the
    // condition is tested again here.
    if (!canSubmit) return;
    setSubmitting(true);
    try {
      if (await controller.changePassword(texts.current, texts.next, texts.repeat)) route.close();
    } finally {
      setSubmitting(false);
    }
  };
  // Builds one password row. The last field submits from the keyboard, the others offer "next".
  // The state is updated from its former value, so text typed in one field keeps what the other
  // two hold.
  const field = (key: keyof typeof texts, caption: string, isNew: boolean, first = false) => (
    <LabeledInput
      caption={caption}
      input={
        <PasswordTextField
          enabled
          autofocus={first}
          hint={caption}
          isNewPassword={isNew}
          testId={`password-${key}`}
          textInputAction={key === 'repeat' ? 'done' : 'next'}
          onEditingComplete={key === 'repeat' ? () => void submit() : undefined}
          onChanged={(text) => setTexts((s) => ({ ...s, [key]: text }))}
        />
      }
    />
  );
  return (
    <div>
      <BottomSheetHeader title={t.profile_changePassword} onClose={() => route.close()} closeButton />
      <div className={styles.sheet}>
        {field('current', t.profile_currentPassword, false, true)}
        {field('next', t.profile_newPassword, true)}
        {field('repeat', t.profile_repeatPassword, true)}
        <p className={styles.notice}>{t.profile_changePasswordNotice}</p>
        <div className={styles.end}>
          <PrimaryButton onPress={canSubmit ? () => void submit() : undefined}>
            {t.profile_done}
          </PrimaryButton>
        </div>
      </div>
    </div>
  );
}

/** Two steps: the member first chooses to delete, then confirms with the password. */
export function ConfirmDeletingAccount({
  controller,
  route,
}: {
  controller: ProfileController;
  /**
   * Closes with true once the account is deleted and with false when the member cancels.
   */
  route: ModalRoute<boolean>;
}) {
  const { t } = useScreenContext();
  const appTitle = readHolder(AppConfig).appTitle;
  // Picks the step: while false the two choice buttons show, and once true the password field and
  // the final button take their place. Nothing here sets it back to false.
  const [confirmed, setConfirmed] = useState(false);
  const [password, setPassword] = useState('');
  const [deleting, setDeleting] = useState(false);
  // An empty password or a running deletion blocks both ways in, the button and the keyboard's
  // done action.
  const canDelete = password !== '' && !deleting;
  const remove = async () => {
    if (!canDelete) return;
    setDeleting(true);
    try {
      // On false the sheet stays at the password step with the text still typed in, ready for
      // another try.
      if (await controller.deleteAccount(password)) route.close(true);
    } finally {
      setDeleting(false);
    }
  };
  return (
    <div className={`${styles.sheet} ${styles.centre}`} data-testid="DeleteAccountContent">
      <SvgIcon asset="assets/misc/error.svg" width={40} height={40} color="#ED0B0B" />
      <p className={`${textStyleClass('bodyLarge')} ${styles.warning}`}>
        {t.profile_deleteAccountWarningTitle(appTitle)}
      </p>
      {confirmed ? (
        <div className={styles.sheet} style={{ alignSelf: 'stretch', padding: '0 16px' }}>
          <LabeledInput
            caption={t.profile_deleteAccountInputPasswordLabel}
            input={
              <PasswordTextField
                enabled
                hint={t.profile_deleteAccountInputPasswordLabel}
                testId="PasswordInputField"
                textInputAction="done"
                onEditingComplete={() => void remove()}
                onChanged={setPassword}
              />
            }
          />
          <PrimaryButton
            className={styles.redButton}
            testId="DeleteUserButton"
            onPress={canDelete ? () => void remove() : undefined}
          >
            {t.profile_deleteAccountAction}
          </PrimaryButton>
        </div>
      ) : (
        <div className={styles.row}>
          <PrimaryButton onPress={() => route.close(false)}>
            {t.profile_deleteAccountCancelAction}
          </PrimaryButton>
          <button
            type="button"
            className={styles.danger}
            data-testid="ConfirmDeletingAccount"
            onClick={() => setConfirmed(true)}
          >
            {t.profile_deleteAccountAction}
          </button>
        </div>
      )}
      <p className={styles.notice}>{t.profile_deleteAccountWarningDescription(appTitle)}</p>
    </div>
  );
}

/** The member's name; "Done" while it is not empty. */
export function ChangeNameForm({
  name,
  controller,
  route,
}: {
  name: string;
  controller: ProfileController;
  route: ModalRoute;
}) {
  const { t } = useScreenContext();
  // Starts as the current name, the same as the field's initial value, so submitting without
  // typing sends the name unchanged.
  const [text, setText] = useState(name);
  // After this first value the name field itself reports whether it is filled, so the rule for
  // what counts as filled stays with the field and is not repeated here.
  const [filled, setFilled] = useState(name !== '');
  const [submitting, setSubmitting] = useState(false);
  const allowed = filled && !submitting;
  const submit = async () => {
    // The keyboard's send action gets here even while the button is off, so an unfilled name or a
    // second submit stops at this line.
    if (!allowed) return;
    setSubmitting(true);
    try {
      if (await controller.submitName(text)) route.close();
    } finally {
      setSubmitting(false);
    }
  };
  return (
    <div>
      <BottomSheetHeader title={t.profile_changeName} onClose={() => route.close()} closeButton />
      <div className={styles.sheet}>
        <InputLabel caption={t.profile_name} />
        <NameTextField
          autofocus
          initialValue={name}
          textInputAction="send"
          onChanged={setText}
          onFilledChanged={setFilled}
          onEditingComplete={() => void submit()}
        />
        <p className={styles.notice}>{t.profile_changeNameNotice}</p>
        <div className={styles.end}>
          <PrimaryButton onPress={allowed ? () => void submit() : undefined}>{t.profile_done}</PrimaryButton>
        </div>
      </div>
    </div>
  );
}

/** Searches places and sets the chosen one; the current one carries a check. */
export function ChangeLocationView({
  location,
  search,
  controller,
  route,
}: {
  location: string | null;
  search: (text: string) => Promise<string[]>;
  controller: ProfileController;
  route: ModalRoute;
}) {
  // Made by the mount that disposes it, so the development remount gets a live one.
  const model = useScopedHolder(() => new LocationSearch(search, location));
  // Until there is a model, an empty box with the sheet's own class holds the place, and
  // LocationSheet can count on a model that is not null.
  if (model === null) return <div className={styles.locationSheet} />;
  return <LocationSheet model={model} location={location} controller={controller} route={route} />;
}

/**
 * Typing goes to the model, the model's state picks the body, and a tapped place goes to the
 * controller. It is a component apart from the view above so that its hooks run only when a model
 * exists.
 */
function LocationSheet({
  model,
  location,
  controller,
  route,
}: {
  model: LocationSearch;
  location: string | null;
  controller: ProfileController;
  route: ModalRoute;
}) {
  const { t } = useScreenContext();
  const [updating, setUpdating] = useState(false);
  // Called for its subscription: a change of the model's state renders the sheet again, and the
  // state itself is read from the model below.
  useListenable(model, (m) => m.state);
  const select = async (name: string) => {
    // A tap on the place already set, the one with the check, sends no request and leaves the
    // sheet open.
    if (name === location) return;
    // Swaps the list for the progress text. The place buttons go with it, so a second place cannot
    // be picked while the first is being sent.
    setUpdating(true);
    try {
      if (await controller.submitLocation(name)) route.close();
    } finally {
      // If the place was not accepted, the body falls back to the model's state, so the places
      // found earlier can be picked from again.
      setUpdating(false);
    }
  };
  const state = model.state;
  let body;
  // The order of the cases matters: a running update hides whatever the search shows, and the
  // error and loading states come before the results are looked at.
  if (updating) {
    body = (
      <div className={styles.centre}>
        <ActivityIndicator />
        <p className={styles.notice}>{t.profile_changeLocationInProgress}</p>
      </div>
    );
  } else if (state.kind === 'error') {
    // The retry passes no text, so the member need not type the search again.
    body = (
      <div className={styles.centre}>
        <p className={styles.notice}>{state.error.toLocalizedString(t)}</p>
        <PrimaryButton dense onPress={() => void model.request()}>
          {t.search_retry}
        </PrimaryButton>
      </div>
    );
  } else if (state.kind === 'loading') {
    body = (
      <div className={styles.centre}>
        <ActivityIndicator />
      </div>
    );
  } else if (model.isEmptyResult) {
    body = <p className={`${styles.notice} ${styles.centre}`}>{t.search_emptyResults}</p>;
  } else {
    // Names serve as list keys, so the candidates have to be distinct. The check goes by an exact
    // match with the current location; when that is null, no row has one.
    body = (
      <ul className={styles.locations}>
        {model.candidates.map((name) => (
          <li key={name}>
            <button
              type="button"
              className={`${textStyleClass('bodyLarge')} ${styles.location}`}
              onClick={() => void select(name)}
            >
              <span className={styles.locationName}>{name}</span>
              {name === location && (
                <SvgIcon asset="assets/misc/check.svg" width={18} height={18} color="var(--k-accent)" />
              )}
            </button>
          </li>
        ))}
      </ul>
    );
  }
  // The search bar stays whatever the body shows, so the member can type on during a search or
  // after an error. Submitting takes the same path as typing.
  return (
    <div className={styles.locationSheet}>
      <BottomSheetHeader title={t.profile_changeLocation} onClose={() => route.close()} closeButton />
      <SearchBar
        hint={t.profile_changeLocationSearchHint}
        padding={{ start: 16, end: 16, top: 8 }}
        showClearButton
        onChange={(text) => model.typed(text)}
        onSubmit={(text) => model.typed(text)}
      />
      <div className={styles.results}>{body}</div>
    </div>
  );
}
