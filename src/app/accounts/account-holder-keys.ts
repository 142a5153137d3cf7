import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { CancellationSurveyProvider } from './cancellation-survey-provider';
import type { DeviceSessionsProvider } from './device-sessions-provider';
import type { PushSettingsProvider } from '../notifications/push-settings-provider';
import type { SubscriptionProvider } from '../../core/providers/subscription-provider';
import type { UserAvatarProvider } from '../../core/providers/user-avatar-provider';

/**
 * The account screens' holders' code (settings, profile, purchases, the cancellation
 * survey, the devices screen and the account watchers) and the notification permission's
 * holder. Every screen that reads one of the keys below, or `NotificationPermissionProvider`,
 * loads it beside its own chunk (withRowCode); the root view loads it after its first frame.
 */
export const accountHolderCode = rowCode('account holders', () => import('./account-holder-code'));

export const CancellationSurveyProviderKey = token<CancellationSurveyProvider>('CancellationSurveyProvider');
export const DeviceSessionsProviderKey = token<DeviceSessionsProvider>('DeviceSessionsProvider');
export const PushSettingsProviderKey = token<PushSettingsProvider>('PushSettingsProvider');
export const SubscriptionProviderKey = token<SubscriptionProvider>('SubscriptionProvider');
export const UserAvatarProviderKey = token<UserAvatarProvider>('UserAvatarProvider');
