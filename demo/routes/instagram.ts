/*
 * Plays both sides of an OAuth-style authorisation in one process. The link carries a random state
 * that leads to a grant; a decision uses the state up and, if allowed, issues a code; the callback
 * uses the code up and writes the handle to the member. The bearer session identifies the member
 * only when the link is made, and from then on the grant carries the user id between requests.
 * Grants and codes are kept per DemoState and are cleared by a reset.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { DemoState } from '../state.js';
import { demoAccounts } from './accounts.js';
import { demoSessions } from './sessions.js';

/**
 * Fifteen minutes, or 900,000 ms. State and code each get the full time, so the code's period
 * starts at the decision.
 */
const GRANT_LIFETIME_MS = 15 * 60 * 1000;
const CLIENT_ID = 'kestrova-demo';
const AUTHORIZE_PATH = '/instagram-stand-in/oauth/authorize';
const CALLBACK_PATH = '/instagram/callback';

/**
 * 24 random bytes, written as 32 characters that need no escaping in a URL.
 */
const randomToken = () => randomBytes(24).toString('base64url');

interface Grant {
  userId: number;
  /**
   * Epoch milliseconds. The entry still counts at exactly this instant and is stale one
   * millisecond later.
   */
  expiresAt: number;
  callback: string;
}

/** Authorisations under way: the state each link carries, and the codes handed back. */
export class DemoInstagram {
  /**
   * Both maps hold the same shape, and the methods take the map as an argument. Keeping them apart
   * means a state is never accepted where a code is expected.
   */
  readonly grants = new Map<string, Grant>();
  readonly codes = new Map<string, Grant>();

  /**
   * The default looks Date.now up on each call, so a clock replaced later is still seen.
   */
  constructor(private readonly now: () => number = () => Date.now()) {}

  reset(): void {
    this.grants.clear();
    this.codes.clear();
  }

  issue(map: Map<string, Grant>, userId: number, callback: string): string {
    const token = randomToken();
    map.set(token, { userId, callback, expiresAt: this.now() + GRANT_LIFETIME_MS });
    return token;
  }

  /** A fresh entry, left in place. */
  peek(map: Map<string, Grant>, token: string | null): Grant | null {
    const entry = token === null ? undefined : map.get(token);
    return entry && entry.expiresAt >= this.now() ? entry : null;
  }

  /** A fresh entry, which works once. */
  take(map: Map<string, Grant>, token: string | null): Grant | null {
    // Reads before deleting; the other way round, the entry would always be missing. A stale entry
    // is deleted too, though the caller gets null.
    const entry = this.peek(map, token);
    if (token !== null) map.delete(token);
    return entry;
  }
}

const registry = new WeakMap<DemoState, DemoInstagram>();

export function demoInstagram(state: DemoState): DemoInstagram {
  let i = registry.get(state);
  if (!i) registry.set(state, (i = new DemoInstagram()));
  return i;
}

export function escapeHtml(text: string): string {
  // The ampersand goes first. Replaced last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/** The Instagram name the stand-in links for a member: their name in Instagram's letters. */
export function instagramHandle(name: string, id: number): string {
  // Compatibility decomposition separates accents from their letters, then each run of other
  // characters becomes one dot and dots at the ends are dropped. The cut to 30 characters can
  // leave a dot at the end again, hence the second trim.
  const handle = name
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.+|\.+$/g, '')
    .slice(0, 30)
    .replace(/\.+$/, '');
  return handle || `member${id}`;
}

/**
 * Where the stand-in of Instagram lives: the platform's own machine under its other loopback
 * name, so that its pages are on another origin than the platform's callback, as Instagram's are.
 */
export function standInOrigin(platform: URL): string {
  const host = platform.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  // URL leaves the port empty when it is the scheme's default, so no stray colon is added then.
  return `${platform.protocol}//${host}${platform.port ? `:${platform.port}` : ''}`;
}

/**
 * A small page of the stand-in or the platform. It tells an app that frames it where it is
 * (origin and path: the query holds the state and the code).
 */
