/*
 * Keeps the demo platform's members, devices, mailed tokens and avatars in memory and answers the
 * account routes from them. Callers of demoAccounts with the same DemoState share one store. The
 * sign-in routes find or create a member and end in one helper, which ties a new session to a
 * device entry; other routes first turn the bearer token back into a live member. Members are
 * passed around as live objects and edited in place. Sessions are held apart in demoSessions, so
 * routes that remove a device or an account also revoke its sessions.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import {
  DEMO_GOOGLE_ID_TOKENS,
  DEMO_LOCATIONS,
  DEMO_MEMBERS,
  type DemoDevice,
  type DemoMemberSeed,
  demoPlan,
  isChannelAdmin,
} from '../data/members.js';
import type { DemoState } from '../state.js';
import { authJson, type DemoSession, demoSessions } from './sessions.js';
import { rasterImageType, UPLOAD_HEADERS } from '../uploads.js';

/**
 * Compared with String.length; exactly 8 characters pass.
 */
const MIN_PASSWORD = 8;
/**
 * 15 minutes, or 900,000 ms, for sign-in links and password resets alike.
 */
const LINK_LIFETIME_MS = 15 * 60 * 1000;
/**
 * 5,242,880 bytes; a picture of exactly this size is still taken.
 */
const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const PUSH_PROVIDERS = new Set(['pushy', 'firebase', 'apns']);
const DAY_MS = 24 * 3600 * 1000;

/**
 * 24 random bytes give 32 base64url characters without padding, so a token fits into a path such
 * as /passwords/:token unescaped.
 */
const randomToken = () => randomBytes(24).toString('base64url');

/** A member as the platform holds it: the seeded fields, minus the seeding-only ones. */
export interface Member extends Omit<DemoMemberSeed, 'activePlan' | 'otherDevices'> {
  anonymous: boolean;
  /**
   * Sent as "subscription" at sign-in; null means the member has no plan.
   */
  plan: Record<string, unknown> | null;
}

interface ConnectedDevice {
  id: number;
  userId: number;
  name: string;
  /**
   * Clients must send this back with the id to rename or remove the device. Sign-ins from the app
   * get "api_session".
   */
  type: string;
  displayType: DemoDevice['displayType'];
  lastSession: Date;
  /** The app's own device identifier, for sign-ins from the app. */
  deviceKey: string | null;
}

interface PushDevice {
  type: string;
  /**
   * Holds no duplicates, because registering merges the lists through a Set.
   */
  topics: string[];
  userId: number;
}

export interface MailItem {
  to: string;
  kind: 'sign_in_link' | 'password_reset';
  token: string;
}

/**
 * Stores the member's id and not the member, so a token that outlives its member leads to nobody.
 */
interface MailToken {
  userId: number;
  /**
   * Milliseconds on the clock of DemoAccounts. A token still works at exactly this moment and
   * fails one millisecond later.
   */
  expiresAt: number;
}

/** Members, their devices and the mail the platform "sent", for one demo platform. */
export class DemoAccounts {
  members = new Map<number, Member>();
  devices = new Map<number, ConnectedDevice>();
  /**
   * Keyed by the push token, so a token has one owner at a time.
   */
  pushDevices = new Map<string, PushDevice>();
  mailbox: MailItem[] = [];
  surveys: { userId: number; option: string; otherReason: string | null }[] = [];
  /**
   * Kept apart from the reset tokens, so a sign-in link cannot set a password and a reset token
   * cannot sign anyone in.
   */
  private signInTokens = new Map<string, MailToken>();
  private resetTokens = new Map<string, MailToken>();
  /**
   * Keyed by the last part of the avatar's URL. A new upload adds an entry beside the old one, and
   * reset clears them all.
   */
  avatars = new Map<string, { bytes: Uint8Array; type: string }>();
  /** While set, every new picture is refused with this message. */
  avatarRefusal: string | null = null;
  private nextMemberId = 1000;
  private nextDeviceId = 1;

