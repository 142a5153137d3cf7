/*
 * Wraps the account pages, and the device, profile, survey and purchase pages next to them, in
 * `lazyScreen`. Each wrapper gets a function instead of a module, so its `import()` starts when
 * that function is called, not when this module is evaluated. The `.then` picks the one named
 * component out of the loaded module, and `ScreenParams` ties each page to its own parameters.
 * Some pages also pass their import through `withRowCode` together with `accountHolderCode`. The
 * bare imports above the pages, by contrast, run as soon as this module does.
 */
import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';
import './account-screens';
import '../profile';
import { accountHolderCode } from '../../app/accounts/account-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';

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
/**
 * Three password pages share one module. Whichever opens first loads it, and the other two then
 * take their component from the same loaded module.
 */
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
/**
 * `withRowCode` takes the import's promise and `accountHolderCode`, and its result still yields
 * the page's module, so the `.then` picks the component just as for the plain pages. A page
 * wrapped this way must keep the wrapper when its path or export changes.
 */
export const SettingsView = lazyScreen<ScreenParams['SettingsView']>(() =>
  withRowCode(import('./settings/SettingsView'), accountHolderCode).then((m) => m.SettingsView),
);
export const LanguageView = lazyScreen<ScreenParams['LanguageView']>(() =>
  import('./settings/LanguageView').then((m) => m.LanguageView),
);
export const HelpView = lazyScreen<ScreenParams['HelpView']>(() =>
  import('./settings/HelpView').then((m) => m.HelpView),
);
export const NotificationSettings = lazyScreen<ScreenParams['NotificationSettings']>(() =>
  withRowCode(import('./settings/NotificationSettings'), accountHolderCode).then(
    (m) => m.NotificationSettings,
  ),
);

/** The account-required sheet, loaded when first asked for. */
export function showNeedProfileForAccess(
  ...args: Parameters<typeof import('./NeedProfileForAccess').showNeedProfileForAccessModal>
) {
  // The arguments are typed by `typeof import(...)`, which exists for the compiler only and loads
  // nothing. The caller gets a promise that settles with the sheet function's own result, or
  // rejects if the module fails to load.
  return import('./NeedProfileForAccess').then((m) => m.showNeedProfileForAccessModal(...args));
}

export const DevicesView = lazyScreen<ScreenParams['DevicesView']>(() =>
  withRowCode(import('../devices/DevicesView'), accountHolderCode).then((m) => m.DevicesView),
);

export const ProfileView = lazyScreen<ScreenParams['ProfileView']>(() =>
  withRowCode(import('../profile/ProfileView'), accountHolderCode).then((m) => m.ProfileView),
);

export const AvatarEditView = lazyScreen<ScreenParams['AvatarEditView']>(() =>
  withRowCode(import('../profile/AvatarEditView'), accountHolderCode).then((m) => m.AvatarEditView),
);

export const CancellationSurveyView = lazyScreen<ScreenParams['CancellationSurveyView']>(() =>
  withRowCode(import('../cancellation-survey/CancellationSurveyView'), accountHolderCode).then(
    (m) => m.CancellationSurveyView,
  ),
);

export const PurchasesView = lazyScreen<ScreenParams['PurchasesView']>(() =>
  withRowCode(import('../purchases/PurchasesView'), accountHolderCode).then((m) => m.PurchasesView),
);

/** The device-limit and exit-survey watchers, loaded after the first screen. */
export const AccountWatchers = lazyScreen<
  Parameters<typeof import('../devices/account-watchers').AccountWatchers>[0]
>(() => withRowCode(import('../devices/account-watchers'), accountHolderCode).then((m) => m.AccountWatchers));

/** The sign-in or sign-up invitation of pages closed to visitors. */
export const NeedProfileForAccessPrompt = lazyScreen<{ message?: string }>(() =>
  import('./NeedProfileForAccess').then((m) => m.NeedProfileForAccess),
);
