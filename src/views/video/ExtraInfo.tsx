import { useEffect, type ReactNode } from 'react';
import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import type { CalendarEvent } from '../../core/model/calendar-event';
import { ContentX, type Content } from '../../core/model/content';
import type { ContentInfo } from '../../core/model/content-details';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import { textStyleClass } from '../../styling/typography';
import { DurationFormatter } from '../../utils/duration-formatter';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { ContentDescription } from '../../widget/content-description/content-description';
import { ContentAuthors } from '../content';
import { ExtrasTileButton } from '../content';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { ActionBar } from './ActionBar';
import { PlaylistPanel } from './PlaylistPanel';
import { ResumePromptController } from './resume-prompt-controller';
import { useVideoPageSlots } from '../shared/video-page-slots';
import styles from './video.module.css';
import { RecentViewsProviderKey } from '../../app/library/library-holder-keys';

/** "You stopped at 01:15" with Continue, while the player has not started. */
function ResumeWatchingPrompt({ queue, content }: { queue: PlaybackQueue; content: Content }) {
  const recentViews = readHolder(RecentViewsProviderKey);
  const prompt = useScopedHolder(
    () =>
      new ResumePromptController(
        content,
        () => queue.value,
        (id) => recentViews.findContentInfo(id),
      ),
    content.id,
  );
  useEffect(() => {
    if (!prompt) return;
    // After the first frame: the queue has started loading the item by then.
    const frame = requestAnimationFrame(() => void prompt.load());
    return () => cancelAnimationFrame(frame);
  }, [prompt]);
  if (!prompt) return null;
  return <ResumeRow prompt={prompt} />;
}

function ResumeRow({ prompt }: { prompt: ResumePromptController }) {
  const { t } = useScreenContext();
  const visible = useListenable(prompt, (p) => p.visible);
  const position = useListenable(prompt, (p) => p.position);
  if (!visible || position === null) return null;
  return (
    <div className={styles.resumeRow}>
      <span className={textStyleClass('bodyLarge')}>
        {t.video_stoppedAt(DurationFormatter.format(position))}
      </span>
      <PrimaryButton
        dense
        onPress={() => void prompt.continueWatching().catch((e: unknown) => logger.e('Resuming failed', e))}
      >
        {t.video_continue}
      </PrimaryButton>
    </div>
  );
}

export interface ExtraInfoProps {
  readonly content: Content;
  readonly contentInfo: ContentInfo | null;
  readonly queue: PlaybackQueue;
  /** Whole seconds the page was opened at; 0 when none. */
  readonly offset: number;
  readonly signedIn: boolean;
  /** The calendar item the page was opened from; null elsewhere. */
  readonly calendarEvent: CalendarEvent | null;
  /** The viewers counter of a live event, under its title. */
  readonly liveViewers?: ReactNode;
  /** The chat's way to join the event's viewers again. */
  readonly onLiveReconnect?: () => void;
}

/** The details under the player: title, collection, authors, actions, description, resources, comments. */
export function ExtraInfo({
  content,
  contentInfo,
  queue,
  offset,
  signedIn,
  calendarEvent,
  liveViewers,
  onLiveReconnect,
}: ExtraInfoProps) {
  const { t } = useScreenContext();
  const { comments: Comments, liveChat: LiveChat } = useVideoPageSlots();
  const playlist = useHolder(PlaylistProviderKey);
  const scope = playlist.playlistScope;
  const panel = playlist.contents.length >= 2;
  const activeLive = ContentX.isActiveLive(content);
  const comments = contentInfo !== null && contentInfo.comments.canRead && content.contentType !== 'live';
  return (
    <div className={styles.extraInfo}>
      <div className={styles.extraScroll} data-testid="ExtraInfo">
        {offset === 0 && signedIn && (
          <ResumeWatchingPrompt key={content.id} queue={queue} content={content} />
        )}
        <h1 dir="auto" className={`${textStyleClass('displayMedium')} ${styles.title}`}>
          {content.title}
        </h1>
        {activeLive && liveViewers}
        {scope && (
          <p className={`${textStyleClass('bodyMedium')} ${styles.padded}`}>
            {t.video_fromCollection(scope.title)}
          </p>
        )}
        <div className={styles.padded}>
          <ContentAuthors authors={content.authors} large avatars />
        </div>
        <ActionBar content={content} queue={queue} calendarEvent={calendarEvent} />
        {content.description && (
          <ContentDescription
            html={content.description}
            maxHeight={100}
            onTimeCode={(seconds) =>
              void queue.playerController
                .play(seconds * 1000)
                .catch((e: unknown) => logger.e('Playing from a time code failed', e))
            }
          />
        )}
        <ExtrasTileButton resources={contentInfo?.files ?? []} />
        {activeLive
          ? LiveChat && <LiveChat content={content} onReconnect={onLiveReconnect} />
          : comments &&
            Comments && <Comments content={content} contentInfo={contentInfo} bottomSpace={panel ? 80 : 0} />}
        {panel && <div className={styles.panelSpace} />}
      </div>
      <PlaylistPanel />
    </div>
  );
}
