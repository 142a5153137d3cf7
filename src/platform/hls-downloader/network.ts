/** What the downloader needs to know of the network: whether it may fetch now, and when that may change. */
export interface DownloadNetwork {
  /** Whether a download may fetch now; with `requireWifi`, only over Wi-Fi (or a wire). */
  allows(requireWifi: boolean): boolean;
  /** Calls back whenever the connection may have changed; gives the function that stops it. */
  onChange(listener: () => void): () => void;
}

/** The part of the Network Information API that is read; absent in most browsers but Chromium's. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** Connection kinds that count as Wi-Fi for the Wi-Fi-only rule. */
const WIFI_LIKE = new Set(['wifi', 'ethernet']);
/** Kinds the browser gives when it cannot tell; they count as Wi-Fi when online. */
const UNKNOWN = new Set(['', 'unknown', 'other']);

/**
 * The rule on its own: offline never fetches; Wi-Fi-only fetches over Wi-Fi or a wire, and
 * over a connection the browser cannot name (desktop browsers report none: blocking those
 * would block every download there).
 */
export function networkAllows(online: boolean, type: string | undefined, requireWifi: boolean): boolean {
  if (!online || type === 'none') return false;
  if (!requireWifi) return true;
  const kind = type ?? '';
  return WIFI_LIKE.has(kind) || UNKNOWN.has(kind);
}

/** A window or a worker. */
export interface NetworkScope extends EventTarget {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
}

/** The network as a window or worker sees it: `navigator.onLine` and `navigator.connection`. */
export class BrowserDownloadNetwork implements DownloadNetwork {
  constructor(private readonly scope: NetworkScope = globalThis) {}

  private get connection(): NetworkInformationLike | null {
    return this.scope.navigator.connection ?? null;
  }

  allows(requireWifi: boolean): boolean {
    return networkAllows(this.scope.navigator.onLine, this.connection?.type, requireWifi);
  }

  onChange(listener: () => void): () => void {
    const connection = this.connection;
    this.scope.addEventListener('online', listener);
    this.scope.addEventListener('offline', listener);
    connection?.addEventListener('change', listener);
    return () => {
      this.scope.removeEventListener('online', listener);
      this.scope.removeEventListener('offline', listener);
      connection?.removeEventListener('change', listener);
    };
  }
}
