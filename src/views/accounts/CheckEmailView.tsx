/*
 * Tells the user that a mail was sent and to which address. The page keeps no state: the type
 * picks the title, picture and closing sentence, and the button at the bottom leaves the page so
 * that the address can be changed.
 */
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { usePopNearest } from '../../widget/app-bars/default-back-button';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import type { CheckEmailScreenType } from './account-deps';
import { AccountPage, Gap, PageTitle } from './AccountPage';
import styles from './accounts.module.css';

/** "Check your inbox" after a sign-in or reset link was mailed. */
export function CheckEmailView({ type, email }: { type: CheckEmailScreenType; email: string }) {
  const { t } = useScreenContext();
  const close = usePopNearest();
  // One flag drives all three choices, so they cannot disagree. 'resetPasswordSuccess' gives the
  // inbox title, the reset picture and the set-a-new-password sentence; every other type gets the
  // sign-in link versions.
  const reset = type === 'resetPasswordSuccess';
  // Serves as both the page's label and its visible heading.
  const title = reset ? t.auth_checkYourInbox : t.auth_congratsTimeToCheckInbox;
  return (
    <AccountPage label={title}>
      <div className={styles.flex} />
      <div className={styles.centred}>
        <SvgIcon
          asset={
            reset ? 'assets/misc/check_email_reset_password.svg' : 'assets/misc/check_email_sign_in_link.svg'
          }
          width={64}
          height={64}
          color="var(--k-accent)"
        />
      </div>
      <Gap size={8} />
      <PageTitle>{title}</PageTitle>
      <Gap size={24} />
      <p className={`${textStyleClass('titleMedium')} ${styles.paragraph}`}>
        {t.auth_weHaveJustSendMessageTo} <b style={{ fontWeight: 700 }}>{email}</b>.{' '}
        {reset ? t.auth_pleaseClickLinkToSetNewPassword : t.auth_pleaseClickLinkToConfirmAddress}
      </p>
      <Gap size={64} />
      <div className={styles.flex} />
      <p className={`${textStyleClass('bodyLarge')} ${styles.paragraph}`}>
        {t.auth_madeAMistake}{' '}
        <button
          type="button"
          className={`${textStyleClass('bodyMedium')} ${styles.textButton}`}
          onClick={close}
        >
          {t.auth_changeEmailAddress}
        </button>
      </p>
    </AccountPage>
  );
}
