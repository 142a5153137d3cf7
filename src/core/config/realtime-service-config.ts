import { isDemoApiBase } from './demo-secrets';

/** Where the realtime messaging service answers, and who speaks for the platform on it. */
export interface RealtimeServiceConfig {
  /** "https://host[:port]"; empty for the service's own address. */
  readonly origin: string;
  /** The identity the platform's server publishes with; moderation from anyone else is ignored. */
  readonly platformPublisher: string;
}

/** The demo platform speaks the service's protocol at its own address. */
const DEMO: RealtimeServiceConfig = { origin: 'http://127.0.0.1:4010', platformPublisher: 'platform' };

/**
 * From the `VITE_PUBNUB_ORIGIN` and `VITE_PUBNUB_PLATFORM_PUBLISHER` build settings. Unset, a
 * build against the demo platform uses the demo's, any other the service's own address and
 * the platform's usual identity.
 */
export function realtimeServiceConfigFrom(
  env: Record<string, string | boolean | undefined>,
  apiBase: string,
): RealtimeServiceConfig {
  const text = (name: string) => {
    const v = env[name];
    return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
  };
  const demo = isDemoApiBase(apiBase);
  const origin = text('VITE_PUBNUB_ORIGIN') ?? (demo ? DEMO.origin : '');
  if (origin !== '' && !/^https?:\/\/[^/?#\s]+\/?$/.test(origin)) {
    throw new Error('Setting VITE_PUBNUB_ORIGIN must be an http(s) address without a path');
  }
  return { origin, platformPublisher: text('VITE_PUBNUB_PLATFORM_PUBLISHER') ?? DEMO.platformPublisher };
}
