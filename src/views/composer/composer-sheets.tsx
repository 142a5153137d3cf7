/*
 * Provides the bottom sheets from which the composer takes a channel or a catalogue video, and the
 * row that shows the chosen channel. Each sheet closes its modal route with the picked item, or
 * with nothing when dismissed, and the caller's promise carries that result. A chosen channel is
 * written into the shared selector controller, to which the row is subscribed. A chosen video is
 * only returned, and the caller attaches it. The video sheet searches as its query changes and
 * ignores answers that belong to an earlier query.
 */
import { useEffect, useRef, useState } from 'react';
import { homeChannel } from '../../app/community/channels-provider';
import type { ChannelSelectorController } from '../../app/composer';
import { ApiException } from '../../core/data/api/api-exception';
import { logger } from '../../core/logging/logger';
import type { CommunityChannel } from '../../core/model/community/community-channel';
import { ContentType, type Content } from '../../core/model/content';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';
import { sl } from '../../core/services/service-locator';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import { showModalView, type ModalViewContext } from '../../widget/modal-view/modal-view';
import { SearchBar } from '../../widget/search-bar/search-bar';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { ContentItem, ContentItemDelegate } from '../content';
import { useListenable } from '../shared/use-listenable';
import styles from './composer.module.css';

/** Public channels first, then private ones; titled only when both groups are there. */
function groups(channels: readonly CommunityChannel[]) {
  const publicOnes = channels.filter((c) => !c.isPrivate);
  const privateOnes = channels.filter((c) => c.isPrivate);
  // Three public channels and no private one give titled false, since a heading over a single
  // group would tell the reader nothing. Filtering keeps the given order within each group.
  return { publicOnes, privateOnes, titled: publicOnes.length > 0 && privateOnes.length > 0 };
}

/** The sheet of the channels the member may post in; choosing one sets the controller. */
export function showChannelSheet(
  modal: ModalViewContext,
  controller: ChannelSelectorController,
  channels: readonly CommunityChannel[],
): Promise<void> {
  // Offers only channels that allow posting, and leaves out the home channel even if it does.
  // Closing the route with a channel passes it on to the promise; closing it without one leaves
  // the present choice as it is.
  return showModalView<CommunityChannel>(modal, (route) => (
    <ChannelSheet
      channels={channels.filter((c) => c.canPost && !c.equals(homeChannel))}
      selectedId={controller.value?.id ?? null}
      onChoose={(c) => route.close(c)}
      onClose={() => route.close()}
    />
  )).then((chosen) => {
    // The composer may have closed while the sheet was open, so a disposed controller is left
    // alone. Otherwise the assignment is what the subscribed channel rows react to.
    if (chosen && !controller.isDisposed) controller.value = chosen;
  });
}

function ChannelSheet({
  channels,
  selectedId,
  onChoose,
  onClose,
}: {
  channels: readonly CommunityChannel[];
  selectedId: number | null;
  onChoose: (c: CommunityChannel) => void;
  onClose: () => void;
}) {
  const { t } = useScreenContext();
  const { publicOnes, privateOnes, titled } = groups(channels);
  // Builds the rows of both groups, so the current channel is bold and marked with aria-current in
  // either one. A selectedId of null matches no channel.
  const row = (c: CommunityChannel) => (
    <li key={c.id}>
      <button
        type="button"
        className={`${styles.sheetRow} ${textStyleClass(c.id === selectedId ? 'titleMediumBold' : 'bodyLarge')}`}
        aria-current={c.id === selectedId}
        onClick={() => onChoose(c)}
      >
        {c.emojiTitle}
      </button>
    </li>
  );
  return (
    <div className={styles.sheet} data-testid="ChannelSelectorModal">
      <BottomSheetHeader title={t.community_channels} closeButton onClose={onClose} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label={t.community_channels}>
        {titled && (
          <li className={`${styles.groupTitle} ${textStyleClass('titleSmallBold')}`}>
            {t.community_public_title}
          </li>
        )}
        {publicOnes.map(row)}
        {titled && (
          <li className={`${styles.groupTitle} ${textStyleClass('titleSmallBold')}`}>
            {t.community_private_title}
          </li>
        )}
        {privateOnes.map(row)}
      </ul>
    </div>
  );
}

