/*
 * Lists Home and the community's channels as buttons and moves the app to the feed of the one
 * tapped. One channels holder supplies the rows, the marked selection, the error text and the
 * reload behind the pull gesture. A tap logs the change, selects the channel in the holder and
 * then navigates to its address.
 */
import { useRef } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { ChannelsProviderKey } from '../../app/community/community-holder-keys';
import { homeChannel } from '../../app/community/channels-provider';
import type { CommunityChannel } from '../../core/model/community/community-channel';
import { CommunityTab } from '../../navigation/locations/community-tab';
import { useShellServices } from '../shared/root-contexts';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { MainAppBar } from '../../widget/app-bars/main-app-bar';
import pressable from '../../widget/pressable.module.css';
import { useFullVisibility } from '../../widget/visibility-detector';
import { PullToRefresh } from '../shared/pull-to-refresh';
import styles from './community.module.css';

/** Public channels, then private ones; titles only when both groups have channels. */
export function channelGroups(channels: readonly CommunityChannel[]) {
  // `filter` keeps the incoming order within each group. Three public channels and no private one
  // leave `titled` false, so the list runs on without headings; three and one show both headings.
  const publicOnes = channels.filter((c) => !c.isPrivate);
  const privateOnes = channels.filter((c) => c.isPrivate);
  return { publicOnes, privateOnes, titled: publicOnes.length > 0 && privateOnes.length > 0 };
}

/** The channel picker: Home and the community's channels; a tap shows that channel's feed. */
export function ChannelsView() {
  const { t, analytics } = useScreenContext();
  const channels = useHolder(ChannelsProviderKey);
  const screen = useRef<HTMLElement>(null);
  useFullVisibility(screen, () => analytics.logEvent('channel_selector_view'));
  const services = useShellServices();
  const scroller = useRef<HTMLDivElement>(null);
  // Without a selection this is null, so a channel with a numeric id is neither bold nor marked as
  // current.
  const selectedId = channels.maybeSelectedChannel?.id ?? null;
  const choose = (channel: CommunityChannel) => {
    analytics.logEvent('channel_change', { channel_id: channel.id });
    // The selection comes before the navigation, so the feed can already read the new channel from
    // the holder when it renders for the new address.
    channels.select(channel);
    services.routing.root.navigate(CommunityTab.channel(channel.permalink));
  };
  // Draws Home and the listed channels alike. The same id comparison decides both `aria-current`
  // and the bold style, which keeps what is announced and what is seen in step.
  const row = (channel: CommunityChannel) => (
    <li key={channel.permalink}>
      <button
        type="button"
        className={`${pressable.pressable} ${styles.channelRow}`}
        aria-current={channel.id === selectedId}
        onClick={() => choose(channel)}
      >
        <span
          className={`${pressable.content} ${textStyleClass(channel.id === selectedId ? 'titleMediumBold' : 'bodyLarge')}`}
        >
          {channel.emoji}
          {'\u2007'}
          {channel.equals(homeChannel) ? t.community_home : channel.title}
        </span>
      </button>
    </li>
  );
  // Home gets a row of its own above the first heading, so a list that also contained it would
  // show it twice.
  const { publicOnes, privateOnes, titled } = channelGroups(channels.channels);
  return (
    <section className={styles.page} aria-label={t.community_channels} ref={screen}>
      <div className={styles.scroller} ref={scroller}>
        <PullToRefresh scroller={scroller} onRefresh={() => channels.reload()}>
          <MainAppBar title={t.community_channels} logo />
          <div className={styles.divider} />
          {channels.error && (
            <p className={`${styles.centred} ${textStyleClass('bodyMedium')}`} role="alert">
              {channels.error.toLocalizedString(t)}
            </p>
          )}
          <ul
            role="list"
            aria-label={t.community_channels}
            style={{ listStyle: 'none', margin: 0, padding: 0 }}
          >
            {row(homeChannel)}
            {publicOnes.length > 0 && titled && (
              <li>
                <h2 className={`${styles.groupTitle} ${textStyleClass('titleSmallBold')}`}>
                  {t.community_public_title}
                </h2>
              </li>
            )}
            {publicOnes.map(row)}
            {privateOnes.length > 0 && titled && (
              <li>
                <h2 className={`${styles.groupTitle} ${textStyleClass('titleSmallBold')}`}>
                  {t.community_private_title}
                </h2>
              </li>
            )}
            {privateOnes.map(row)}
          </ul>
          <div className={styles.divider} />
        </PullToRefresh>
      </div>
    </section>
  );
}
