import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { Listenable } from '../../core/providers/change-notifier';
import type { VideoPlayerValue } from '../../core/player/video-player-value';
import { ScreenWakeLock } from '../../platform/video-player/wake-lock';
import { WakelockController, type ScreenWakeLockPort } from './wakelock-controller';

let shared: ScreenWakeLock | null = null;

/** The screen's wake lock; one for the page, made when a player first asks. */
export const ScreenWakeLockContext = createContext<() => ScreenWakeLockPort>(
  () => (shared ??= new ScreenWakeLock()),
);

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
