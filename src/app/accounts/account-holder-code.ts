// The account screens' app-wide holders: loaded with those screens, off the entry.
export { CancellationSurveyLocalSource, CancellationSurveyProvider } from './cancellation-survey-provider';
export { DeviceSessionsProvider } from './device-sessions-provider';
export { PushSettingsProvider } from '../notifications/push-settings-provider';
export { NotificationPermissionHolder } from '../notifications/notification-permission-holder';
export { PushNotificationsSettingsRepository } from '../../core/data/repositories/push-notifications-settings-repository';
export { SubscriptionProvider } from '../../core/providers/subscription-provider';
export { UserAvatarProvider } from '../../core/providers/user-avatar-provider';
export * from './account-holder-makers';
export * from '../notifications/notification-holder-makers';
