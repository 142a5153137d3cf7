/*
 * Checks how AppConfig is built from VITE_* settings laid over the demo defaults, and what is read
 * back from it. The map tests compare the full map with the public one, which must lose the secret
 * keys and their values. The others cover setting names, flag parsing, immutability and the values
 * computed from stored fields.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, appConfigKeys, demoAppConfigValues, envNameOf, secretAppConfigKeys } from './app-config';

/**
 * One recognisable value for each secret key, so that a leak can be found by searching text.
 */
const secretEnv = {
  VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/1',
  VITE_PUBNUB_PUBLISH_KEY: 'pub-c-11111111-2222-3333-4444-555555555555',
  VITE_PUBNUB_SUBSCRIBE_KEY: 'sub-c-11111111-2222-3333-4444-555555555555',
  VITE_MUX_ENVIRONMENT_KEY: 'abcdefghijklmnopqrstuvwxy',
  VITE_GIPHY_API_KEY: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345',
  VITE_POSTHOG_API_KEY: 'phc_ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopq',
  VITE_STORE_TOKEN: 'c3RvcmV0b2tlbjEy',
};

describe('AppConfig map form', () => {
  it('lists the 27 keys in their documented order', () => {
    const config = new AppConfig(demoAppConfigValues);
    const keys = [...config.asMap().keys()];
    expect(keys).toHaveLength(27);
    // Map iteration follows insertion order, so this also fails if asMap stops walking
    // appConfigKeys in sequence.
    expect(keys).toEqual(appConfigKeys);
    expect(keys.slice(0, 4)).toEqual(['apiBase', 'sentryDsn', 'pubnubPublishKey', 'pubnubSubscribeKey']);
    expect(keys.at(-1)).toBe('signInWithAppleEnabled');
  });

  it('holds no secret value once the secret keys are left out', () => {
    const config = AppConfig.fromEnv(secretEnv);
    expect(secretAppConfigKeys.size).toBe(7);
    const publicMap = config.asPublicMap();
    const text = JSON.stringify(Object.fromEntries(publicMap));
    // Searching the serialised text also catches a secret that ended up under a public key, which
    // the key check below would miss.
    for (const secret of Object.values(secretEnv)) expect(text).not.toContain(secret);
    for (const key of secretAppConfigKeys) expect(publicMap.has(key)).toBe(false);
    // 27 keys less the 7 secret ones.
    expect(publicMap.size).toBe(20);
    // the full map does carry them, so the check above is meaningful
    expect(JSON.stringify(Object.fromEntries(config.asMap()))).toContain(secretEnv.VITE_STORE_TOKEN);
  });
});

describe('AppConfig settings', () => {
  // An underscore goes between a lowercase letter or digit and a following capital, so the run FCM
  // stays whole: hasAndroidFCM becomes HAS_ANDROID_FCM.
  it.each([
    ['apiBase', 'VITE_API_BASE'],
    ['hasAndroidFCM', 'VITE_HAS_ANDROID_FCM'],
    ['signInWithAppleEnabled', 'VITE_SIGN_IN_WITH_APPLE_ENABLED'],
    ['darkAccentColorHex', 'VITE_DARK_ACCENT_COLOR_HEX'],
  ] as const)('%s is set by %s', (key, env) => {
    expect(envNameOf(key)).toBe(env);
  });

  it('reads flags and texts and keeps defaults for unset settings', () => {
    const config = AppConfig.fromEnv({
      VITE_PARENTAL_GATE: 'true',
      VITE_APP_TITLE: 'Channel',
      VITE_HAS_LOGO: '0',
    });
    expect(config.parentalGate).toBe(true);
    // The default is true, so false proves that '0' was parsed and not merely ignored.
    expect(config.hasLogo).toBe(false);
    expect(config.appTitle).toBe('Channel');
    expect(config.appVersion).toBe('3.20.2');
    expect(config.pushNotificationsProvider).toBe('firebase');
  });

  it('refuses a flag that is neither true nor false', () => {
    // The error names the setting, so a failed build shows which one to correct.
    expect(() => AppConfig.fromEnv({ VITE_PARENTAL_GATE: 'yes' })).toThrow(/VITE_PARENTAL_GATE/);
  });

  it('cannot be changed after it is built', () => {
    const config = new AppConfig(demoAppConfigValues);
    expect(() => {
      // The cast gets past the compile-time readonly; the throw comes from Object.freeze, since
      // assigning to a frozen object fails in strict module code.
      (config as unknown as { appTitle: string }).appTitle = 'x';
    }).toThrow();
  });
});

describe('AppConfig derived values', () => {
  // Bitwise OR yields a signed 32-bit number, negative once alpha is 0xff; the getter's final
  // unsigned shift makes these positive literals match.
  it.each([
    ['f5333e', 0xfff5333e],
    ['000000', 0xff000000],
    ['ffffff', 0xffffffff],
  ])('accent colour of %s is opaque', (hex, argb) => {
    const config = new AppConfig({ ...demoAppConfigValues, accentColorHex: hex });
    expect(config.accentColor).toBe(argb);
    expect(config.accentColor >>> 24).toBe(0xff);
  });

  it('builds the billing and password pages by plain concatenation', () => {
    const config = new AppConfig({ ...demoAppConfigValues, storeUrl: 'https://shop.example.com/' });
    // A trailing slash in storeUrl is kept, hence the double slash.
    expect(config.storeBillingUrl).toBe('https://shop.example.com//dashboard/billing');
    expect(config.restorePasswordUrl).toBe('https://shop.example.com//forgot_password');
    expect(config.preferredBrightness).toBe('auto');
    expect(config.hasProducts).toBe(true);
  });
});