  /**
   * The clock can be passed in; token expiry, plans and last-seen dates follow it. Seeding runs
   * through reset, so a new store and a reset one start out alike.
   */
  constructor(private readonly now: () => number = () => Date.now()) {
    this.reset();
  }

  /**
   * Empties every store and seeds it again. The counters go back too, so the seeded devices get
   * the same ids each time and registered members start at 1000 again.
   */
  reset(): void {
    this.members.clear();
    this.devices.clear();
    this.pushDevices.clear();
    this.mailbox = [];
    this.surveys = [];
    this.signInTokens.clear();
    this.resetTokens.clear();
    this.avatars.clear();
    this.avatarRefusal = null;
    this.nextMemberId = 1000;
    this.nextDeviceId = 1;
    for (const seed of DEMO_MEMBERS) {
      // The spread makes a new object, so later edits to a member do not reach DEMO_MEMBERS.
      // Sharing the seed would let a changed name or password survive a reset.
      this.members.set(seed.id, {
        ...seed,
        anonymous: false,
        plan: seed.activePlan ? demoPlan(seed.id, new Date(this.now())) : null,
      });
      // Seeded devices get no device key, so an app sign-in never takes one over. Two days ago
      // becomes a date 172,800,000 ms back.
      for (const d of seed.otherDevices) {
        this.addDevice(
          seed.id,
          d.name,
          d.type,
          d.displayType,
          null,
          new Date(this.now() - d.lastSeenDaysAgo * DAY_MS),
        );
      }
    }
  }

  byEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.members.values()].find((m) => m.email.toLowerCase() === wanted);
  }

  /**
   * Does not look for a taken address or Google identity. Callers must check first, as both
   * registration routes do.
   */
  create(
    fields: Pick<Member, 'email' | 'password' | 'name' | 'anonymous'> & { googleSubject?: string },
  ): Member {
    const member: Member = {
      id: this.nextMemberId++,
      email: fields.email.trim(),
      password: fields.password,
      name: fields.name,
      avatarUrl: null,
      location: null,
      role: null,
      communityBio: null,
      personalSiteUrl: null,
      instagram: null,
      googleSubject: fields.googleSubject ?? null,
      anonymous: fields.anonymous,
      maxSessions: null,
      plan: null,
    };
    this.members.set(member.id, member);
    return member;
  }

  /**
   * Takes the member's devices and push tokens along. Deleting from a Map while looping over it is
   * allowed in JavaScript. Sessions are left to the caller, and a mailed token that stays behind
   * finds no member in redeem.
   */
  remove(memberId: number): void {
    this.members.delete(memberId);
    for (const [id, d] of this.devices) if (d.userId === memberId) this.devices.delete(id);
    for (const [token, p] of this.pushDevices) if (p.userId === memberId) this.pushDevices.delete(token);
  }

  /**
   * The default date is worked out anew on each call, from the store's own clock.
   */
  addDevice(
    userId: number,
    name: string,
    type: string,
    displayType: DemoDevice['displayType'],
    deviceKey: string | null,
    lastSession = new Date(this.now()),
  ): ConnectedDevice {
    const device: ConnectedDevice = {
      id: this.nextDeviceId++,
      userId,
      name,
      type,
      displayType,
      lastSession,
      deviceKey,
    };
    this.devices.set(device.id, device);
    return device;
  }

  /** A sign-in from the app: its device entry is reused when the same device signs in again. */
  appDevice(userId: number, deviceKey: string, name: string): ConnectedDevice {
    // Member and key must both match, so a phone used by two members has an entry for each of
    // them.
    const known = [...this.devices.values()].find((d) => d.userId === userId && d.deviceKey === deviceKey);
    if (known) {
      // The entry keeps its id, which is how signIn finds the device's earlier session. The name
      // sent with the latest sign-in wins, also over one set by a rename.
      known.name = name;
      known.lastSession = new Date(this.now());
      return known;
    }
    return this.addDevice(userId, name, 'api_session', 'mobile', deviceKey);
  }

  mail(kind: MailItem['kind'], member: Member): void {
    const token = randomToken();
    const entry = { userId: member.id, expiresAt: this.now() + LINK_LIFETIME_MS };
    // The kind picks the map here and again in redeem. The two choices must agree, or a mailed
    // token would not be found.
    (kind === 'sign_in_link' ? this.signInTokens : this.resetTokens).set(token, entry);
    this.mailbox.push({ to: member.email, kind, token });
  }

  /** The member a mailed token stands for; each token works once and only while fresh. */
  redeem(kind: MailItem['kind'], token: string): Member | null {
    const tokens = kind === 'sign_in_link' ? this.signInTokens : this.resetTokens;
    const entry = tokens.get(token);
    // Removed before the checks, so an expired token is used up by the attempt too.
    tokens.delete(token);
    if (!entry || entry.expiresAt < this.now()) return null;
    return this.members.get(entry.userId) ?? null;
  }
}

