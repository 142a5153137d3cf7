import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { Listenable } from '../../core/providers/change-notifier';
import type { VideoPlayerValue } from '../../core/player/video-player-value';
import { screenWakeLock } from '../../platform/video-player/wake-lock';
import { WakelockController, type ScreenWakeLockPort } from './wakelock-controller';

/**
 * A part of the page's one screen wake lock, which the player host holds too; a player's
 * overlay asks for its part when it shows.
 */
export const ScreenWakeLockContext = createContext<() => ScreenWakeLockPort>(() => screenWakeLock().holder());

/** Keeps the screen on while the player plays. */
export function WakelockOverlay({
  player,
  children,
}: {
  player: Listenable & { readonly value: VideoPlayerValue };
  children: ReactNode;
}) {
  const lock = useContext(ScreenWakeLockContext);
  useEffect(() => {
    const controller = new WakelockController(player, lock());
    return () => controller.dispose();
  }, [player, lock]);
  return children;
}
