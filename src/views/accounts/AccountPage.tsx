import type { ReactNode } from 'react';
import { textStyleClass } from '../../styling/typography';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { LoadingPlaceholder } from '../../widget/loading-placeholder';
import { SecondaryButton } from '../../widget/buttons/button';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import styles from './accounts.module.css';

/** The frame of the account pages: the bar with its back button and the padded column. */
export function AccountPage({
  children,
  label,
  busy = false,
  title,
  trailing,
  onBack,
  testId,
  badge,
}: {
  children: ReactNode;
  /** The page's spoken name. */
  label: string;
  /** Covers the page with the dimmed loading layer. */
  busy?: boolean;
  title?: string;
  trailing?: ReactNode;
  onBack?: () => void;
  testId?: string;
  /** Stands over the page at its foot, under the loading layer. */
  badge?: ReactNode;
}) {
  return (
    <section className={styles.page} aria-label={label} data-testid={testId}>
      <DefaultAppBar leading={<DefaultBackButton onPress={onBack} />} title={title} action={trailing} />
      <div className={styles.body}>{children}</div>
      {badge && <div className={styles.badge}>{badge}</div>}
      {busy && (
        <div className={styles.layer}>
          <LoadingPlaceholder dim />
        </div>
      )}
    </section>
  );
}

export function PageTitle({ children }: { children: ReactNode }) {
  return <h2 className={`${textStyleClass('displayLarge')} ${styles.title}`}>{children}</h2>;
}

export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

export function OrLabel({ text }: { text: string }) {
  return <div className={`${textStyleClass('bodySmallSemiBold')} ${styles.or}`}>{text}</div>;
}

/** A provider's button: its logo and label. */
export function AuthButton({
  label,
  onPressed,
  provider = 'google',
}: {
  label: string;
  onPressed: () => void;
  provider?: 'google' | 'apple';
}) {
  const google = provider === 'google';
  return (
    <SecondaryButton
      dense
      onPress={onPressed}
      testId={google ? 'AuthWithGoogleButton' : 'AuthWithAppleButton'}
    >
      <span className={styles.authButton}>
        <SvgIcon
          asset={google ? 'assets/misc/google_logo.svg' : 'assets/misc/apple_logo.svg'}
          width={24}
          height={24}
        />
        <span className={textStyleClass('bodyLargeMedium')}>{label}</span>
      </span>
    </SecondaryButton>
  );
}
