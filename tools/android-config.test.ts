/*
 * Tests the Android configuration step twice over: by running it on a temporary copy of the
 * project files, and by reading the committed project as it stands. Each test of the first group
 * gets a fresh directory, so nothing it writes reaches android/. The second group writes nothing;
 * it fails when the committed files drift from the default build settings or the installed
 * plugins. Both groups read the manifest as plain text through the same regex helpers.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../src/core/config/app-config';
import { androidSettings, configureAndroid } from './android-config';

const root = join(import.meta.dirname, '..');
const committed = join(root, 'android');

/** What the installed plugins need, and nothing more. */
const allowedPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
];

/**
 * Returns the values of one android: attribute in document order, or an empty array when the
 * attribute does not occur, which is how a missing port is checked.
 */
const attrs = (xml: string, attr: string) =>
  Array.from(xml.matchAll(new RegExp(`android:${attr}="([^"]*)"`, 'g')), (m) => m[1]!);

/**
 * The lazy match ends at the first closing tag, so two verified filters give two entries rather
 * than one long one. Filters without autoVerify are skipped.
 */
function storeLinkFilters(manifest: string): string[] {
  return Array.from(
    manifest.matchAll(/<intent-filter android:autoVerify="true">[\s\S]*?<\/intent-filter>/g),
    (m) => m[0],
  );
}

function permissionsOf(manifest: string): string[] {
  return Array.from(manifest.matchAll(/<uses-permission android:name="([^"]+)"/g), (m) => m[1]!);
}

/**
 * The title combines a leading @, an apostrophe, angle brackets and an ampersand, so both the
 * resource escaping and the XML escaping have work to do. The accent is lower case to show that it
 * gets upper-cased.
 */
const channel = AppConfig.fromEnv({
  VITE_STORE_URL: 'https://watch.example.org',
  VITE_APP_TITLE: "@Olga's <Yoga> & more",
  VITE_APP_VERSION: '4.2.13',
  VITE_ACCENT_COLOR_HEX: '1a2b3c',
});

describe('configuring the Android project', () => {
  let dir: string;
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'android-'));
    cpSync(
      join(committed, 'app/src/main/AndroidManifest.xml'),
      join(dir, 'app/src/main/AndroidManifest.xml'),
    );
    cpSync(join(committed, 'app/build.gradle'), join(dir, 'app/build.gradle'));
    // The values folder has to exist beforehand, because the step writes into it without creating
    // it; values-night it creates itself.
    cpSync(join(committed, 'app/src/main/res/values'), join(dir, 'app/src/main/res/values'), {
      recursive: true,
    });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('opens the store host on the addresses the router handles, with exactly the listed permissions', () => {
    configureAndroid(dir, androidSettings(channel, 'org.example.watch'));
    const manifest = read('app/src/main/AndroidManifest.xml');
    // Run again, the same manifest: the step replaces what it wrote before.
    configureAndroid(dir, androidSettings(channel, 'org.example.watch'));
    expect(read('app/src/main/AndroidManifest.xml')).toBe(manifest);
    const filters = storeLinkFilters(manifest);
    expect(filters).toHaveLength(1);
    expect(attrs(filters[0]!, 'host')).toEqual(['watch.example.org']);
    expect(attrs(filters[0]!, 'scheme')).toEqual(['https']);
    // The store URL names no port, so the filter must leave the attribute out rather than write an
    // empty one.
    expect(attrs(filters[0]!, 'port')).toEqual([]);
    expect(attrs(filters[0]!, 'pathPattern')).toEqual(['.*/sessions/mobile_signin.*']);
    expect(attrs(filters[0]!, 'pathPrefix')).toEqual(
      expect.arrayContaining(['/mobile_reset_password/', '/programs/', '/community', '/posts/']),
    );
    // Equality of the sorted lists catches an extra permission as well as a missing one. The
    // spread keeps sort from reordering the shared constant.
    expect(permissionsOf(manifest).sort()).toEqual([...allowedPermissions].sort());
  });

  it('writes the id, version and name, escaped, into Gradle and the resources', () => {
    configureAndroid(dir, androidSettings(channel, 'org.example.watch'));
    const gradle = read('app/build.gradle');
    expect(gradle).toContain('applicationId "org.example.watch"');
    // 4 * 10000 + 2 * 100 + 13 = 40213.
    expect(gradle).toContain('versionCode 40213');
    expect(gradle).toContain('versionName "4.2.13"');
    // The backslash goes in before the XML escaping, so the apostrophe ends up as a backslash
    // followed by its entity.
    expect(read('app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">\\@Olga\\&apos;s &lt;Yoga&gt; &amp; more</string>',
    );
    expect(read('app/src/main/res/values/colors.xml')).toContain('<color name="colorAccent">#1A2B3C</color>');
    expect(read('app/src/main/res/values/ic_launcher_background.xml')).toContain('#1A2B3C');
  });

  it.each([
    ['an app id that is no package name', { VITE_APP_VERSION: '1.0.0' }, 'org.example"; evil'],
    ['a version Gradle would not read', { VITE_APP_VERSION: '1.0" evil' }, 'org.example.watch'],
    ['an accent that is not a colour', { VITE_ACCENT_COLOR_HEX: '"/><evil' }, 'org.example.watch'],
    ['a store that is no web address', { VITE_STORE_URL: 'javascript:alert(1)' }, 'org.example.watch'],
  ])('stops on %s', (_name, env, appId) => {
    // Reading the environment happens inside the closure too, so a rejection there also counts,
    // provided its message names a Setting.
    expect(() => androidSettings(AppConfig.fromEnv(env), appId)).toThrow(/Setting/);
  });
});

describe('the committed Android project', () => {
  const manifest = readFileSync(join(committed, 'app/src/main/AndroidManifest.xml'), 'utf8');

  it('is configured from the default build settings', () => {
    const store = new URL(AppConfig.fromEnv({}).storeUrl);
    const filters = storeLinkFilters(manifest);
    expect(filters.map((f) => attrs(f, 'host'))).toEqual([[store.hostname]]);
    // Only permissions beyond the list fail here; the exact set is checked on the configured copy.
    expect(permissionsOf(manifest).filter((p) => !allowedPermissions.includes(p))).toEqual([]);
  });

  it('lists every installed plugin in the Gradle settings', () => {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    // A dependency counts as a plugin when its installed package has an android folder, so
    // node_modules must be in place. The platform package itself is left out.
    const plugins = Object.keys(pkg.dependencies).filter(
      (name) => name !== '@capacitor/android' && existsSync(join(root, 'node_modules', name, 'android')),
    );
    // Guards against an empty list, with which the loop below would pass without checking
    // anything.
    expect(plugins).toContain('@capacitor/push-notifications');
    const settings = readFileSync(join(committed, 'capacitor.settings.gradle'), 'utf8');
    for (const name of plugins) expect(settings).toContain(`new File('../node_modules/${name}/android')`);
  });

  it('keeps Firebase settings out of the repository', () => {
    expect(readFileSync(join(committed, 'app/.gitignore'), 'utf8')).toMatch(/^google-services\.json$/m);
  });
});
