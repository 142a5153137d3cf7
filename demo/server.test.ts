/*
 * Checks the demo platform from the outside: who may call it, what it logs, and how its switches,
 * pages and media controls behave. Tests that send requests build their own platform, so a switch
 * or counter changed in one does not leak into another. Most requests run in process through
 * app.request, whose third argument stands in for the Node connection and decides whether the
 * caller counts as local. One test opens a real port to check the same guard with genuine socket
 * addresses.
 */
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { serve } from '@hono/node-server';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig, demoAppConfigValues } from '../src/core/config/app-config';
import { createDemoPlatform, DEMO_STORE_TOKEN, isLoopbackAddress } from './server';
import { fromLoopback, fromNetwork, jsonType } from './testing/loopback.js';

/**
 * Returns the app and its state together with the array the request logger writes to, so a test
 * can read both the effects of a request and its log line.
 */
function platform() {
  const lines: string[] = [];
  const demo = createDemoPlatform({
    storeToken: DEMO_STORE_TOKEN,
    log: (l) => lines.push(l),
  });
  return { ...demo, lines };
}

/**
 * X-Store-Token is what gets a request past the API's token check. The demo controls are guarded
 * by address, host and content type instead, so their requests go without these headers.
 */
const headers = { 'X-Store-Token': DEMO_STORE_TOKEN, 'X-App-Version': '3.20.2', 'X-App-Platform': 'android' };

