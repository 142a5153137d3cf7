import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import type { DemoState } from '../state.js';

/** Access tokens live an hour unless a test asks for less. */
const DEFAULT_LIFETIME_S = 3600;

export interface DemoSession {
  accessToken: string;
  refreshToken: string;
  /** Expiry of the access token, whole seconds since the epoch. */
  exp: number;
  userId: number | null;
  /** The member's connected-device entry this session belongs to, if any. */
  deviceId: number | null;
}

const token = () => randomBytes(24).toString('base64url');

/** The platform's sessions: issued at sign-in, rotated by refresh, checked by bearer routes. */
export class DemoSessions {
  private readonly byAccess = new Map<string, DemoSession>();
  private readonly byRefresh = new Map<string, DemoSession>();
  refreshes = 0;

  constructor(private readonly nowS: () => number = () => Math.floor(Date.now() / 1000)) {}

  issue(userId: number | null, lifetimeS = DEFAULT_LIFETIME_S, deviceId: number | null = null): DemoSession {
    const s: DemoSession = {
      accessToken: token(),
      refreshToken: token(),
      exp: this.nowS() + lifetimeS,
      userId,
      deviceId,
    };
    this.byAccess.set(s.accessToken, s);
    this.byRefresh.set(s.refreshToken, s);
    return s;
  }

  /** The live session of an "Authorization" header, or null. */
  authenticate(authorization: string | undefined): DemoSession | null {
    const m = /^Bearer (\S+)$/.exec(authorization ?? '');
    const s = m ? this.byAccess.get(m[1]!) : undefined;
    return s && s.exp > this.nowS() ? s : null;
  }

  /** Rotates both tokens; the old pair stops working. Null for an unknown refresh token. */
  refresh(refreshToken: string): DemoSession | null {
    const old = this.byRefresh.get(refreshToken);
    if (!old) return null;
    this.revoke(old);
    this.refreshes++;
    return this.issue(old.userId, DEFAULT_LIFETIME_S, old.deviceId);
  }

  revoke(s: DemoSession): void {
    this.byAccess.delete(s.accessToken);
    this.byRefresh.delete(s.refreshToken);
  }

  /** Ends every session the test accepts (a member's, a device's). */
  revokeWhere(test: (s: DemoSession) => boolean): void {
    for (const s of [...this.byAccess.values()]) if (test(s)) this.revoke(s);
  }

  reset(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
    this.refreshes = 0;
  }

  get active(): number {
    return this.byAccess.size;
  }
}

const registry = new WeakMap<DemoState, DemoSessions>();

/** The sessions of one demo platform, for the routes that sign in or check a bearer token. */
export function demoSessions(state: DemoState): DemoSessions {
  let s = registry.get(state);
  if (!s) registry.set(state, (s = new DemoSessions()));
  return s;
}

export const authJson = (s: DemoSession) => ({
  access_token: s.accessToken,
  refresh_token: s.refreshToken,
  exp: s.exp,
});

/**
 * `POST /sessions/refresh` on the API, and `/__demo/sessions` controls that let tests start
 * a session (optionally about to expire) and see how many refreshes happened.
 */
export function registerSessionRoutes(api: Hono, app: Hono, state: DemoState): void {
  const sessions = demoSessions(state);

  api.post('/sessions/refresh', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const refreshToken =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>)['refresh_token']
        : undefined;
    const renewed = typeof refreshToken === 'string' ? sessions.refresh(refreshToken) : null;
    if (!renewed) return c.json({ code: 'invalid_refresh_token', message: 'Your session has expired' }, 401);
    return c.json({ user: null, subscription: null, auth: authJson(renewed) });
  });

  app.post('/__demo/sessions', async (c) => {
    const body = ((await c.req.json().catch(() => ({}))) ?? {}) as {
      expires_in?: unknown;
      user_id?: unknown;
    };
    const lifetime = typeof body.expires_in === 'number' ? Math.trunc(body.expires_in) : DEFAULT_LIFETIME_S;
    const userId = typeof body.user_id === 'number' ? body.user_id : null;
    return c.json(authJson(sessions.issue(userId, lifetime)));
  });
  // Every session ends on the platform's side, as when the member signs out on the web.
  app.post('/__demo/sessions/revoke', (c) => {
    sessions.revokeWhere(() => true);
    return c.json({ ok: true });
  });
  app.get('/__demo/sessions', (c) => c.json({ active: sessions.active, refreshes: sessions.refreshes }));
  app.use('/__demo/reset', async (_c, next) => {
    await next();
    sessions.reset();
  });
}
