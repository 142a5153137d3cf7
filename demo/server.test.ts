import { describe, expect, it } from 'vitest';
import { createDemoPlatform, DEMO_STORE_TOKEN } from './server';

function platform() {
  const lines: string[] = [];
  const demo = createDemoPlatform({
    storeToken: DEMO_STORE_TOKEN,
    allowedOrigins: '*',
    log: (l) => lines.push(l),
  });
  return { ...demo, lines };
}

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
    await app.request('/__demo/switches', { method: 'POST', body: JSON.stringify({ messages: false }) });
    let body = (await (await app.request('/api/v2/store_info', { headers })).json()) as {
      store: { community: { direct_messages: { enabled: boolean } } };
    };
    expect(body.store.community.direct_messages.enabled).toBe(false);
    await app.request('/__demo/reset', { method: 'POST' });
    body = (await (await app.request('/api/v2/store_info', { headers })).json()) as typeof body;
    expect(body.store.community.direct_messages.enabled).toBe(true);
  });

  it('answers preflight requests for the app headers', async () => {
    const { app } = platform();
    const res = await app.request('/api/v2/store_info', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-store-token,authorization',
      },
    });
    expect(res.status).toBeLessThan(300);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-store-token');
  });

  it('logs the path and status but no query string or header', async () => {
    const { app, lines } = platform();
    await app.request('/api/v2/store_info?token=secret-link-token', {
      headers: { ...headers, Authorization: 'Bearer abc' },
    });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^GET \/api\/v2\/store_info 200/);
    expect(lines[0]).not.toContain('secret-link-token');
    expect(lines[0]).not.toContain(DEMO_STORE_TOKEN);
  });

  it('masks credential-like path segments in the log', async () => {
    const { app, lines } = platform();
    await app.request('/api/v2/devices/fcm-token-0123456789abcdefghijklmnop', { headers });
    expect(lines[0]).toMatch(/^GET \/api\/v2\/devices\/:token /);
    expect(lines[0]).not.toContain('0123456789abcdefghij');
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
});