describe('demo platform frame', () => {
  it('refuses a wrong or missing store token with 401', async () => {
    const { app } = platform();
    for (const h of [{}, { 'X-Store-Token': 'wrong' }] as Record<string, string>[]) {
      const res = await app.request('/api/v2/store_info', { headers: h });
      expect(res.status).toBe(401);
    }
  });

  it('answers /store_info with the seeded channel', async () => {
    const { app } = platform();
    const res = await app.request('/api/v2/store_info', { headers });
    expect(res.status).toBe(200);
    const body = (await res.json()) as {
      store: { id: number; title: string; community: { enabled: boolean } };
    };
    expect(body.store.title).toBe('O. Talvenna');
    expect(body.store.community.enabled).toBe(true);
  });

  it('lets a test switch features off and reset them', async () => {
    const { app } = platform();
    // The body is merged over the current switches, so naming only messages leaves the other
    // features as they were.
    await app.request(
      '/__demo/switches',
      { method: 'POST', headers: jsonType, body: JSON.stringify({ messages: false }) },
      fromLoopback,
    );
    let body = (await (await app.request('/api/v2/store_info', { headers })).json()) as {
      store: { community: { direct_messages: { enabled: boolean } } };
    };
    expect(body.store.community.direct_messages.enabled).toBe(false);
    await app.request('/__demo/reset', { method: 'POST', headers: jsonType }, fromLoopback);
    // The store info is fetched again because the first body is a snapshot taken before the reset.
    body = (await (await app.request('/api/v2/store_info', { headers })).json()) as typeof body;
    expect(body.store.community.direct_messages.enabled).toBe(true);
  });

  it.each<[string, string, boolean]>([
    ['the dev server', 'http://localhost:5173', true],
    ['the preview', 'http://127.0.0.1:4173', true],
    ['another site', 'https://evil.example', false],
    ['another port of this machine', 'http://localhost:8080', false],
  ])('lets %s call the API from a browser: %s', async (_name, origin, allowed) => {
    // Origins are compared whole, port included, which is why localhost:5173 is accepted and
    // localhost:8080 is not. A refused origin still gets its response; only the header that lets a
    // browser page read it is absent, so the header is checked and not the status.
    const { app } = platform();
    const res = await app.request('/api/v2/store_info', { headers: { ...headers, Origin: origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('allows the origins it is given instead of the dev ones', async () => {
    // A given list replaces the default one rather than extending it, so the usual dev origin has
    // to be refused here.
    const app = createDemoPlatform({
      storeToken: DEMO_STORE_TOKEN,
      allowedOrigins: ['http://127.0.0.1:41234'],
    }).app;
    const from = async (origin: string) =>
      (await app.request('/api/v2/store_info', { headers: { ...headers, Origin: origin } })).headers.get(
        'access-control-allow-origin',
      );
    expect(await from('http://127.0.0.1:41234')).toBe('http://127.0.0.1:41234');
    expect(await from('http://localhost:5173')).toBeNull();
  });

  it.each([
    ['GET', '/__demo/mailbox'],
    ['POST', '/__demo/reset'],
    ['POST', '/__demo/sessions'],
    ['POST', '/__demo/sessions/revoke'],
    ['POST', '/__demo/switches'],
  ])('answers %s %s only from this machine', async (method, path) => {
    const { app } = platform();
    // A GET request can't be built with a body, hence undefined. The JSON type is sent so that a
    // refusal can only come from the address check and not from the content type check that
    // follows it.
    const init = { method, headers: jsonType, body: method === 'POST' ? '{}' : undefined };
    expect((await app.request(path, init, fromNetwork)).status).toBe(403);
    // A request that says nothing of where it came from is refused as well.
    expect((await app.request(path, init)).status).toBe(403);
    // In-process requests given a bare path get the host localhost, so with a loopback peer both
    // halves of the guard pass.
    expect((await app.request(path, init, fromLoopback)).status).toBe(200);
  });

  it.each([
    ['GET', '/__demo/mailbox'],
    ['POST', '/__demo/sessions/revoke'],
  ])('answers %s %s only under a name of this machine, not a name rebound to it', async (method, path) => {
    const { app } = platform();
    // The peer is loopback in each case here, leaving the host name as the only thing that varies.
    // It is set in the URL as well as in the header because the guard falls back to the URL when
    // no Host header is present.
    const init = (host: string) => ({ method, headers: { ...jsonType, Host: host } });
    for (const host of ['localhost:4010', '127.0.0.1:4010', '[::1]:4010', 'localhost']) {
      expect((await app.request(`http://${host}${path}`, init(host), fromLoopback)).status).toBe(200);
    }
    // These names merely begin with a local one. The guard strips the port and then matches the
    // whole name, so "localhost.evil.example" is not taken for "localhost", nor "127.0.0.1.nip.io"
    // for an address.
    for (const host of ['evil.example:4010', 'localhost.evil.example', '127.0.0.1.nip.io:4010']) {
      expect((await app.request(`http://${host}${path}`, init(host), fromLoopback)).status).toBe(403);
    }
  });

  it.each([
    ['a form of another page', 'text/plain'],
    ['an encoded form', 'application/x-www-form-urlencoded'],
    ['no type at all', null],
  ])('refuses a control sent as %s', async (_name, type) => {
    const { app, state } = platform();
    // Shadows the shared headers on purpose of the case: only the content type under test is sent,
    // and no store token.
    const headers: Record<string, string> = type === null ? {} : { 'Content-Type': type };
    const res = await app.request(
      '/__demo/switches',
      { method: 'POST', headers, body: '{"community":false}' },
      fromLoopback,
    );
    expect(res.status).toBe(415);
    // The status alone would not show that the handler was skipped; the unchanged switch does.
    expect(state.switches.community).toBe(true);
  });

  it.each<[string, boolean]>([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.7', false],
    ['::ffff:192.0.2.7', false],
    ['1270.0.0.1', false],
    ['', false],
  ])('counts %s as this machine: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // Found while the tests are being collected, because skipIf needs the answer then. A machine
  // with no external IPv4 address leaves it undefined and the test is skipped.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;
  it.skipIf(!outside)('refuses the controls over the network and answers them over loopback', async () => {
    const { app } = platform();
    const server = serve({ fetch: app.fetch, port: 0, hostname: '0.0.0.0' });
    // The port is known only once the server is listening; before that, address() returns null.
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      expect((await fetch(`http://${outside}:${port}/__demo/mailbox`)).status).toBe(403);
      expect((await fetch(`http://127.0.0.1:${port}/__demo/mailbox`)).status).toBe(200);
      // The API itself answers everyone.
      expect((await fetch(`http://${outside}:${port}/api/v2/store_info`, { headers })).status).toBe(200);
    } finally {
      // Closing in finally frees the port even when an expectation above fails.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('answers preflight requests for the app headers', async () => {
    const { app } = platform();
    // A preflight carries no store token, so it has to be answered before the token check; the
    // CORS middleware runs ahead of the API routes for this.
    const res = await app.request('/api/v2/store_info', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-store-token,authorization',
      },
    });
    expect(res.status).toBeLessThan(300);
    // Header names ignore case, and the platform lists this one as "X-Store-Token", so the value
    // is lowered before comparing.
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-store-token');
  });

  it('logs the path and status but no query string or header', async () => {
    const { app, lines } = platform();
    await app.request('/api/v2/store_info?token=secret-link-token', {
      headers: { ...headers, Authorization: 'Bearer abc' },
    });
    expect(lines).toHaveLength(1);
    // Only the start is matched because the line ends with the elapsed milliseconds, which vary.
    expect(lines[0]).toMatch(/^GET \/api\/v2\/store_info 200/);
    expect(lines[0]).not.toContain('secret-link-token');
    expect(lines[0]).not.toContain(DEMO_STORE_TOKEN);
  });

  it('masks credential-like path segments in the log', async () => {
    const { app, lines } = platform();
    await app.request('/api/v2/devices/fcm-token-0123456789abcdefghijklmnop', { headers });
    // Segments of 20 or more opaque characters are replaced: the 36-character last one becomes
    // ":token", while "devices" stays readable. The status is left out, since only the masking
    // matters here.
    expect(lines[0]).toMatch(/^GET \/api\/v2\/devices\/:token /);
    expect(lines[0]).not.toContain('0123456789abcdefghij');
  });

  it('serves the pages the app links to at its default store, terms and privacy addresses', async () => {
    const { app } = platform();
    const config = new AppConfig(demoAppConfigValues);
    const demoOrigin = new URL(demoAppConfigValues.apiBase).origin;
    for (const address of [
      config.storeUrl,
      config.termsOfServiceUrl,
      config.privacyPolicyUrl,
      config.restorePasswordUrl,
      config.storeBillingUrl,
    ]) {
      // The demo's pages, not the app's dev server: a link there must not open the app again.
      expect(new URL(address).origin).toBe(demoOrigin);
      // Only the path is passed on, so the page is served by the in-process app and no server has
      // to listen at the configured address.
      const res = await app.request(new URL(address).pathname);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
    }
  });

  it('refuses media paths outside the clips folder', async () => {
    const { app } = platform();
    for (const p of [
      '/media/../server.ts',
      '/media/%2e%2e/server.ts',
      '/media/morning-flow/../../state.ts',
    ]) {
      expect((await app.request(p)).status).toBe(404);
    }
  });

  it.each(['/media/%E0%A4%A/poster.jpg', '/media/morning-flow/%zz.ts', '/media/%'])(
    'answers a malformed escape in a media path %s with 400, and logs no stack',
    async (path) => {
      const { app, lines } = platform();
      const errors: unknown[] = [];
      // Hono's default error handler writes an uncaught error to console.error and answers 500.
      // Capturing those calls shows that the bad escape is handled as a 400 rather than left to
      // that handler.
      const spy = vi.spyOn(console, 'error').mockImplementation((...args) => void errors.push(args));
      try {
        expect((await app.request(path)).status).toBe(400);
      } finally {
        // Restored even on failure, or later tests would lose their error output.
        spy.mockRestore();
      }
      expect(errors).toEqual([]);
      expect(lines[0]).toMatch(/ 400 /);
    },
  );

  it('answers one segment of a clip with 404 while told to, in every rendition, until reset', async () => {
    const { app } = platform();
    const fail = (body: unknown) =>
      app.request(
        '/__demo/media/fail',
        { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } },
        fromLoopback,
      );
    expect((await fail({ clip: 'morning-flow', segment: 'seg01.ts' })).status).toBe(200);
    // A failing segment is named by clip and file without a rendition, so seg01.ts must be missing
    // in both, while its neighbour seg00.ts and the same file of another clip are still served.
    for (const rendition of ['360p', '720p']) {
      expect((await app.request(`/media/morning-flow/${rendition}/seg01.ts`)).status).toBe(404);
      expect((await app.request(`/media/morning-flow/${rendition}/seg00.ts`)).status).toBe(200);
    }
    expect((await app.request('/media/ocean-breath/360p/seg01.ts')).status).toBe(200);
    // A clip that is not a text is rejected before anything is stored, so the earlier failure
    // stays set until the reset.
    expect((await fail({ clip: 3 })).status).toBe(400);
    await app.request('/__demo/reset', { method: 'POST', headers: jsonType }, fromLoopback);
    expect((await app.request('/media/morning-flow/360p/seg01.ts')).status).toBe(200);
  });
  it('counts the media requests it answered, by path, and slows segments while told to, until reset', async () => {
    const { app } = platform();
    const counts = async () =>
      (await (await app.request('/__demo/media/requests', {}, fromLoopback)).json()) as Record<
        string,
        number
      >;
    const delay = (body: unknown) =>
      app.request(
        '/__demo/media/delay',
        { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } },
        fromLoopback,
      );
    await app.request('/media/morning-flow/master.m3u8');
    await app.request('/media/morning-flow/720p/seg00.ts');
    await app.request('/media/morning-flow/720p/seg00.ts');
    await app.request('/media/morning-flow/720p/missing.ts');
    // The missing file was answered with 404 and leaves no entry; the segment fetched twice counts
    // 2. Keys are paths below /media.
    expect(await counts()).toEqual({ 'morning-flow/master.m3u8': 1, 'morning-flow/720p/seg00.ts': 2 });

    expect((await delay({ ms: 'slow' })).status).toBe(400);
    // Without a segment name the delay applies to every segment, so seg01.ts below has to wait
    // too.
    expect((await delay({ ms: 150 })).status).toBe(200);
    const started = Date.now();
    expect((await app.request('/media/morning-flow/720p/seg01.ts')).status).toBe(200);
    // The bound sits 10 ms under the requested 150, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await app.request('/__demo/reset', { method: 'POST', headers: jsonType }, fromLoopback);
    // The delayed request had been counted as well, so an empty result shows that the reset
    // cleared the whole map.
    expect(await counts()).toEqual({});
    expect((await app.request('/__demo/media/requests', {}, fromNetwork)).status).toBe(403);
  });
});