/**
 * Weak keys let the accounts be collected together with the state they belong to.
 */
const registry = new WeakMap<DemoState, DemoAccounts>();

/**
 * Creates the accounts on first use and returns the same instance from then on, so modules given
 * the same state see each other's changes. A different state has its own members.
 */
export function demoAccounts(state: DemoState): DemoAccounts {
  let a = registry.get(state);
  if (!a) registry.set(state, (a = new DemoAccounts()));
  return a;
}

/**
 * The member's own view, with e-mail and Google identity but without the password. Unset flags are
 * sent as false, and no Google link becomes an empty list.
 */
function userJson(m: Member): Record<string, unknown> {
  return {
    id: m.id,
    email: m.email,
    name: m.name,
    avatar_url: m.avatarUrl,
    location: m.location,
    role: m.role,
    community_bio: m.communityBio,
    personal_site_url: m.personalSiteUrl,
    chat_uuid: `demo-chat-${m.id}`,
    is_admin: isChannelAdmin(m),
    anonymous: m.anonymous,
    eligible_to_rate: true,
    should_fill_exit_survey: m.shouldFillExitSurvey ?? false,
    can_go_live: m.canGoLive ?? false,
    socials: { instagram: m.instagram === null ? null : { username: m.instagram } },
    external_logins:
      m.googleSubject === null
        ? []
        : [{ provider: 'google', identifier: m.googleSubject, name: m.name, image_url: null }],
    max_sessions: m.maxSessions,
  };
}

/**
 * The view other members get: it leaves out the e-mail, the external logins and the chat id. A
 * missing bio or site is sent as an empty text here, where userJson sends null.
 */
export function publicProfileJson(m: Member): Record<string, unknown> {
  return {
    id: m.id,
    name: m.name,
    avatar_url: m.avatarUrl,
    role: m.role,
    location: m.location,
    community_bio: m.communityBio ?? '',
    personal_site_url: m.personalSiteUrl ?? '',
    socials: { instagram: m.instagram === null ? null : { username: m.instagram } },
  };
}

type Json = Record<string, unknown>;

/**
 * Broken JSON, a list or a bare value all come back as an empty object. Handlers then see missing
 * fields and answer with their own refusal instead of throwing.
 */
async function jsonBody(c: Context): Promise<Json> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/**
 * A value of another type counts as missing: a password sent as the number 12345678 reads as null.
 */
const text = (body: Json, key: string): string | null => {
  const v = body[key];
  return typeof v === 'string' ? v : null;
};

/**
 * Without a code the reply holds the message alone, with no empty "code" key.
 */
const refuse = (c: Context, status: 401 | 403 | 404 | 422, message: string, code?: string) =>
  c.json(code ? { code, message } : { message }, status);

/**
 * Takes 1 to 9 digits, which keeps the number exact: "101" gives 101, while "-1", "1.5" and "12a"
 * give null. Callers treat null as not found.
 */
const idOf = (raw: string | undefined): number | null => (raw && /^\d{1,9}$/.test(raw) ? Number(raw) : null);

