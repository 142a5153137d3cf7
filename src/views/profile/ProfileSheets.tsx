import { useState } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { LabeledInput } from '../../widget/form/labeled-input';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { PasswordTextField } from '../accounts/AccountTextFields';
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
  const canSubmit = texts.current !== '' && texts.next !== '' && texts.repeat !== '' && !submitting;
  const submit = async () => {
    if (!canSubmit) return;
    setSubmitting(true);
    try {
      if (await controller.changePassword(texts.current, texts.next, texts.repeat)) route.close();
    } finally {
      setSubmitting(false);
    }
  };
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
  route: ModalRoute<boolean>;
}) {
  const { t } = useScreenContext();
  const appTitle = readHolder(AppConfig).appTitle;
  const [confirmed, setConfirmed] = useState(false);
  const [password, setPassword] = useState('');
  const [deleting, setDeleting] = useState(false);
  const canDelete = password !== '' && !deleting;
  const remove = async () => {
    if (!canDelete) return;
    setDeleting(true);
    try {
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
