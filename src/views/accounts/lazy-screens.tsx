import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';
import './account-screens';
import '../profile/profile-screens';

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
  import('./settings/SettingsView').then((m) => m.SettingsView),
);
export const LanguageView = lazyScreen<ScreenParams['LanguageView']>(() =>
  import('./settings/LanguageView').then((m) => m.LanguageView),
);
export const HelpView = lazyScreen<ScreenParams['HelpView']>(() =>
  import('./settings/HelpView').then((m) => m.HelpView),
);
export const NotificationSettings = lazyScreen<ScreenParams['NotificationSettings']>(() =>
  import('./settings/NotificationSettings').then((m) => m.NotificationSettings),
);

/** The account-required sheet, loaded when first asked for. */
export function showNeedProfileForAccess(
  ...args: Parameters<typeof import('./NeedProfileForAccess').showNeedProfileForAccessModal>
) {
  return import('./NeedProfileForAccess').then((m) => m.showNeedProfileForAccessModal(...args));
}

export const DevicesView = lazyScreen<ScreenParams['DevicesView']>(() =>
  import('../devices/DevicesView').then((m) => m.DevicesView),
);

export const ProfileView = lazyScreen<ScreenParams['ProfileView']>(() =>
  import('../profile/ProfileView').then((m) => m.ProfileView),
);

export const AvatarEditView = lazyScreen<ScreenParams['AvatarEditView']>(() =>
  import('../profile/AvatarEditView').then((m) => m.AvatarEditView),
);

export const CancellationSurveyView = lazyScreen<ScreenParams['CancellationSurveyView']>(() =>
  import('../cancellation-survey/CancellationSurveyView').then((m) => m.CancellationSurveyView),
);

export const PurchasesView = lazyScreen<ScreenParams['PurchasesView']>(() =>
  import('../purchases/PurchasesView').then((m) => m.PurchasesView),
);

/** The device-limit and exit-survey watchers, loaded after the first screen. */
export const AccountWatchers = lazyScreen<
  Parameters<typeof import('../devices/account-watchers').AccountWatchers>[0]
>(() => import('../devices/account-watchers').then((m) => m.AccountWatchers));
