import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { AppConfig } from '../src/core/config/app-config';
import { escapeXml } from '../src/utils/escape-xml';

/** What the Android project takes from a channel's build settings. */
export interface AndroidSettings {
  appId: string;
  appName: string;
  versionName: string;
  versionCode: number;
  /** The channel's web store, whose addresses open the app. */
  storeUrl: string;
  accentColorHex: string;
  darkAccentColorHex: string;
}

/** The permissions the installed plugins need: notifications, going live and avatars, network state. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
] as const;

/**
 * The store addresses the app's router handles: e-mailed sign-in links (their sign-in segments
 * may follow a page's path), reset links, programmes and the catalogue, and the community.
 */
export const DEEP_LINK_PATHS: readonly { attr: 'pathPrefix' | 'pathPattern'; value: string }[] = [
  { attr: 'pathPattern', value: '.*/sessions/mobile_signin.*' },
  { attr: 'pathPrefix', value: '/mobile_reset_password/' },
  { attr: 'pathPrefix', value: '/programs/' },
  { attr: 'pathPrefix', value: '/catalog' },
  { attr: 'pathPrefix', value: '/categories/' },
  { attr: 'pathPrefix', value: '/posts/' },
  { attr: 'pathPrefix', value: '/community' },
];

const APP_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const HEX = /^[0-9a-fA-F]{6}$/;
const VERSION = /^(\d+)\.(\d+)\.(\d+)$/;

/**
 * An Android string resource: quotes and backslashes escaped for aapt (which rejects a bare
 * apostrophe), a leading @ or ? kept literal, then XML-escaped.
 */