function page(c: Context, title: string, body: string, status: 200 | 400 = 200) {
  // Drawn anew for each page. The header and the script tag must carry the same value, or the
  // browser will not run the script.
  const nonce = randomBytes(12).toString('base64');
  // Everything not listed is blocked. Form targets and framing do not fall back to default-src, so
  // the authorisation form can still post and an app can still frame the page.
  c.header(
    'Content-Security-Policy',
    `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'`,
  );
  c.header('Cache-Control', 'no-store');
  // The page's address may hold a state or a code, which a Referer header could otherwise pass on.
  c.header('Referrer-Policy', 'no-referrer');
  // The title is escaped here, but the body goes in as markup: callers must escape each value they
  // place in it.
  return c.html(
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  :root { color-scheme: light dark; font: 16px/1.4 system-ui, sans-serif; }
  body { margin: 0; padding: 32px 24px; background: Canvas; color: CanvasText; text-align: center; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  .logo { width: 56px; height: 56px; margin: 0 auto 16px; border-radius: 16px;
    background: linear-gradient(45deg, #f9ce34, #ee2a7b, #6228d7); }
  .who { font-weight: 600; }
  form { display: flex; flex-direction: column; gap: 12px; margin-top: 28px; }
  button { font: inherit; padding: 12px; border-radius: 8px; border: 1px solid #8886; cursor: pointer; }
  button[value="allow"] { background: #0095f6; border-color: #0095f6; color: #fff; font-weight: 600; }
  button[value="deny"] { background: transparent; color: inherit; }
</style>
</head>
<body>
${body}
<script nonce="${nonce}">
  if (window.parent !== window)
    window.parent.postMessage({ kind: 'web-view:navigation', url: location.origin + location.pathname }, '*');
</script>
</body>
</html>`,
    status,
  );
}

const expired = (c: Context) =>
  page(
    c,
    'Instagram',
    '<div class="logo"></div><h1>This link has expired</h1><p>Go back to the app and try again.</p>',
    400,
  );

/**
 * The Instagram connection: the link the app opens, a stand-in of Instagram's authorisation
 * page ("Authorize" or "Cancel"), and the platform's callback, which links the account when
 * the member authorised it.
 */
export function registerInstagramRoutes(api: Hono, app: Hono, state: DemoState): void {
  const sessions = demoSessions(state);
  const accounts = demoAccounts(state);
  const instagram = demoInstagram(state);

  api.get('/user/socials/instagram/redirect_link', (c) => {
    const session = sessions.authenticate(c.req.header('Authorization'));
    const member = session?.userId == null ? undefined : accounts.members.get(session.userId);
    if (!member) return c.json({ code: 'unauthorized', message: 'Your session has expired' }, 401);
    const platform = new URL(c.req.url);
    // An absolute path resolved against the origin, so the API prefix of the request does not end
    // up in the callback.
    const callback = new URL(CALLBACK_PATH, platform.origin).href;
    const link = new URL(AUTHORIZE_PATH, standInOrigin(platform));
    link.searchParams.set('client_id', CLIENT_ID);
    link.searchParams.set('redirect_uri', callback);
    link.searchParams.set('response_type', 'code');
    // Issued only after the member check, so each state belongs to a known member. The callback is
    // stored with it and later decides where the redirect goes.
    link.searchParams.set('state', instagram.issue(instagram.grants, member.id, callback));
    return c.json({ link: link.href, callback_url: callback });
  });

  app.get(AUTHORIZE_PATH, (c) => {
    const state = c.req.query('state') ?? null;
    // Peeks and does not take: showing or reloading the page must leave the state usable for the
    // post that follows.
    const grant = instagram.peek(instagram.grants, state);
    const member = grant && accounts.members.get(grant.userId);
    // A null state already gives no grant; testing it again lets the type checker treat it as a
    // string below. A grant whose member is gone counts as expired too.
    if (!grant || !member || state === null) return expired(c);
    const handle = instagramHandle(member.name, member.id);
    return page(
      c,
      'Authorize Kestrova',
      `<div class="logo"></div>
<h1>Kestrova would like to connect to your Instagram account</h1>
<p>Signed in to Instagram as <span class="who">@${escapeHtml(handle)}</span></p>
<p>The app will show your Instagram name on your public profile.</p>
<form method="post" action="${AUTHORIZE_PATH}">
  <input type="hidden" name="state" value="${escapeHtml(state)}">
  <button type="submit" name="decision" value="allow">Authorize</button>
  <button type="submit" name="decision" value="deny">Cancel</button>
</form>`,
    );
  });

  app.post(AUTHORIZE_PATH, async (c) => {
    // A body that cannot be parsed becomes an empty form, which ends on the expired page and not
    // in a server error.
    const form: Record<string, unknown> = await c.req.parseBody().catch(() => ({}));
    // A form field can also arrive as a file, so anything but a string counts as missing.
    const state = typeof form['state'] === 'string' ? form['state'] : null;
    // The address the grant was made for, never one the form names.
    const grant = instagram.take(instagram.grants, state);
    if (!grant || state === null) return expired(c);
    const back = new URL(grant.callback);
    back.searchParams.set('state', state);
    // Only the exact word "allow" issues a code; a missing or different decision is treated as a
    // denial. The state is used up either way.
    if (form['decision'] === 'allow') {
      back.searchParams.set('code', instagram.issue(instagram.codes, grant.userId, grant.callback));
    } else {
      back.searchParams.set('error', 'access_denied');
    }
    // 303 makes the browser follow with a GET, the method the callback is registered for.
    return c.redirect(back.href, 303);
  });

  app.get(CALLBACK_PATH, (c) => {
    // Taken on the first visit. A second visit with the same code gets the page below and leaves
    // the member's handle as it was.
    const grant = instagram.take(instagram.codes, c.req.query('code') ?? null);
    const member = grant && accounts.members.get(grant.userId);
    // Denied, stale, unknown and used codes all end here, with an ordinary 200 page.
    if (!member) {
      return page(c, 'Instagram', '<div class="logo"></div><h1>Instagram was not connected</h1>');
    }
    // Computed again from the name and id, so it equals the handle on the authorisation page
    // unless the name changed in between.
    member.instagram = instagramHandle(member.name, member.id);
    return page(
      c,
      'Instagram',
      `<div class="logo"></div><h1>Instagram connected</h1><p>@${escapeHtml(member.instagram)}</p>`,
    );
  });

  app.use('/__demo/reset', async (_c, next) => {
    await next();
    instagram.reset();
  });
}
