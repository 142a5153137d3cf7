import { createContext, use, useEffect, useRef, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import {
  InlineVideoController,
  type InlineVideoOptions,
} from '../../app/inline-video/inline-video-controller';
import { InlineVideoFeedState } from '../../app/inline-video/inline-video-feed-state';
import { InlineVideoVisibility } from '../../app/inline-video/inline-video-visibility';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { AppLifecycleSource } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { VideoSurface } from '../player';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import styles from './inline-video.module.css';

interface InlineVideoScopeValue {
  readonly feed: InlineVideoFeedState;
  readonly visibility: InlineVideoVisibility | null;
}

const InlineVideoScopeContext = createContext<InlineVideoScopeValue | null>(null);

/** The inline videos of one feed or post page: their shared state and who is in view. */
export function InlineVideoScope({ children }: { children: ReactNode }) {
  const scope = useScopedHolder(() => {
    const visibility = typeof IntersectionObserver === 'undefined' ? null : new InlineVideoVisibility();
    const feed = new InlineVideoFeedState();
    return { feed, visibility, dispose: () => visibility?.dispose() };
  });
  if (!scope) return null;
  return <InlineVideoScopeContext value={scope}>{children}</InlineVideoScopeContext>;
}

export interface InlineVideoProps extends Partial<InlineVideoOptions> {
  readonly player: VideoPlayerController;
  /** Names the video for assistive technology (the post's title). */
  readonly label: string;
}

/** A video attachment playing in place: looping, muted with the feed, one at a time. */
export function InlineVideo({
  player,
  label,
  feedPreview = false,
  callerKeepsPlayer = false,
  videoId = null,
}: InlineVideoProps) {
  const scope = use(InlineVideoScopeContext);
  if (!scope) throw new Error('An inline video needs an InlineVideoScope above it');
  const { analytics } = useScreenContext();
  const controller = useScopedHolder(
    () =>
      new InlineVideoController(
        player,
        { feedPreview, callerKeepsPlayer, videoId },
        {
          feed: scope.feed,
          lifecycle: sl.isRegistered(AppLifecycleSource) ? sl.get(AppLifecycleSource) : { changes: NEVER },
          // The compact player joins with playback's screens; until then there is none to pause.
          pauseCompactPlayer: () => {},
          logEvent: (name, properties) => analytics.logEvent(name, properties),
          afterFrame: (run) => requestAnimationFrame(run),
        },
      ),
    player,
  );
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || !controller || !scope.visibility) return;
    return scope.visibility.observe(element, controller);
  }, [controller, scope.visibility]);
  return (
    <div ref={box} className={styles.box} role="group" aria-label={label}>
      <VideoSurface player={player} />
      {controller && <InlineVideoControls controller={controller} />}
    </div>
  );
}

function InlineVideoControls({ controller }: { controller: InlineVideoController }) {
  const { t } = useScreenContext();
  const player = controller.player as VideoPlayerController;
  const playing = useListenable(player, (p) => p.value.isPlaying);
  const muted = useListenable(player, (p) => p.value.volume === 0);
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={`${styles.button} ${textStyleClass('bodyMedium')}`}
        onClick={() => void (playing ? controller.pause() : controller.play())}
      >
        {playing ? t.player_pause : t.player_play}
      </button>
      <button
        type="button"
        className={`${styles.button} ${textStyleClass('bodyMedium')}`}
        aria-label={t.player_mute}
        aria-pressed={muted}
        onClick={() => controller.toggleMuted()}
      >
        <SvgIcon
          asset={muted ? 'assets/player/volume_off.svg' : 'assets/player/volume_up.svg'}
          width={20}
          height={20}
          color="#fff"
        />
      </button>
    </div>
  );
}
