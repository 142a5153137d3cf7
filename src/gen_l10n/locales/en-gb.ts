// Texts of the "en_GB" catalogue: only those that differ from its language.
// Kept out of the formatters: every string is byte-exact, escapes included.
import type { Holds, PlaceholderCheck, VariantTexts } from '../locale-texts';

export const enGb = {
  auth_loginWithPassword: 'Login with password',
  auth_provider_google: 'Google',
  auth_sign_in_with_google: 'Sign with Google',
  auth_signup_email_exists_details: '{email} is already taken, would you like to use your Google account for login?',
  billing_webInfo: 'You have an active web subscription. To cancel your subscription, go to',
  cancellation_thank_you: 'Thank you for the feedback',
  dms_auth_for_chat_required: 'You need to be authorised to open chat',
  englishLanguageName: 'English (GB)',
  external_accounts_manage_description: 'By connecting your accounts, you will have the option to login with either of the accounts going forward',
  languageName: 'English (GB)',
  user_signInFeatures: 'Login on any platform, sync Favorites & more!',
} as const satisfies VariantTexts;

export type EnGbPlaceholders = Holds<PlaceholderCheck<typeof enGb>>;
