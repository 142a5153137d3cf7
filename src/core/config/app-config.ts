/**
 * The built-in configuration of one build. Values come from `VITE_*` build settings; the
 * defaults point at the local demo platform and use obviously fake keys.
 */

export interface AppConfigValues {
  apiBase: string;
  sentryDsn: string;
  pubnubPublishKey: string;
  pubnubSubscribeKey: string;
  analyticsUrl: string;
  muxEnvironmentKey: string;
  analyticsEnvId: string;
  giphyApiKey: string;
  posthogApiKey: string;
  accentColorHex: string;
  darkAccentColorHex: string;
  storeToken: string;
  storeUrl: string;
  privacyPolicyUrl: string;
  termsOfServiceUrl: string;
  reportEmail: string;
  appTitle: string;
  parentalGate: boolean;
  hasLogo: boolean;
  hasAndroidFCM: boolean;
  appVersion: string;
  appStoreId: string;
  theme: string;
  environment: string;
  pushNotificationsProvider: string;
  showAppTrackingPermission: boolean;
  signInWithAppleEnabled: boolean;
}

export type AppConfigKey = keyof AppConfigValues;

/** Map-form order; the crash reporter and the tests rely on it. */
export const appConfigKeys: readonly AppConfigKey[] = [
  'apiBase',
  'sentryDsn',
  'pubnubPublishKey',
  'pubnubSubscribeKey',
  'analyticsUrl',
  'muxEnvironmentKey',
  'analyticsEnvId',
  'giphyApiKey',
  'posthogApiKey',
  'accentColorHex',
  'darkAccentColorHex',
  'storeToken',
  'storeUrl',
  'privacyPolicyUrl',
  'termsOfServiceUrl',
  'reportEmail',
  'appTitle',
  'parentalGate',
  'hasLogo',
  'hasAndroidFCM',
  'appVersion',
  'appStoreId',
  'theme',
  'environment',
  'pushNotificationsProvider',
  'showAppTrackingPermission',
  'signInWithAppleEnabled',
];

/** Never logged, shown or sent to the crash reporter. */
export const secretAppConfigKeys: ReadonlySet<AppConfigKey> = new Set<AppConfigKey>([
  'sentryDsn',
  'pubnubPublishKey',
  'pubnubSubscribeKey',
  'muxEnvironmentKey',
  'giphyApiKey',
  'posthogApiKey',
  'storeToken',
]);

/** Defaults of the demo build. Secrets here are placeholders that only the demo platform accepts. */
export const demoAppConfigValues: AppConfigValues = {
  apiBase: 'http://127.0.0.1:4010/api/v2',
  sentryDsn: '',
  pubnubPublishKey: 'demo-publish-key',
  pubnubSubscribeKey: 'demo-subscribe-key',
  analyticsUrl: 'http://127.0.0.1:4010/stats',
  // No video-quality monitoring in the demo: without a key nothing is sent.
  muxEnvironmentKey: '',
  analyticsEnvId: 'production',
  giphyApiKey: 'demo-giphy-key',
  posthogApiKey: '',
  accentColorHex: 'f5333e',
  darkAccentColorHex: 'f5333e',
  storeToken: 'DemoStoreToken00',
  // The demo platform serves the channel's web pages: a link to them must not open the app.
  storeUrl: 'http://127.0.0.1:4010',
  privacyPolicyUrl: 'http://127.0.0.1:4010/privacy',
  termsOfServiceUrl: 'http://127.0.0.1:4010/terms',
  reportEmail: 'report@example.com',
  appTitle: 'O. Talvenna',
  parentalGate: false,
  hasLogo: true,
  hasAndroidFCM: true,
  appVersion: '3.20.2',
  appStoreId: '',
  theme: '',
  environment: 'production',
  pushNotificationsProvider: 'firebase',
  showAppTrackingPermission: false,
  signInWithAppleEnabled: false,
};

