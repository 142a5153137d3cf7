import { afterStartPagePlays } from '../views/root/covering-start-page';

/** Runs a piece of start-up's work now or once the opened programme's video plays. */
export type LaterOnLinkedProgramme = (run: () => void) => void;

/**
 * Opened on a programme's address, start-up's work that no first frame needs (casting's
 * discovery, the device's zone) waits until the page's video plays, or its wait has run out:
 * it would share the main thread with the stream's start. Elsewhere it runs at once.
 */
export function laterOnLinkedProgramme(
  path: string,
  wait: (ready: () => void) => unknown = afterStartPagePlays,
): LaterOnLinkedProgramme {
  if (!path.startsWith('/programs/')) return (run) => run();
  let played = false;
  const waiting: (() => void)[] = [];
  wait(() => {
    played = true;
    for (const run of waiting.splice(0)) run();
  });
  return (run) => {
    if (played) run();
    else waiting.push(run);
  };
}

/** `settleWhen` (when the device's zone is asked for unread), started only once `later` runs. */
export function settleZoneLater(
  later: LaterOnLinkedProgramme,
  settleWhen: ((settle: () => void) => void) | undefined,
): (settle: () => void) => void {
  return (settle) => later(() => (settleWhen ? settleWhen(settle) : settle()));
}
