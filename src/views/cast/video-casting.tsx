import { useEffect, useRef } from 'react';
import type { CastMediaItem } from '../../core/player/cast/cast-models';
import { logger } from '../../core/logging/logger';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import type { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import type { CastButtonSlotProps } from '../shared/video-page-slots';
import { CastButton, useNotifierValue } from './CastButton';
import type { CastServices } from './cast-services';
import { ExternalPlaybackWatcher } from './external-playback';
import { useCastServices } from './MiniControls';
import styles from './cast.module.css';

/** The cast button of the video page's player, once casting has started. */
export function PlayerCastButton(_props: CastButtonSlotProps) {
  const services = useCastServices();
  if (!services) return null;
  return <CastButton controller={services.controller} devices={services.devices} color="#fff" />;
}

/**
 * What a page does while its queue plays on a receiver: the local queue frozen and the play
 * queue sent from the local position when a session starts, the page following the
 * receiver's item, and local playback resumed at the receiver's position when it ends.
 */
export class VideoCastBinding {
  private readonly watcher: ExternalPlaybackWatcher;
  private lastPosition = 0;
  private readonly positions;

  constructor(
    private readonly services: CastServices,
    private readonly queue: PlaybackQueue,
    private readonly playlist: PlaylistProvider,
  ) {
    this.positions = services.controller.positionStream.subscribe((p) => (this.lastPosition = p));
    this.watcher = new ExternalPlaybackWatcher(services.controller, {
      connected: () => void this.send(),
      disconnected: () => this.resumeLocally(),
      itemChanged: (item) => this.follow(item),
    });
    // A page opened while a session is already running hands its queue over at once.
    if (services.controller.value.session.active) void this.send();
  }

  /** Sends the play queue to the receiver, from the local position (or from the start). */
  async send({ fromStart = false }: { fromStart?: boolean } = {}): Promise<void> {
    try {
      const position = fromStart ? 0 : (await this.queue.currentPosition()) / 1000;
      this.queue.freeze();
      await this.services.controller.loadPlaylist(this.playlist, { startPosition: position });
    } catch (error) {
      logger.e('The play queue could not be sent to the cast device', error);
    }
  }

  private follow(item: CastMediaItem): void {
    const index = this.playlist.contents.findIndex((c) => String(c.id) === item.id);
    if (index < 0 || index === this.playlist.index) return;
    this.playlist
      .setCurrentItemIndex(index)
      .catch((e: unknown) => logger.e('Following the cast item failed', e));
  }

  private resumeLocally(): void {
    const at = this.lastPosition;
    this.queue.resume();
    if (at > 0) {
      this.queue.playerController
        .play(at * 1000)
        .catch((e: unknown) => logger.e('Resuming after casting failed', e));
    }
  }

  dispose(): void {
    this.watcher.dispose();
    this.positions.unsubscribe();
  }
}

/** Over the player while casting: "Playing on …" for the page's video, else a play icon that casts it. */
export function CastNotice({ queue, playlist }: { queue: PlaybackQueue; playlist: PlaylistProvider }) {
  const services = useCastServices();
  return services ? <CastNoticeFor services={services} queue={queue} playlist={playlist} /> : null;
}

function CastNoticeFor({
  services,
  queue,
  playlist,
}: {
  services: CastServices;
  queue: PlaybackQueue;
  playlist: PlaylistProvider;
}) {
  const { t } = useScreenContext();
  const binding = useRef<VideoCastBinding | null>(null);
  useEffect(() => {
    const b = new VideoCastBinding(services, queue, playlist);
    binding.current = b;
    return () => b.dispose();
  }, [services, queue, playlist]);
  const value = useNotifierValue(services.controller);
  if (!value.session.active) return null;
  const current = playlist.currentContent;
  const playingHere = current !== null && value.currentItem?.id === String(current.id);
  return (
    <div className={styles.notice} data-testid="CastNotice">
      {playingHere ? (
        <span className={`${styles.noticeLabel} ${textStyleClass('bodyLargeMedium')}`} role="status">
          <SvgIcon asset="assets/misc/cast_connected.svg" width={20} height={20} color="#fff" />
          {t.video_chromecastNotice}
        </span>
      ) : (
        <button
          type="button"
          className={styles.noticePlay}
          aria-label={t.player_play}
          onClick={() => void binding.current?.send({ fromStart: true })}
        >
          <SvgIcon asset="assets/player/play.svg" width={48} height={48} color="#fff" />
        </button>
      )}
    </div>
  );
}
