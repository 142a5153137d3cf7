/*
 * Displays the head of a messenger's queue in a live region and lifts that region above reported
 * bars. Messages flow in through an external-store subscription; bar heights flow up from children
 * through a context setter into a map, whose sum becomes a CSS custom property. Children also get
 * the messenger through context, so what they queue comes back to be shown here.
 */
import { type CSSProperties, type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
import { textStyleClass } from '../../styling/typography';
import type { SnackMessage, SnackMessenger } from './snack-messenger';
import { CheckCircleIcon, ErrorRoundedIcon } from './snack-icons';
import { SnackBottomInsetContext, type SnackBottomInsetSetter } from './snack-bottom-inset';
import { SnackMessengerContext } from './snacks';
import styles from './snack-host.module.css';

/**
 * The snapshot is the queue's head object itself, so its identity changes just when the head does,
 * and a notification that only lengthens the queue causes no re-render.
 */
function useCurrentSnack(messenger: SnackMessenger): SnackMessage | null {
  return useSyncExternalStore(
    (onChange) => {
      messenger.addListener(onChange);
      return () => messenger.removeListener(onChange);
    },
    () => messenger.current,
  );
}

/** Two lines at most; a text of several messages, one a line, gets two lines for each. */
function lineClampOf(text: string): CSSProperties | undefined {
  // A text of 2 lines gets a clamp of 4; a single line sets no inline limit.
  const lines = text.split('\n').length;
  return lines > 1 ? { WebkitLineClamp: 2 * lines, lineClamp: 2 * lines } : undefined;
}

function SnackBar({ message }: { message: SnackMessage }) {
  const icon =
    message.kind === 'error' ? <ErrorRoundedIcon /> : message.kind === 'success' ? <CheckCircleIcon /> : null;
  return (
    <div className={styles.snack} data-kind={message.kind} data-testid="snack">
      {icon && <span className={styles.icon}>{icon}</span>}
      <span className={`${textStyleClass('titleSmall')} ${styles.text}`} style={lineClampOf(message.text)}>
        {message.text}
      </span>
    </div>
  );
}

/**
 * Shows its messenger's current message floating above the bottom edge of the children, or
 * above the bars children report along that edge (the tab bar, the compact player, a page's
 * "Up next" bar).
 */
export function SnackHost({ messenger, children }: { messenger: SnackMessenger; children: ReactNode }) {
  const current = useCurrentSnack(messenger);
  const [bars, setBars] = useState<ReadonlyMap<object, number>>(() => new Map());
  // Must keep one identity: the bars' effects depend on it, and a new function each render would
  // tear down and re-create their observers.
  const setBottomInset = useCallback<SnackBottomInsetSetter>(
    (bar, px) =>
      setBars((previous) => {
        // Returning the same map lets React skip the update when a height is unchanged or an
        // unknown bar is removed.
        if (px === null ? !previous.has(bar) : previous.get(bar) === px) return previous;
        const next = new Map(previous);
        if (px === null) next.delete(bar);
        else next.set(bar, px);
        return next;
      }),
    [],
  );
  const bottomInset = bars.size === 0 ? null : [...bars.values()].reduce((sum, px) => sum + px, 0);
  const regionStyle =
    bottomInset === null ? undefined : ({ '--k-snack-bottom-inset': `${bottomInset}px` } as CSSProperties);
  return (
    <SnackMessengerContext.Provider value={messenger}>
      <SnackBottomInsetContext value={setBottomInset}>{children}</SnackBottomInsetContext>
      <div className={styles.region} style={regionStyle} role="status" aria-live="polite">
        {current && <SnackBar key={current.id} message={current} />}
      </div>
    </SnackMessengerContext.Provider>
  );
}
