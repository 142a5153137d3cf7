import { Observable, distinctUntilChanged, share } from 'rxjs';
import { connectivityStatus, type ConnectionType, type Connectivity, type ConnectivityStatus } from './index';

/** The parts of the Network Information API we read (Chromium-based browsers and WebViews). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** What the browser implementation needs from `window`; injectable for tests. */
export interface ConnectivityHost {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

// Network Information API types to ours; "mixed" and absent types say nothing about the kind.
const TYPE_MAP: ReadonlyMap<string, ConnectionType> = new Map<string, ConnectionType>([
  ['wifi', 'wifi'],
  ['cellular', 'mobile'],
  ['wimax', 'mobile'],
  ['ethernet', 'ethernet'],
  ['bluetooth', 'bluetooth'],
  ['other', 'other'],
  ['none', 'none'],
  ['mixed', 'unknown'],
  ['unknown', 'unknown'],
]);

export class WebConnectivity implements Connectivity {
  readonly changes: Observable<ConnectivityStatus>;

  constructor(private readonly host: ConnectivityHost = window) {
    this.changes = new Observable<ConnectivityStatus>((subscriber) => {
      const emit = () => subscriber.next(this.read());
      const connection = this.host.navigator.connection;
      this.host.addEventListener('online', emit);
      this.host.addEventListener('offline', emit);
      connection?.addEventListener('change', emit);
      return () => {
        this.host.removeEventListener('online', emit);
        this.host.removeEventListener('offline', emit);
        connection?.removeEventListener('change', emit);
      };
    }).pipe(
      // "change" also fires for bandwidth estimates; only a different kind is a change.
      distinctUntilChanged((a, b) => a.type === b.type),
      share(),
    );
  }

  check(): Promise<ConnectivityStatus> {
    return Promise.resolve(this.read());
  }

  private read(): ConnectivityStatus {
    const nav = this.host.navigator;
    if (!nav.onLine) return connectivityStatus('none');
    const reported = nav.connection?.type;
    return connectivityStatus((reported !== undefined ? TYPE_MAP.get(reported) : undefined) ?? 'unknown');
  }
}