/** The `VITE_*` setting name of a key: `apiBase` -> `VITE_API_BASE`. */
export function envNameOf(key: AppConfigKey): string {
  return 'VITE_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

function readFlag(raw: string, key: string): boolean {
  const v = raw.trim().toLowerCase();
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  throw new Error(`Setting ${key} must be true or false`);
}

export type ConfigValue = string | boolean;

export class AppConfig implements AppConfigValues {
  readonly apiBase!: string;
  readonly sentryDsn!: string;
  readonly pubnubPublishKey!: string;
  readonly pubnubSubscribeKey!: string;
  readonly analyticsUrl!: string;
  readonly muxEnvironmentKey!: string;
  readonly analyticsEnvId!: string;
  readonly giphyApiKey!: string;
  readonly posthogApiKey!: string;
  readonly accentColorHex!: string;
  readonly darkAccentColorHex!: string;
  readonly storeToken!: string;
  readonly storeUrl!: string;
  readonly privacyPolicyUrl!: string;
  readonly termsOfServiceUrl!: string;
  readonly reportEmail!: string;
  readonly appTitle!: string;
  readonly parentalGate!: boolean;
  readonly hasLogo!: boolean;
  readonly hasAndroidFCM!: boolean;
  readonly appVersion!: string;
  readonly appStoreId!: string;
  readonly theme!: string;
  readonly environment!: string;
  readonly pushNotificationsProvider!: string;
  readonly showAppTrackingPermission!: boolean;
  readonly signInWithAppleEnabled!: boolean;

  /** A plain flag of the build. */
  readonly hasProducts = true;

  constructor(values: AppConfigValues) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  /**
   * Builds the record from an environment of `VITE_*` settings; an unset setting keeps the
   * default. Booleans accept true/false/1/0.
   */
  static fromEnv(
    env: Record<string, string | boolean | undefined>,
    defaults: AppConfigValues = demoAppConfigValues,
  ): AppConfig {
    const values: Record<string, ConfigValue> = { ...defaults };
    for (const key of appConfigKeys) {
      const raw = env[envNameOf(key)];
      if (raw === undefined || typeof raw === 'boolean') continue;
      values[key] = typeof defaults[key] === 'boolean' ? readFlag(raw, envNameOf(key)) : raw;
    }
    return new AppConfig(values as unknown as AppConfigValues);
  }

  /** Every key in the documented order with its value. */
  asMap(): Map<AppConfigKey, ConfigValue> {
    const map = new Map<AppConfigKey, ConfigValue>();
    for (const key of appConfigKeys) map.set(key, this[key]);
    return map;
  }

  /** The map form without the secret keys: what may be attached to crash reports. */
  asPublicMap(): Map<AppConfigKey, ConfigValue> {
    const map = this.asMap();
    for (const key of secretAppConfigKeys) map.delete(key);
    return map;
  }

  /** The non-empty secret values, for the logger's redaction. */
  secretValues(): string[] {
    const out: string[] = [];
    for (const key of secretAppConfigKeys) {
      const v = this[key];
      if (typeof v === 'string' && v.length > 0) out.push(v);
    }
    return out;
  }

  /** The accent colour as opaque ARGB (alpha forced to 255). */
  get accentColor(): number {
    const rgb = Number.parseInt(this.accentColorHex, 16);
    return ((0xff << 24) | (Number.isNaN(rgb) ? 0 : rgb & 0xffffff)) >>> 0;
  }

  get storeBillingUrl(): string {
    return this.storeUrl + '/dashboard/billing';
  }

  get restorePasswordUrl(): string {
    return this.storeUrl + '/forgot_password';
  }

  /** Default of the member's dark-mode setting. */
  get preferredBrightness(): 'auto' {
    return 'auto';
  }
}

let instance: AppConfig | undefined;

/** The one record of this process, built from Vite's environment on first use. */
export function appConfig(): AppConfig {
  instance ??= AppConfig.fromEnv(import.meta.env);
  return instance;
}
