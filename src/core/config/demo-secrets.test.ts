/*
 * Checks that a build aimed at another platform is refused while it still carries the demo's
 * secrets, and that a demo build passes. The first group calls the check directly on
 * configurations and environments; the second runs real Vite builds with the noDemoSecrets plugin
 * in a temporary project.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { noDemoSecrets } from '../../../vite.config';
import { AppConfig } from './app-config';
import { checkBuildSecrets, demoSecretsIn } from './demo-secrets';

const OWN_SECRETS = {
  VITE_STORE_TOKEN: 'ChannelStoreToken1',
  VITE_PUBNUB_PUBLISH_KEY: 'pub-c-channel',
  VITE_PUBNUB_SUBSCRIBE_KEY: 'sub-c-channel',
  VITE_MUX_ENVIRONMENT_KEY: 'mux-channel',
  VITE_GIPHY_API_KEY: 'giphy-channel',
};
/**
 * Used alone, this changes the platform and leaves all other settings at their demo defaults.
 */
const REAL_API = { VITE_API_BASE: 'https://platform.example.com/api/v2' };

describe('demo secrets in a build', () => {
  it.each([
    ['the demo defaults', {}, []],
    ['the demo platform on another port', { VITE_API_BASE: 'http://127.0.0.1:39123/api/v2' }, []],
    ['the demo platform by name', { VITE_API_BASE: 'http://localhost:4010/api/v2' }, []],
    ['another platform with its own secrets', { ...REAL_API, ...OWN_SECRETS }, []],
    [
      'another platform with every demo secret',
      REAL_API,
      // The demo has no monitoring key to leak.
      ['storeToken', 'pubnubPublishKey', 'pubnubSubscribeKey', 'giphyApiKey'],
    ],
    [
      'another platform with the demo store token',
      { ...REAL_API, ...OWN_SECRETS, VITE_STORE_TOKEN: undefined },
      ['storeToken'],
    ],
    [
      'a loopback name inside another host',
      { ...OWN_SECRETS, VITE_API_BASE: 'https://127.0.0.1.example.com/api', VITE_GIPHY_API_KEY: undefined },
      ['giphyApiKey'],
    ],
  ])('%s', (_, env: Record<string, string | undefined>, left) => {
    expect(demoSecretsIn(AppConfig.fromEnv(env))).toEqual(left);
  });

  it('names the settings to supply, never their values', () => {
    expect(() => checkBuildSecrets(REAL_API)).toThrow(/VITE_STORE_TOKEN, VITE_PUBNUB_PUBLISH_KEY/);
    // The assertion above has already shown that this call throws, so the catch block and its
    // checks do run.
    try {
      checkBuildSecrets(REAL_API);
    } catch (error) {
      expect(String(error)).not.toContain('DemoStoreToken00');
      expect(String(error)).not.toContain('demo-publish-key');
    }
  });
});

describe('the Vite build', () => {
  // Holds the latest project directory, which afterEach removes even when a build fails.
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function project(env: Record<string, string>) {
    dir = mkdtempSync(join(tmpdir(), 'demo-secrets-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title><script type="module">1</script>');
    // A Vite build runs in production mode by default and reads this file from the project root.
    writeFileSync(
      join(dir, '.env.production'),
      Object.entries(env)
        .map(([k, v]) => `${k}=${v}\n`)
        .join(''),
    );
    // The repository's own config is not loaded, so the plugin is passed explicitly; write: false
    // keeps the output in memory.
    return build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [noDemoSecrets()],
      build: { write: false },
    });
  }

  it('fails for another platform that still carries demo secrets', async () => {
    await expect(project(REAL_API)).rejects.toThrow(/is not the demo platform's.*VITE_STORE_TOKEN/);
  });

  it('goes on for another platform with its own secrets, and for the demo platform', async () => {
    await expect(project({ ...REAL_API, ...OWN_SECRETS })).resolves.toBeDefined();
    // The next project call overwrites dir, and afterEach would then remove just the second
    // directory.
    rmSync(dir, { recursive: true, force: true });
    await expect(project({})).resolves.toBeDefined();
  });
});
