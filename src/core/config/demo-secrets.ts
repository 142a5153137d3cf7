import {
  AppConfig,
  type AppConfigKey,
  type AppConfigValues,
  demoAppConfigValues,
  envNameOf,
} from './app-config';

/** Keys whose demo values only the demo platform accepts. */
const DEMO_SECRET_KEYS: readonly AppConfigKey[] = [
  'storeToken',
  'pubnubPublishKey',
  'pubnubSubscribeKey',
  'muxEnvironmentKey',
  'giphyApiKey',
  'posthogApiKey',
];

// The demo platform runs on the developer's own machine.
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether `apiBase` is the local demo platform's. */
export function isDemoApiBase(apiBase: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(apiBase).hostname);
  } catch {
    return false;
  }
}

/** The keys that still hold a demo secret although the build talks to another platform. */
export function demoSecretsIn(values: AppConfigValues): AppConfigKey[] {
  if (isDemoApiBase(values.apiBase)) return [];
  return DEMO_SECRET_KEYS.filter(
    (key) => demoAppConfigValues[key] !== '' && values[key] === demoAppConfigValues[key],
  );
}

/**
 * Fails a build of the `VITE_*` settings `env` that would ship the demo's secrets to another
 * platform. The message names the settings, never their values.
 */
export function checkBuildSecrets(env: Record<string, string | undefined>): void {
  const config = AppConfig.fromEnv(env);
  const left = demoSecretsIn(config);
  if (left.length === 0) return;
  throw new Error(
    `VITE_API_BASE (${config.apiBase}) is not the demo platform's, but ${left.map(envNameOf).join(', ')} ` +
      `still hold the demo's values. Supply this channel's own values with the build (see .env.example).`,
  );
}
