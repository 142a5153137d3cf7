import { isDemoApiBase } from './demo-secrets';

/** Where the GIF search asks and which hosts its GIFs may come from. */
export interface GifServiceSettings {
  /** The service's API root, such as "https://api.giphy.com/v1". */
  readonly apiRoot: string;
  /** Hosts whose GIFs the app downloads and decodes itself ("media.example.com", "*.example.com"). */
  readonly mediaHosts: readonly string[];
  /** Plain http is accepted only for loopback hosts, and only in the demo build. */
  readonly allowLoopbackHttp: boolean;
}

const SERVICE_ROOT = 'https://api.giphy.com/v1';
const SERVICE_MEDIA_HOSTS = ['*.giphy.com'];

/**
 * Reads `VITE_GIPHY_API_ROOT` and `VITE_GIPHY_MEDIA_HOSTS` (comma separated). Unset, the demo
 * build uses the demo platform's stand-in of the service and any other build the service itself.
 */
export function gifServiceSettings(
  env: Record<string, string | boolean | undefined>,
  apiBase: string,
): GifServiceSettings {
  const demo = isDemoApiBase(apiBase);
  const text = (name: string) => {
    const v = env[name];
    return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
  };
  const demoOrigin = demo ? new URL(apiBase) : null;
  const apiRoot =
    text('VITE_GIPHY_API_ROOT') ?? (demoOrigin ? `${demoOrigin.origin}/giphy/v1` : SERVICE_ROOT);
  const hosts = text('VITE_GIPHY_MEDIA_HOSTS');
  const mediaHosts = hosts
    ? hosts
        .split(',')
        .map((h) => h.trim())
        .filter((h) => h !== '')
    : demoOrigin
      ? [demoOrigin.host]
      : SERVICE_MEDIA_HOSTS;
  return { apiRoot: apiRoot.replace(/\/+$/, ''), mediaHosts, allowLoopbackHttp: demo };
}
