import { createContext, useContext, useEffect, useRef } from 'react';
import { logger } from '../../core/logging/logger';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { webVideoPlayerHost } from '../../platform/video-player/lazy';
import type { VideoClaim } from '../../platform/video-player/web';
import styles from './player-view.module.css';

/** Puts a native player's picture into a slot until the claim is released. */
export type ClaimVideo = (textureId: number, slot: HTMLElement) => Promise<VideoClaim | null>;

// The host's own loader, not an import of it: once the player has loaded, the claim settles
// in the same task and the picture moves in before the next frame.
const claimFromWebHost: ClaimVideo = async (textureId, slot) =>
  (await webVideoPlayerHost()).claim(textureId, slot);

/** Where the surface gets the picture from; tests and other hosts provide their own. */
export const VideoSurfaceContext = createContext<ClaimVideo>(claimFromWebHost);

/** The native player's picture, filling its box. */
export function VideoSurface({ player }: { player: VideoPlayerController }) {
  const claimVideo = useContext(VideoSurfaceContext);
  const slot = useRef<HTMLDivElement>(null);
  const textureId = player.textureId;
  useEffect(() => {
    const element = slot.current;
    if (!element || textureId === -1) return;
    let claim: VideoClaim | null = null;
    let gone = false;
    claimVideo(textureId, element).then(
      (c) => {
        if (gone) c?.release();
        else claim = c;
      },
      (error: unknown) => logger.e('Showing the video failed', error),
    );
    return () => {
      gone = true;
      claim?.release();
    };
  }, [claimVideo, textureId]);
  return <div ref={slot} className={styles.surface} data-testid="video-surface" />;
}