/** The channel row above the body: the chosen channel, and its sheet on a press. */
export function ChannelSelectorRow({
  controller,
  onPress,
}: {
  controller: ChannelSelectorController;
  onPress: () => void;
}) {
  const { t } = useScreenContext();
  // Follows the controller, so the row changes as soon as the sheet sets a value. Before a channel
  // is chosen the value is drawn as an empty text.
  const chosen = useListenable(controller, (c) => c.value);
  return (
    <button type="button" className={styles.channelRow} data-testid="ChannelSelectorButton" onClick={onPress}>
      <span className={textStyleClass('bodyLarge')}>{t.community_channel}</span>
      <span className={`${styles.channelValue} ${textStyleClass('bodyLarge')}`}>
        {chosen?.emojiTitle ?? ''}
      </span>
      <SvgIcon
        asset="assets/misc/chevron-right.svg"
        width={18}
        height={18}
        color="var(--k-text)"
        mirrorInRtl
      />
    </button>
  );
}

const SEARCH_DELAY_MS = 700;

/** The catalogue's videos to attach: searched 700 ms after the last keystroke; an empty query lists videos. */
export async function showAttachedContentSelector(modal: ModalViewContext): Promise<Content | null> {
  // A dismissed sheet resolves to undefined, which is turned into null here so that callers have a
  // single empty value to test for.
  return (
    (await showModalView<Content>(modal, (route) => (
      <AttachContentDialog onPick={(c) => route.close(c)} onClose={() => route.close()} />
    ))) ?? null
  );
}

function AttachContentDialog({ onPick, onClose }: { onPick: (c: Content) => void; onClose: () => void }) {
  const { t } = useScreenContext();
  const [query, setQuery] = useState('');
  // Null means that no answer has come yet and shows the indicator; an empty array is an answer
  // without hits. A new search does not reset it, so the earlier results stay in view until the
  // next ones arrive.
  const [videos, setVideos] = useState<readonly Content[] | null>(null);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A search still waiting for its delay is dropped when the sheet closes.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Runs once on opening with the empty query, and then for each query that differs from the last.
  useEffect(() => {
    // Belongs to this one run of the effect. If the query goes from "ca" to "cat", the cleanup
    // sets the flag of the "ca" run to false, so its late answer cannot overwrite the results for
    // "cat". The request itself is not cancelled.
    let live = true;
    // Asks for page 1 only, so the sheet shows the first page of matches and loads no more on
    // scrolling.
    sl.get(ContentRepositoryKey)
      .search(new Map(), ContentType.video, 1, query)
      .then(
        (page) => live && setVideos(page.data),
        (e: unknown) => {
          // An ApiException is an expected kind of failure and is not logged; anything else is.
          // Logging does not depend on the flag, so an unexpected error of an outdated search is
          // recorded too, though it does not change what is shown.
          if (!(e instanceof ApiException)) logger.e('Videos could not be listed', e);
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [query]);
  // Serves typing and submitting alike, so a submit also waits for the delay.
  const search = (text: string) => {
    clearTimeout(timer.current);
    // Each call restarts the wait: keystrokes at 0, 300 and 600 ms lead to one search at about
    // 1300 ms, for the last text.
    timer.current = setTimeout(() => {
      // An earlier failure is cleared together with the change of query, because the error view
      // takes precedence over both the indicator and the results below.
      setFailed(false);
      setQuery(text);
    }, SEARCH_DELAY_MS);
  };
  return (
    <div className={styles.sheet}>
      <BottomSheetHeader
        title={t.community_attachContentDialogTitle}
        closeButton
        onClose={onClose}
        titleStyle="bodyLargeSemiBold"
      />
      <div className={styles.search}>
        <SearchBar hint={t.search_hint} onChange={search} onSubmit={search} showClearButton={false} />
      </div>
      {failed ? (
        <div className={styles.centred}>
          <EmptyStateWidget icon="events" message={t.errors_network} />
        </div>
      ) : videos === null ? (
        <div className={styles.centred}>
          <ActivityIndicator />
        </div>
      ) : (
        <ul className={styles.results}>
          {videos.map((video) => (
            <li key={video.id}>
              <ContentItem delegate={ContentItemDelegate.content(video)} onTap={() => onPick(video)} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
