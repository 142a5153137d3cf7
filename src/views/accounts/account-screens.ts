import type { CheckEmailScreenType } from './account-deps';

// The account pages pushed on the root navigator join the screens by declaration merging.
declare module '../../navigation/screens' {
  interface ScreenParams {
    CheckEmailView: { type: CheckEmailScreenType; email: string };
    LoginWithPasswordView: { email: string | null };
    ResetPasswordView: { email: string | null };
    RegistrationForm: Record<string, never>;
  }
}

export {};