const androidString = (text: string) => escapeXml(text.replace(/[\\'"]/g, '\\$&').replace(/^[@?]/, '\\$&'));

/**
 * The settings of one build, checked: the values end up in XML and Gradle files, so a value
 * that does not fit its file stops the build instead of changing what the file says.
 */
export function androidSettings(config: AppConfig, appId: string): AndroidSettings {
  if (!APP_ID.test(appId)) throw new Error('Setting VITE_APP_ID must be a Java package name');
  const version = VERSION.exec(config.appVersion);
  if (!version) throw new Error('Setting VITE_APP_VERSION must read major.minor.patch');
  const [, major, minor, patch] = version.map(Number) as [number, number, number, number];
  if (minor > 99 || patch > 99)
    throw new Error('Setting VITE_APP_VERSION: minor and patch must stay below 100');
  for (const [name, hex] of [
    ['VITE_ACCENT_COLOR_HEX', config.accentColorHex],
    ['VITE_DARK_ACCENT_COLOR_HEX', config.darkAccentColorHex],
  ] as const) {
    if (!HEX.test(hex)) throw new Error(`Setting ${name} must be six hex digits`);
  }
  const store = new URL(config.storeUrl);
  if (store.protocol !== 'https:' && store.protocol !== 'http:')
    throw new Error('Setting VITE_STORE_URL must be a web address');
  return {
    appId,
    appName: config.appTitle,
    versionName: config.appVersion,
    // Each release's code is larger than the one before: 3.20.2 is 32002.
    versionCode: major * 10000 + minor * 100 + patch,
    storeUrl: config.storeUrl,
    accentColorHex: config.accentColorHex.toUpperCase(),
    darkAccentColorHex: config.darkAccentColorHex.toUpperCase(),
  };
}

const LINKS_START = '<!-- Store links (written by tools/android-config.ts) -->';
const LINKS_END = '<!-- End of store links -->';
const PERMISSIONS_START = '<!-- Permissions -->';

function deepLinkFilter(storeUrl: string): string {
  const store = new URL(storeUrl);
  const port = store.port ? ` android:port="${store.port}"` : '';
  const data = DEEP_LINK_PATHS.map(
    (p) => `                <data android:${p.attr}="${escapeXml(p.value)}" />`,
  ).join('\n');
  return [
    `            ${LINKS_START}`,
    '            <intent-filter android:autoVerify="true">',
    '                <action android:name="android.intent.action.VIEW" />',
    '                <category android:name="android.intent.category.DEFAULT" />',
    '                <category android:name="android.intent.category.BROWSABLE" />',
    `                <data android:scheme="${store.protocol.slice(0, -1)}" android:host="${escapeXml(store.hostname)}"${port} />`,
    data,
    '            </intent-filter>',
    `            ${LINKS_END}`,
  ].join('\n');
}

/** The manifest with the store's links on the main activity and exactly the listed permissions. */
export function configureManifest(manifest: string, settings: AndroidSettings): string {
  let out = manifest;
  // What an earlier run wrote goes first, with the blank line after it.
  const start = out.indexOf(LINKS_START);
  if (start >= 0) {
    const end = out.indexOf(LINKS_END, start) + LINKS_END.length;
    out = out.slice(0, out.lastIndexOf('\n', start) + 1) + out.slice(end).replace(/^\n\n?/, '');
  }
  const activityEnd = out.indexOf('        </activity>');
  if (activityEnd < 0) throw new Error('The manifest has no main activity');
  out = out.slice(0, activityEnd) + deepLinkFilter(settings.storeUrl) + '\n\n' + out.slice(activityEnd);

  const permissions = out.indexOf(PERMISSIONS_START);
  const manifestEnd = out.lastIndexOf('</manifest>');
  if (permissions < 0 || manifestEnd < 0) throw new Error('The manifest has no permissions block');
  const list = ANDROID_PERMISSIONS.map((p) => `    <uses-permission android:name="${p}" />`).join('\n');
  // The camera is asked for, not required: devices without one still install the app.
  const camera = '    <uses-feature android:name="android.hardware.camera" android:required="false" />';
  return out.slice(0, permissions) + `${PERMISSIONS_START}\n\n${list}\n${camera}\n</manifest>\n`;
}

function replaceOrFail(text: string, pattern: RegExp, replacement: string, what: string): string {
  if (!pattern.test(text)) throw new Error(`app/build.gradle has no ${what}`);
  return text.replace(pattern, replacement);
}

export function configureGradle(gradle: string, settings: AndroidSettings): string {
  let out = replaceOrFail(
    gradle,
    /applicationId "[^"]*"/,
    `applicationId "${settings.appId}"`,
    'applicationId',
  );
  out = replaceOrFail(out, /versionCode \d+/, `versionCode ${settings.versionCode}`, 'versionCode');
  return replaceOrFail(out, /versionName "[^"]*"/, `versionName "${settings.versionName}"`, 'versionName');
}

function resources(body: string): string {
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${body}</resources>\n`;
}

function colors(accentHex: string, background: string): string {
  return resources(
    `    <color name="colorPrimary">#${accentHex}</color>\n` +
      `    <color name="colorPrimaryDark">#${accentHex}</color>\n` +
      `    <color name="colorAccent">#${accentHex}</color>\n` +
      `    <color name="systemBarBackground">${background}</color>\n`,
  );
}

const STYLES = `<?xml version="1.0" encoding="utf-8"?>
<resources>

    <!-- The channel's accent; as the app styles them, a transparent status bar and the navigation bar on the page's background. -->
    <style name="AppTheme" parent="Theme.AppCompat.DayNight.DarkActionBar">
        <item name="colorPrimary">@color/colorPrimary</item>
        <item name="colorPrimaryDark">@color/colorPrimaryDark</item>
        <item name="colorAccent">@color/colorAccent</item>
        <item name="android:statusBarColor">@android:color/transparent</item>
        <item name="android:navigationBarColor">@color/systemBarBackground</item>
    </style>

    <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="windowActionBar">false</item>
        <item name="windowNoTitle">true</item>
        <item name="android:background">@null</item>
        <item name="colorPrimary">@color/colorPrimary</item>
        <item name="colorAccent">@color/colorAccent</item>
        <item name="android:statusBarColor">@android:color/transparent</item>
        <item name="android:navigationBarColor">@color/systemBarBackground</item>
    </style>

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="android:background">@drawable/splash</item>
        <item name="windowSplashScreenBackground">@color/systemBarBackground</item>
        <item name="postSplashScreenTheme">@style/AppTheme.NoActionBar</item>
    </style>
</resources>
`;

/** Writes the channel's settings into the Android project at `androidDir`. */
export function configureAndroid(androidDir: string, settings: AndroidSettings): void {
  const main = join(androidDir, 'app/src/main');
  const manifestPath = join(main, 'AndroidManifest.xml');
  writeFileSync(manifestPath, configureManifest(readFileSync(manifestPath, 'utf8'), settings));
  const gradlePath = join(androidDir, 'app/build.gradle');
  writeFileSync(gradlePath, configureGradle(readFileSync(gradlePath, 'utf8'), settings));

  const name = androidString(settings.appName);
  const values = join(main, 'res/values');
  writeFileSync(
    join(values, 'strings.xml'),
    resources(
      `    <string name="app_name">${name}</string>\n` +
        `    <string name="title_activity_main">${name}</string>\n` +
        `    <string name="package_name">${settings.appId}</string>\n` +
        // Capacitor's own scheme; the app opens no custom-scheme links of its own.
        `    <string name="custom_url_scheme">${settings.appId}</string>\n`,
    ),
  );
  // The page backgrounds of the light and dark themes, until the app styles the bars itself.
  writeFileSync(join(values, 'colors.xml'), colors(settings.accentColorHex, '#FFFFFF'));
  mkdirSync(join(main, 'res/values-night'), { recursive: true });
  writeFileSync(join(main, 'res/values-night/colors.xml'), colors(settings.darkAccentColorHex, '#121212'));
  writeFileSync(join(values, 'styles.xml'), STYLES);
  writeFileSync(
    join(values, 'ic_launcher_background.xml'),
    resources(`    <color name="ic_launcher_background">#${settings.accentColorHex}</color>\n`),
  );
}

/** Applies the build settings of this environment (the `VITE_*` values) to android/. */
async function main(): Promise<void> {
  const { loadEnv } = await import('vite');
  const { AppConfig } = await import('../src/core/config/app-config');
  const { channelIconSvg } = await import('../build/web-app');
  const { renderAndroidIcons } = await import('./android-icons');
  const root = join(import.meta.dirname, '..');
  const env = loadEnv('production', root, 'VITE_');
  const config = AppConfig.fromEnv(env);
  const capacitor = (await import('../capacitor.config')).default;
  const androidDir = join(root, 'android');
  configureAndroid(androidDir, androidSettings(config, env['VITE_APP_ID'] ?? capacitor.appId!));
  await renderAndroidIcons(androidDir, channelIconSvg(config));
}

if (process.argv[1] === import.meta.filename) await main();
