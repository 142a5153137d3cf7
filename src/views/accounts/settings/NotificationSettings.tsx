/*
 * Builds the page of push switches from the topic holder, the preferences and the sign-in state.
 * The component decides only which inputs apply; notificationSettingsGroups turns them into rows
 * whose taps act on the topic holder. Both holders are read through useHolder, and the groups are
 * computed again on each render, so nothing here keeps a copy of a switch.
 */
import { useHolder, useHolderSelector } from '../../../app/state-tree/state-tree-context';
import { FeatureSwitches } from '../../../core/model/feature-switches';
import { Preferences } from '../../../core/model/preferences';
import { UserProvider } from '../../../core/providers/user-provider';
import { useScreenContext } from '../../../utils/context-extension';
import { DefaultAppBar } from '../../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../../widget/app-bars/default-back-button';
import { edgeInsets } from '../../../widget/edge-insets';
import { SettingsOptionCaption, SettingsOptionGroup, SettingsOptionInfoWidget } from '../settings-options';
import { notificationSettingsGroups } from './notification-settings-model';
import styles from './settings.module.css';
import { PushSettingsProviderKey } from '../../../app/accounts/account-holder-keys';

/** Which push topics this device receives. */
export function NotificationSettings() {
  const { t } = useScreenContext();
  // The push holder is handed to the model as the topics, so it both supplies the values shown and
  // receives the taps.
  const topics = useHolder(PushSettingsProviderKey);
  const preferences = useHolder(Preferences);
  // Only whether a real member is signed in: other changes of the member rebuild nothing.
  const member = useHolderSelector(UserProvider, (u) => u.user !== null && !u.user.anonymous);
  // No user is passed in, so these switches rest on the preferences alone; the sign-in state
  // reaches the model separately as member.
  const switches = new FeatureSwitches(preferences, null);
  // The calendar group can be null, and then its whole section, title included, is left out below.
  const groups = notificationSettingsGroups(
    t,
    {
      member,
      calendar: switches.calendarTab,
      liveEvents: switches.liveEventsOnboarding,
      directMessages: switches.messagesTab,
    },
    topics,
  );
  return (
    <section className={styles.page} data-testid="NotificationSettings">
      <DefaultAppBar title={t.user_notificationSettings} leading={<DefaultBackButton />} />
      <div className={styles.scroll}>
        <SettingsOptionGroup options={groups.general} padding={edgeInsets.zero} />
        <SettingsOptionInfoWidget>
          <SettingsOptionCaption text={t.notifications_generalNotificationsInfo} />
        </SettingsOptionInfoWidget>
        <SettingsOptionGroup title={t.community_title} options={groups.community} />
        {groups.calendar && (
          <SettingsOptionGroup title={t.notifications_calendarTitle} options={groups.calendar} />
        )}
      </div>
    </section>
  );
}
