/*
 * Shows a stream's viewer count as a small pill, fed either by a listener made here for a stream
 * address or by one the caller holds. Both ways end in the same pill, which shortens the number
 * for display.
 */
import { SSEClientKey } from '../../core/data/sse/sse-client-key';
import { sl } from '../../core/services/service-locator';
import { convertCountToShortenedString, LiveViewersCounterListenerProvider } from '../../app/live';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import type { Listenable } from '../../core/providers/change-notifier';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import styles from './live-viewers.module.css';

/** The count of viewers on a stream, in a small pill with an eye; 0 until the first count. */
export function LiveViewersCounterLabel({ streamAddress }: { streamAddress: string }) {
  const listener = useScopedHolder(
    () => new LiveViewersCounterListenerProvider(streamAddress, sl.get(SSEClientKey)),
    streamAddress,
  );
  // The subscription sits in a component of its own because a hook may not follow this early
  // return; without a listener the pill shows 0 and subscribes to nothing.
  if (!listener) return <ViewersCounter count={0} />;
  return <ListenedCounter listener={listener} />;
}

/** The count of a listener someone else holds. */
export function ListenedCounter({ listener }: { listener: Listenable & { readonly value: number } }) {
  return <ViewersCounter count={useListenable(listener, (l) => l.value)} />;
}

/**
 * The status role makes the pill a polite live region, so a new count can be announced without
 * moving the focus.
 */
function ViewersCounter({ count }: { count: number }) {
  return (
    <span className={styles.counter} role="status" data-testid="LiveViewersCounter">
      <SvgIcon asset="assets/misc/eye.svg" width={14} height={14} color="#ffffff" />
      {convertCountToShortenedString(count)}
    </span>
  );
}
