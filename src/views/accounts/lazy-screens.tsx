import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';
import './account-screens';

// The account pages load when first opened, so they stay off the first screen's path.

export const AuthGateView = lazyScreen<ScreenParams['AuthGateView']>(() =>
  import('./AuthGateView').then((m) => m.AuthGateView),
);
export const CheckEmailView = lazyScreen<ScreenParams['CheckEmailView']>(() =>
  import('./CheckEmailView').then((m) => m.CheckEmailView),
);
export const LoginView = lazyScreen<ScreenParams['LoginView']>(() =>
  import('./LoginView').then((m) => m.LoginView),
);
export const LoginWithPasswordView = lazyScreen<ScreenParams['LoginWithPasswordView']>(() =>
  import('./PasswordPages').then((m) => m.LoginWithPasswordView),
);
export const ResetPasswordView = lazyScreen<ScreenParams['ResetPasswordView']>(() =>
  import('./PasswordPages').then((m) => m.ResetPasswordView),
);
export const SetNewPasswordView = lazyScreen<ScreenParams['SetNewPasswordView']>(() =>
  import('./PasswordPages').then((m) => m.SetNewPasswordView),
);
export const RegistrationForm = lazyScreen<ScreenParams['RegistrationForm']>(() =>
  import('./RegistrationForm').then((m) => m.RegistrationForm),
);
export const BecomeMemberView = lazyScreen<ScreenParams['BecomeMemberView']>(() =>
  import('./BecomeMemberView').then((m) => m.BecomeMemberView),
);
export const SettingsView = lazyScreen<ScreenParams['SettingsView']>(() =>
  import('./SignedOutSettings').then((m) => m.SettingsView),
);

/** The account-required sheet, loaded when first asked for. */
export function showNeedProfileForAccess(
  ...args: Parameters<typeof import('./NeedProfileForAccess').showNeedProfileForAccessModal>
) {
  return import('./NeedProfileForAccess').then((m) => m.showNeedProfileForAccessModal(...args));
}