/**
 * The session endpoints (password, registration, e-mailed link, Google, sign-out, password
 * reset) and the account endpoints (profile, locations, external logins, public profiles,
 * connected devices, push devices). `/__demo/mailbox` shows the links the platform "mailed".
 */
export function registerAccountRoutes(api: Hono, app: Hono, state: DemoState): void {
  const sessions = demoSessions(state);
  const accounts = demoAccounts(state);

  // The common end of the sign-in and registration routes; the caller must have proved who the
  // member is. If the app sends no device key, a random one is made, so each such sign-in adds a
  // device entry.
  const signIn = (c: Context, member: Member, body: Json) => {
    const deviceKey = text(body, 'device') ?? randomToken();
    const device = accounts.appDevice(member.id, deviceKey, text(body, 'device_name') ?? 'Unknown device');
    // Has to run before issue, or it would end the new session as well. A device that signs in
    // again thus trades its old session for a new one.
    sessions.revokeWhere((s) => s.deviceId === device.id);
    const session = sessions.issue(member.id, undefined, device.id);
    return c.json({ user: userJson(member), subscription: member.plan, auth: authJson(session) });
  };

  /** The signed-in member, or null when the bearer token is missing, stale or the member is gone. */
  const signedIn = (c: Context): { session: DemoSession; member: Member } | null => {
    // The == null test covers a missing session and a session without a member at once. The member
    // is looked up on each request, so a deleted member's token stops working.
    const session = sessions.authenticate(c.req.header('Authorization'));
    const member = session?.userId == null ? undefined : accounts.members.get(session.userId);
    return session && member ? { session, member } : null;
  };
  const unauthorized = (c: Context) => refuse(c, 401, 'Your session has expired', 'unauthorized');

  // Sessions

  api.post('/sessions', async (c) => {
    const body = await jsonBody(c);
    const member = accounts.byEmail(text(body, 'email') ?? '');
    // An unknown address and a wrong password get the same reply. A missing password is null and
    // so equals no stored text.
    if (!member || member.password !== text(body, 'password')) {
      return refuse(c, 401, 'Invalid e-mail or password', 'invalid_credentials');
    }
    return signIn(c, member, body);
  });

  api.post('/registrations', async (c) => {
    const body = await jsonBody(c);
    // Needs the JSON value true; the text "true" counts as not anonymous.
    const anonymous = body['anonymous'] === true;
    let email = text(body, 'email')?.trim() ?? '';
    const password = text(body, 'password') ?? '';
    let name = text(body, 'name')?.trim() ?? '';
    if (anonymous) {
      email ||= `guest-${randomBytes(4).toString('hex')}@demo.test`;
      name ||= 'Guest';
    }
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return refuse(c, 422, 'Email is invalid');
    if (!name) return refuse(c, 422, "Name can't be blank");
    if (password.length < MIN_PASSWORD) return refuse(c, 422, 'Password is too short', 'password_too_short');
    // create does not look for duplicates, so this check has to come before it.
    if (accounts.byEmail(email)) return refuse(c, 422, 'Email has already been taken', 'email_taken');
    return signIn(c, accounts.create({ email, password, name, anonymous }), body);
  });

  api.post('/sessions/passwordless_token_email', async (c) => {
    const member = accounts.byEmail(text(await jsonBody(c), 'email') ?? '');
    // The same answer either way: the reply must not tell who has an account.
    if (member) accounts.mail('sign_in_link', member);
    return c.json({ message: 'If an account exists, a sign-in link is on its way' });
  });

  api.post('/sessions/validate_passwordless_token', async (c) => {
    const body = await jsonBody(c);
    const member = accounts.redeem('sign_in_link', text(body, 'token') ?? '');
    if (!member) return refuse(c, 401, 'This sign-in link has expired', 'invalid_token');
    return signIn(c, member, body);
  });

  api.post('/sessions/google', async (c) => {
    const body = await jsonBody(c);
    const identity = DEMO_GOOGLE_ID_TOKENS[text(body, 'id_token') ?? ''];
    if (!identity) return refuse(c, 401, 'Google sign-in failed', 'invalid_id_token');
    // The Google subject is tried before the address, so a linked member is found even if the two
    // addresses differ.
    const linked = [...accounts.members.values()].find((m) => m.googleSubject === identity.subject);
    // Google vouches for the address: a member with it and no Google link yet gets this one.
    const byAddress = accounts.byEmail(identity.email);
    // A member who has the address but is linked to a different Google subject is not taken, and
    // the request ends in the 422 below.
    const member = linked ?? (byAddress?.googleSubject == null ? byAddress : undefined);
    if (!member) {
      return refuse(c, 422, 'No account is linked to this Google account', 'external_login_email_not_exists');
    }
    // Makes the link when the member was found by address; for one already linked it writes the
    // same value again.
    member.googleSubject = identity.subject;
    return signIn(c, member, body);
  });

  api.post('/registrations/google', async (c) => {
    const body = await jsonBody(c);
    const identity = DEMO_GOOGLE_ID_TOKENS[text(body, 'id_token') ?? ''];
    if (!identity) return refuse(c, 401, 'Google sign-in failed', 'invalid_id_token');
    // Runs before the address check, so an identity that is already linked gets the "connected"
    // code even when its address is taken too.
    if ([...accounts.members.values()].some((m) => m.googleSubject === identity.subject)) {
      return refuse(
        c,
        422,
        'This Google account is already connected',
        'external_login_connected_to_another_user',
      );
    }
    if (accounts.byEmail(identity.email)) {
      return refuse(c, 422, 'An account with this e-mail already exists', 'external_login_exists');
    }
    // The reply does not include the random password, so signing in by password takes a mailed
    // reset first.
    const member = accounts.create({
      email: identity.email,
      name: identity.name,
      password: randomToken(),
      anonymous: false,
      googleSubject: identity.subject,
    });
    return signIn(c, member, body);
  });

  api.post('/sessions/logout', async (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const refreshToken = text(await jsonBody(c), 'refresh_token');
    // Ends the session that made the call, and also one that holds the given refresh token.
    sessions.revokeWhere(
      (s) => s === who.session || (refreshToken !== null && s.refreshToken === refreshToken),
    );
    // Signing out forgets the device too, so its next sign-in gets a new entry with a new id.
    if (who.session.deviceId !== null) accounts.devices.delete(who.session.deviceId);
    return c.json({});
  });

  api.post('/passwords', async (c) => {
    const member = accounts.byEmail(text(await jsonBody(c), 'email') ?? '');
    // As with sign-in links, the reply is the same whether or not a mail was made.
    if (member) accounts.mail('password_reset', member);
    return c.json({ message: 'If an account exists, reset instructions are on their way' });
  });

  api.put('/passwords/:token', async (c) => {
    const password = text(await jsonBody(c), 'password') ?? '';
    // Comes before redeem, because redeem uses the token up: after a 5-character password the
    // mailed link still works.
    if (password.length < MIN_PASSWORD) return refuse(c, 422, 'Password is too short', 'password_too_short');
    const member = accounts.redeem('password_reset', c.req.param('token'));
    if (!member) return refuse(c, 404, 'This reset link has expired');
    member.password = password;
    // The reset signs the member out on all devices, and this route opens no new session in
    // return.
    sessions.revokeWhere((s) => s.userId === member.id);
    return c.json({});
  });

  // Profile

  api.get('/profile', (c) => {
    const who = signedIn(c);
    return who ? c.json(userJson(who.member)) : unauthorized(c);
  });

  // The refusals come before the member is changed. A valid new password sent along with a bad
  // picture is therefore not stored, and the client can correct the form and send it again.
  api.put('/profile', async (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const form = await c.req.parseBody().catch(() => null);
    if (!form) return refuse(c, 422, 'Expected a multipart form');
    // A file sent under a text field's name counts as missing.
    const field = (key: string): string | null => {
      const v = form[key];
      return typeof v === 'string' ? v : null;
    };
    const m = who.member;
    const password = field('password') ?? '';
    // An empty password asks for no change, and then current_password is not looked at.
    if (password) {
      if (field('current_password') !== m.password) return refuse(c, 422, 'Current password is invalid');
      if (password.length < MIN_PASSWORD)
        return refuse(c, 422, 'Password is too short', 'password_too_short');
    }
    const avatar = form['avatar_image'];
    if (avatar instanceof File) {
      // Uses the size the file reports, so a file that is too large is refused before its bytes
      // are copied out.
      if (avatar.size > AVATAR_MAX_BYTES) return refuse(c, 422, 'Avatar is too large');
      const bytes = new Uint8Array(await avatar.arrayBuffer());
      // By what the file is, not what it is called: an SVG or a page would run on this origin.
      const type = rasterImageType(bytes);
      if (!type) return refuse(c, 422, 'Avatar must be a JPEG, PNG, GIF or WebP image');
      if (accounts.avatarRefusal !== null) return refuse(c, 422, accounts.avatarRefusal);
      // Each upload gets a new name, such as 101-9f3c0a7be214, and so a new URL; a cached copy of
      // the old picture cannot be mistaken for the new one.
      const name = `${m.id}-${randomBytes(6).toString('hex')}`;
      accounts.avatars.set(name, { bytes, type });
      // Built from the request's own origin, so the URL fits the host and port the client used,
      // including a port picked at start-up.
      m.avatarUrl = `${new URL(c.req.url).origin}/avatars/${name}`;
    }
    const name = field('name')?.trim();
    // A blank name is passed over, not refused.
    if (name) m.name = name;
    if (password) m.password = password;
    // The app sends "location" with every change, empty when it is not the one changed.
    const location = field('location')?.trim();
    if (location) m.location = location;
    // Unlike location, these go by presence: a field left out keeps the value, and an empty one
    // clears it to null.
    if ('community_bio' in form) m.communityBio = field('community_bio') || null;
    if ('personal_site_url' in form) m.personalSiteUrl = field('personal_site_url') || null;
    return c.json(userJson(m));
  });

  api.delete('/profile', async (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    // The password comes in the body only: an address ends up in logs and histories.
    const password = text(await jsonBody(c), 'password');
    if (password !== who.member.password) return refuse(c, 422, 'Password is invalid');
    // accounts.remove does not know about sessions, so they are ended here, including the one
    // making this request.
    sessions.revokeWhere((s) => s.userId === who.member.id);
    accounts.remove(who.member.id);
    return c.json({});
  });

  api.post('/profile/deanonymize', async (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const body = await jsonBody(c);
    const email = text(body, 'email')?.trim() ?? '';
    const password = text(body, 'password') ?? '';
    const name = text(body, 'name')?.trim() ?? '';
    if (!who.member.anonymous) return refuse(c, 422, 'This account is not anonymous');
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return refuse(c, 422, 'Email is invalid');
    if (!name) return refuse(c, 422, "Name can't be blank");
    if (password.length < MIN_PASSWORD) return refuse(c, 422, 'Password is too short', 'password_too_short');
    // A guest may keep the address the account already has, so finding oneself is no conflict.
    const other = accounts.byEmail(email);
    if (other && other !== who.member) return refuse(c, 422, 'Email has already been taken', 'email_taken');
    // Changes the same member object, so the id, sessions and devices carry on and the guest stays
    // signed in.
    Object.assign(who.member, { email, password, name, anonymous: false });
    return c.json(userJson(who.member));
  });

  api.get('/account/locations', (c) => {
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    // Each text contains the empty text, so without this line a blank search would return the
    // first ten places.
    if (!search) return c.json([]);
    return c.json(DEMO_LOCATIONS.filter((l) => l.toLowerCase().includes(search)).slice(0, 10));
  });

  api.get('/account/profiles/:id', (c) => {
    if (!signedIn(c)) return unauthorized(c);
    const id = idOf(c.req.param('id'));
    const member = id === null ? undefined : accounts.members.get(id);
    return member ? c.json(publicProfileJson(member)) : refuse(c, 404, 'Not found', 'not_found');
  });

  // The exit survey of a member who cancelled.

  api.post('/cancellation_surveys', async (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const body = await jsonBody(c);
    const option = text(body, 'option');
    const reasons = ['no_enjoy_content', 'need_more_content', 'too_expensive', 'found_better', 'other'];
    if (option === null || !reasons.includes(option)) return refuse(c, 422, 'Unknown reason');
    // "other" needs some words of its own; for the listed reasons a text is optional and is stored
    // if sent.
    if (option === 'other' && !text(body, 'other_reason')?.trim())
      return refuse(c, 422, "Reason can't be blank");
    accounts.surveys.push({ userId: who.member.id, option, otherReason: text(body, 'other_reason') });
    // The flag goes out with the profile, so clearing it stops the app from being told to show the
    // survey again.
    who.member.shouldFillExitSurvey = false;
    return c.json({}, 201);
  });
  app.get('/__demo/cancellation_surveys', (c) => c.json(accounts.surveys));

  // External logins and socials

  api.post('/user/external_logins/google', async (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const identity = DEMO_GOOGLE_ID_TOKENS[text(await jsonBody(c), 'id_token') ?? ''];
    if (!identity) return refuse(c, 401, 'Google sign-in failed', 'invalid_id_token');
    const owner = [...accounts.members.values()].find((m) => m.googleSubject === identity.subject);
    // Linking an identity one already has is no error. The Google address is not compared with the
    // member's e-mail.
    if (owner && owner !== who.member) {
      return refuse(
        c,
        422,
        'This Google account is connected to another member',
        'external_login_connected_to_another_user',
      );
    }
    who.member.googleSubject = identity.subject;
    return c.json({ user: userJson(who.member) });
  });

  api.delete('/user/external_logins/:provider', (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const provider = c.req.param('provider');
    if (provider !== 'google' && provider !== 'apple') return refuse(c, 404, 'Not found', 'not_found');
    // "apple" is a valid provider, but no Apple link is stored, so the user comes back unchanged.
    // Any other name got 404 above.
    if (provider === 'google') who.member.googleSubject = null;
    return c.json({ user: userJson(who.member) });
  });

  // Connecting Instagram: routes/instagram.ts.

  api.post('/user/socials/instagram/disconnect', (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    who.member.instagram = null;
    return c.json(userJson(who.member));
  });

  // Connected devices

  api.get('/connected_devices', (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    // Holds the seeded devices and the app's own; "current" below compares ids, so it depends on
    // which device asks.
    const mine = [...accounts.devices.values()].filter((d) => d.userId === who.member.id);
    return c.json(
      mine.map((d) => ({
        id: d.id,
        name: d.name,
        type: d.type,
        display_type: d.displayType,
        current: d.id === who.session.deviceId,
        last_session: d.lastSession.toISOString(),
      })),
    );
  });

  // An unknown id, another member's device and a wrong type all give null. Callers turn that into
  // one and the same 404, which does not tell a stranger that the id exists.
  const deviceOf = (c: Context, who: { member: Member }, type: string | null) => {
    const id = idOf(c.req.param('id'));
    const device = id === null ? undefined : accounts.devices.get(id);
    return device && device.userId === who.member.id && device.type === type ? device : null;
  };

  api.put('/connected_devices/:id', async (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const body = await jsonBody(c);
    const device = deviceOf(c, who, text(body, 'type'));
    if (!device) return refuse(c, 404, 'Not found', 'not_found');
    const name = text(body, 'device_name')?.trim();
    if (!name) return refuse(c, 422, "Device name can't be blank");
    device.name = name;
    return c.json({});
  });

  api.delete('/connected_devices/:id', async (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const device = deviceOf(c, who, text(await jsonBody(c), 'type'));
    if (!device) return refuse(c, 404, 'Not found', 'not_found');
    accounts.devices.delete(device.id);
    // Whoever uses that device is signed out at once. If it is the caller's own device, this
    // request was the last one its token could make.
    sessions.revokeWhere((s) => s.deviceId === device.id);
    return c.json({});
  });

  // Push devices

  // A push token belongs to the member who registered it: nobody else reads, changes or takes it.
  const ownPushDevice = (c: Context, who: { member: Member }) => {
    const device = accounts.pushDevices.get(c.req.param('token') ?? '');
    return device && device.userId === who.member.id ? device : null;
  };

  api.post('/devices', async (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const body = await jsonBody(c);
    const token = text(body, 'device_token');
    const type = text(body, 'type');
    const topics = body['topics'];
    if (!token || !type || !PUSH_PROVIDERS.has(type)) return refuse(c, 422, 'Invalid device');
    if (!Array.isArray(topics) || !topics.every((t) => typeof t === 'string')) {
      return refuse(c, 422, 'Topics must be a list of names');
    }
    // Looks at the raw entry and not through ownPushDevice, because a token held by someone else
    // must be told apart from a new one: the first gets 403, the second is stored.
    const known = accounts.pushDevices.get(token);
    if (known && known.userId !== who.member.id) {
      return refuse(c, 403, 'This device is registered to another member', 'forbidden');
    }
    // Adds to the topics already held and keeps their order: "replies" plus "newsletter" and
    // "replies" gives "replies", "newsletter". Registering never removes a topic.
    const merged = [...new Set([...(known?.topics ?? []), ...topics])];
    accounts.pushDevices.set(token, { type, topics: merged, userId: who.member.id });
    return c.json({ topics: merged });
  });

  api.get('/devices/:token', (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const device = ownPushDevice(c, who);
    return device
      ? c.json({ type: device.type, topics: device.topics })
      : refuse(c, 404, 'Not found', 'not_found');
  });

  api.delete('/devices/:token', async (c) => {
    const who = signedIn(c);
    if (!who) return unauthorized(c);
    const device = ownPushDevice(c, who);
    if (!device) return refuse(c, 404, 'Not found', 'not_found');
    const raw = (await jsonBody(c))['topics'];
    // Topics that are missing or not a list drop nothing, and the reply shows the list unchanged.
    const drop = new Set(Array.isArray(raw) ? raw : []);
    device.topics = device.topics.filter((t) => !drop.has(t));
    // A device without topics is forgotten, after which any member may register the token. The
    // reply still reads the empty list from the removed object.
    if (device.topics.length === 0) accounts.pushDevices.delete(c.req.param('token'));
    return c.json({ topics: device.topics });
  });

  // Uploaded avatars, and the test controls.

  app.get('/avatars/:name', (c) => {
    const avatar = accounts.avatars.get(c.req.param('name'));
    if (!avatar) return c.notFound();
    // slice copies the bytes into a buffer of exactly their length, so the body holds the picture
    // and nothing around it. The type is the one found from the bytes at upload.
    return c.body(avatar.bytes.slice().buffer, 200, { 'Content-Type': avatar.type, ...UPLOAD_HEADERS });
  });

  app.get('/__demo/mailbox', (c) => c.json(accounts.mailbox));
  // New pictures are refused with the message until it is cleared: {"message": "…"} or {"message": null}.
  app.post('/__demo/avatar_refusal', async (c) => {
    const message = (await jsonBody(c))['message'];
    // A body without "message" gives undefined, not null, so it gets 400 and cannot lift a refusal
    // by accident.
    if (message !== null && typeof message !== 'string')
      return c.json({ message: 'Expected a text "message" or null' }, 400);
    accounts.avatarRefusal = message;
    return c.json({ message });
  });
  // Wraps the reset route and restores the accounts once the inner handler has run. Hono runs
  // matching handlers in the order they were registered, so this must be registered before the
  // route that answers.
  app.use('/__demo/reset', async (_c, next) => {
    await next();
    accounts.reset();
  });
}
