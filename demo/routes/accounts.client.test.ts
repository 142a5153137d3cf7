/*
 * Runs the app's own client classes against a demo platform listening on a real local port, so
 * requests, uploads and tokens cross HTTP as they would in use. Setup starts the server and
 * records its address in root; app() then builds a client around that address. The single test is
 * one long story: each step needs the session opened by the login, and the sign-out has to come
 * last.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/core/data/api/api-client';
import { AuthApi } from '../../src/core/data/api/auth/auth-api';
import { DeviceSessionsApi } from '../../src/core/data/api/account/device-sessions-api';
import { ProfileApi } from '../../src/core/data/api/account/profile-api';
import { PushTokenApi } from '../../src/core/data/api/account/push-token-api';
import { MemoryTokenRepository } from '../../src/core/data/api/testing/memory-token-repository';
import { AuthRepository } from '../../src/core/data/repositories/auth-repository';
import { UserRepository } from '../../src/core/data/repositories/user-repository';
import { inMemoryKeyValueStore } from '../../src/core/data/storage/in-memory-key-value-store';
import { logger } from '../../src/core/logging/logger';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';

// The app's own endpoint classes against the demo platform over real HTTP.
let server: (ServerType & { closeAllConnections?: () => void }) | null = null;
/**
 * Empty until beforeAll knows the port, so app() must be called from inside a test.
 */
let root = '';
const dir = mkdtempSync(join(tmpdir(), 'accounts-client-'));

beforeAll(async () => {
  // Drops log output for the run; afterAll sets the sink back to null.
  logger.setSink({ write: () => {} });
  const { app } = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  // Port 0 lets the system pick a free port. Waiting for the listening callback matters, because
  // address() has no port to give before that.
  server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v2`;
});
afterAll(async () => {
  // Open keep-alive connections would hold server.close back, so they are cut first. The method is
  // optional in the type, hence the second ?. before the call.
  server?.closeAllConnections?.();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  rmSync(dir, { recursive: true, force: true });
  logger.setSink(null);
});

function app() {
  const tokens = new MemoryTokenRepository();
  const api = new ApiClient(tokens, {
    appVersion: '3.20.2',
    platform: 'android',
    config: { apiBase: root, storeToken: DEMO_STORE_TOKEN },
  });
  return { tokens, api, auth: new AuthRepository(new AuthApi(api, tokens)) };
}

describe('the app against the demo platform', () => {
  it('signs in, updates the profile with a streamed avatar, lists devices, registers push topics and signs out', async () => {
    const { tokens, api, auth } = app();
    const login = await auth.login('device-int', 'Integration phone', 'maya@demo.test', 'maya-demo-pass');
    // The client was built around this same token store, so the calls below depend on this save.
    await tokens.save(login.auth);

    const users = new UserRepository(await inMemoryKeyValueStore(), new ProfileApi(api));
    const avatar = join(dir, 'face.webp');
    // The platform judges a picture by its bytes, so the file opens with a RIFF/WEBP header; the
    // rest can be plain text.
    const webp = Buffer.concat([
      Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1'),
      Buffer.from('webp-bytes'),
    ]);
    writeFileSync(avatar, webp);
    const updated = await users.update({ avatar, name: 'Maya Lind', location: 'Bergen, Norway' });
    expect(updated.location).toBe('Bergen, Norway');
    // The avatar URL carries the origin of the upload request, so a plain fetch reaches this same
    // server.
    expect(Buffer.from(await (await fetch(updated.avatarUrl!)).arrayBuffer())).toEqual(webp);
    expect(await users.searchLocation('berg')).toEqual(['Bergen, Norway']);

    const devices = await new DeviceSessionsApi(api).load();
    expect(devices.find((d) => d.current)?.name).toBe('Integration phone');

    const push = new PushTokenApi(api);
    // The platform answers 404 for a push token it does not hold; the app is expected to read that
    // as no topics.
    expect(await push.topics('int-push-token')).toEqual([]);
    await push.register('firebase', 'int-push-token', ['directMessages', 'replies']);
    expect(await push.topics('int-push-token')).toEqual(['directMessages', 'replies']);

    await auth.logout();
    // The session is gone on the server; signing out again still counts as done.
    await expect(auth.logout()).resolves.toBeUndefined();
  });
});
