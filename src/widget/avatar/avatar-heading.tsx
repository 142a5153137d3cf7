import { type ReactNode, useEffect, useRef } from 'react';
import { appConfig } from '../../core/config/app-config';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { User } from '../../core/model/user';
import type { UserAvatarState } from '../../core/providers/user-avatar-provider';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../activity-indicator';
import { PrimaryButton, SecondaryButton } from '../buttons/button';
import { type EdgeInsets, edgeInsets, paddingStyle } from '../edge-insets';
import { Avatar } from './avatar';
import styles from './avatar-heading.module.css';

/**
 * What the heading's buttons do. They lead into the accounts screens (sign-in, registration,
 * the parental gate, the profile editor), which hand these in.
 */
export interface AccountActions {
  /** The sign-in-or-join buttons. */
  readonly signInOrJoin: ReactNode;
  isParentalGateVerified(): Promise<boolean>;
  openEditProfile(): void;
  openRegistration(): void;
  showLoginPage(): void;
}

type Member = { kind: 'none' } | { kind: 'anonymous' } | { kind: 'member'; name: string; email: string };

function memberOf(user: User | null): Member {
  if (!user) return { kind: 'none' };
  if (user.anonymous) return { kind: 'anonymous' };
  return { kind: 'member', name: user.name, email: user.email };
}

/**
 * The heading's title: the member's name as it stands (even empty), the invitation to create
 * an account for an anonymous member, and to sign in (or join, when the channel sells plans)
 * for a visitor.
 */
export function accountHeadingTitle(user: User | null, t: AppLocalizations, hasProducts: boolean): string {
  return avatarHeadingTitle(memberOf(user), t, hasProducts);
}

export function avatarHeadingTitle(member: Member, t: AppLocalizations, hasProducts: boolean): string {
  if (member.kind === 'member') return member.name;
  if (member.kind === 'anonymous') return t.user_signUp;
  return hasProducts ? t.user_signInOrJoin : t.user_signIn;
}

/** False once the component is gone: work after an await checks it before acting. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

function AccountButtons({
  member,
  actions,
  subscribed,
  logout,
}: {
  member: Member;
  actions: AccountActions;
  subscribed: boolean;
  logout: () => Promise<void>;
}) {
  const { t } = useScreenContext();
  const mounted = useMounted();
  if (member.kind === 'none') return <>{actions.signInOrJoin}</>;
  if (member.kind === 'member') {
    const edit = async () => {
      if ((await actions.isParentalGateVerified()) && mounted()) actions.openEditProfile();
    };
    return (
      <SecondaryButton dense className={styles.twoLines} onPress={() => void edit()}>
        {t.user_edit}
      </SecondaryButton>
    );
  }
  const signInToExisting = async () => {
    await logout();
    if (mounted()) actions.showLoginPage();
  };
  return (
    <div className={styles.column}>
      <PrimaryButton dense onPress={() => actions.openRegistration()}>
        {t.user_createAccountAction}
      </PrimaryButton>
      {!subscribed && (
        <button type="button" className={styles.textButton} onClick={() => void signInToExisting()}>
          {t.user_useExistingAccountAction}
        </button>
      )}
    </div>
  );
}

export interface AvatarHeadingProps {
  actions: AccountActions;
  /** The signed-in member, null when nobody is. */
  user: User | null;
  avatar: UserAvatarState;
  /** The member holds a plan. */
  subscribed: boolean;
  /** Signs the anonymous member out before the sign-in to an existing account. */
  logout: () => Promise<void>;
  extraButton?: ReactNode;
  padding?: EdgeInsets;
  hideTitle?: boolean;
  showAccountButtons?: boolean;
  diameter?: number;
  testId?: string;
  /** Without a picture, the member's initials in its place rather than an empty box. */
  placeholder?: boolean;
}

/** The signed-in member's picture, name and address, and the account buttons that fit. */
export function AvatarHeading({
  actions,
  user,
  avatar,
  subscribed,
  logout,
  extraButton,
  padding = edgeInsets.zero,
  hideTitle = false,
  showAccountButtons = true,
  diameter = 88,
  testId,
  placeholder = false,
}: AvatarHeadingProps) {
  const { t } = useScreenContext();
  const member = memberOf(user);
  const hasPicture = avatar.url !== null || placeholder;
  const startAligned = member.kind === 'member';
  return (
    <div className={styles.heading} style={paddingStyle(padding)} data-testid={testId}>
      {hasPicture ? (
        <div className={styles.avatar}>
          <Avatar url={avatar.url} diameter={diameter} name={member.kind === 'member' ? member.name : null} />
          {avatar.kind === 'updating' && (
            <span className={styles.uploading} data-testid="avatar-uploading">
              <ActivityIndicator />
            </span>
          )}
        </div>
      ) : (
        <div style={{ height: diameter + 24 }} />
      )}
      <div
        className={styles.texts}
        data-start={hasPicture || undefined}
        data-items-start={startAligned || undefined}
      >
        {!hideTitle && (
          <>
            <div className={`${textStyleClass('displayMediumSemiBold')} ${styles.title}`}>
              {accountHeadingTitle(user, t, appConfig().hasProducts)}
            </div>
            <div className={`${textStyleClass('titleSmall')} ${styles.subtitle}`}>
              {member.kind === 'member' ? member.email : t.user_signInFeatures}
            </div>
            <div style={{ height: 8 }} />
          </>
        )}
        {showAccountButtons && (
          <AccountButtons member={member} actions={actions} subscribed={subscribed} logout={logout} />
        )}
        {extraButton}
      </div>
    </div>
  );
}
