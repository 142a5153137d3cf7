/*
 * Exercises the member model from reading to caching, printing and comparing, along with its
 * social profile and linked sign-in accounts. Most cases start from a full or a minimal sample and
 * override one key, so a failure points at that key. The chat credential is the thread through the
 * file: it is read and takes part in equality, yet must be missing from the cached JSON and from
 * the text forms. Two property tests also throw arbitrary JSON at the reader.
 */
import { describe, expect, it } from 'vitest';
import { inspect } from 'node:util';
import fc from 'fast-check';
import { kindOf } from './json/testing';
import {
  ExternalUserModel,
  InstagramConverter,
  SocialConnections,
  User,
  externalAuthRequestKey,
} from './user';

/**
 * Most flags are true, so a field that wrongly fell back to its false default would show up.
 */
const member = {
  id: 42,
  email: 'ana@example.com',
  name: 'Ana',
  avatar_url: 'https://cdn.example.com/a.png',
  location: 'Lisbon',
  role: 'moderator',
  community_bio: 'Runner',
  personal_site_url: 'https://ana.example.com',
  chat_uuid: 'chat-ana',
  chat_auth_key: 'sk-chat-7f3a9c1d2e',
  is_admin: true,
  anonymous: false,
  eligible_to_rate: true,
  should_fill_exit_survey: true,
  can_go_live: true,
  socials: { instagram: { username: 'ana.runs' } },
  external_logins: [{ provider: 'google', identifier: 'g-1', name: 'Ana G', image_url: null }],
  max_sessions: 3,
};

/**
 * The only two keys whose absence makes a read fail.
 */
const minimal = { email: 'b@example.com', name: 'B' };

describe('User reader', () => {
  it('reads every field of a full member', () => {
    const u = User.fromJson(member);
    expect(u.id).toBe('42');
    expect(u.avatarUrl).toBe('https://cdn.example.com/a.png');
    expect(u.role).toBe('moderator');
    expect(u.chatAuthKey).toBe('sk-chat-7f3a9c1d2e');
    expect([u.isAdmin, u.anonymous, u.eligibleToRate, u.shouldFillExitSurvey, u.canGoLive]).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
    expect(u.socials.instagram).toBe('ana.runs');
    expect(u.externalLogins).toHaveLength(1);
    expect(u.externalLogins[0]!.provider).toBe('google');
    expect(u.maxSessions).toBe(3);
  });

  it('gives defaults for a minimal member', () => {
    const u = User.fromJson(minimal);
    // Checks identity, not just content: members without socials share the one empty instance.
    expect(u.socials).toBe(SocialConnections.empty);
    expect(u.externalLogins).toEqual([]);
    expect([u.isAdmin, u.anonymous, u.eligibleToRate, u.shouldFillExitSurvey, u.canGoLive]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(u.maxSessions).toBeNull();
    expect(u.chatUuid).toBeNull();
    const json = u.toJson();
    // Having no profile is written as an object holding a null, not as a null "socials"; both
    // forms read back to the same value.
    expect(json.socials).toEqual({ instagram: null });
    expect(json.external_logins).toEqual([]);
  });

  it.each([
    ['a number', 42, '42'],
    ['a text', 'abc', 'abc'],
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a boolean', true, 'true'],
  ])('turns an id that is %s into text', (_name, id, expected) => {
    // Numbers and booleans are turned into text instead of being refused, and a missing id becomes
    // the four-letter text "null".
    expect(User.fromJson({ ...minimal, id }).id).toBe(expected);
  });

  it.each([
    ['without email', { name: 'B' }, 'type'],
    ['without name', { email: 'b@example.com' }, 'type'],
    ['with is_admin 1', { ...minimal, is_admin: 1 }, 'type'],
    ['with max_sessions 2.5', { ...minimal, max_sessions: 2.5 }, 'type'],
    ['with socials a list', { ...minimal, socials: [] }, 'type'],
    ['with instagram a text', { ...minimal, socials: { instagram: 'ana' } }, 'type'],
    [
      'with an unknown external provider',
      { ...minimal, external_logins: [{ provider: 'facebook' }] },
      'argument',
    ],
    ['with an external login without provider', { ...minimal, external_logins: [{}] }, 'argument'],
  ])('fails %s', (_name, json, kind) => {
    // A wrong JSON type gives "type", while an enum text that is unknown or absent gives
    // "argument". Flags are strict too: 1 is not accepted for true.
    expect(kindOf(() => User.fromJson(json))).toBe(kind);
  });

  it('names the nested key that failed', () => {
    // The converter is handed the full key path, so the error names the nested key and not just
    // the outer one.
    expect(() => User.fromJson({ ...minimal, socials: { instagram: 5 } })).toThrow(/socials\.instagram/);
    expect(() => User.fromJson({ ...minimal, external_logins: [{ provider: 'x' }] })).toThrow(
      /external_logins\[0\]\.provider/,
    );
  });

  it('uses "u-" and the id in live chat when there is no chat uuid', () => {
    expect(User.fromJson(member).liveChatUuid).toBe('chat-ana');
    // The minimal member has no chat uuid, so id 7 gives "u-7".
    expect(User.fromJson({ ...minimal, id: 7 }).liveChatUuid).toBe('u-7');
  });

  it('only ever fails with a read error on arbitrary input', () => {
    // A value may be read or refused; what must not happen is another exception, such as a
    // TypeError from touching a property of null.
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        const k = kindOf(() => User.fromJson(v));
        return k !== 'other';
      }),
    );
    // Random values almost always fail on a missing email or name. Overriding known keys of a
    // valid member gets past those checks and reaches the later fields.
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...Object.keys(member)), fc.jsonValue()), (v) => {
        return kindOf(() => User.fromJson({ ...member, ...v })) !== 'other';
      }),
    );
  });
});

describe('User cached form', () => {
  it('writes the keys in order, nulls included, without the chat credential', () => {
    const json = User.fromJson({ ...minimal, id: 1 }).toJson();
    // The list goes from chat_uuid straight to is_admin: the credential's key is left out
    // altogether, not written as null.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'name',
      'avatar_url',
      'location',
      'role',
      'community_bio',
      'personal_site_url',
      'chat_uuid',
      'is_admin',
      'anonymous',
      'eligible_to_rate',
      'should_fill_exit_survey',
      'can_go_live',
      'socials',
      'external_logins',
      'max_sessions',
    ]);
    expect(json.avatar_url).toBeNull();
  });

  it('reads back what it wrote, less the chat credential', () => {
    const u = User.fromJson(member);
    // Goes through real JSON text, as a stored copy would.
    const back = User.fromJson(JSON.parse(JSON.stringify(u.toJson())));
    expect(back.chatAuthKey).toBeNull();
    // The cached copy equals the member stripped of its credential, so the credential is all that
    // is lost.
    expect(back.equals(u.withoutChatAuthKey())).toBe(true);
    expect(back.hashCode()).toBe(u.withoutChatAuthKey().hashCode());
    // A server copy with the credential replaces the cached one.
    expect(back.equals(u)).toBe(false);
  });

  it('keeps the chat credential out of every text form', () => {
    const u = User.fromJson(member);
    // These take different routes: JSON.stringify calls toJSON, String and the template call
    // toString, and inspect walks the properties. A #private field is not a property, so even
    // showHidden does not reveal it.
    for (const text of [
      JSON.stringify(u),
      String(u),
      // eslint-disable-next-line @typescript-eslint/restrict-template-expressions -- the template form is under test
      `${u}`,
      inspect(u),
      inspect(u, { showHidden: true, depth: 9 }),
    ]) {
      expect(text).not.toContain('sk-chat-7f3a9c1d2e');
    }
    // Makes sure the checks above did not pass merely because the output was empty.
    expect(JSON.stringify(u)).toContain('ana@example.com');
    // Fails if the credential ever becomes an ordinary enumerable field.
    expect(Object.values(u)).not.toContain('sk-chat-7f3a9c1d2e');
  });
});

describe('User equality', () => {
  it('is equal over every field', () => {
    expect(User.fromJson(member).equals(User.fromJson(member))).toBe(true);
    expect(User.fromJson(member).hashCode()).toBe(User.fromJson(member).hashCode());
  });

  it.each([
    ['name', { name: 'Ann' }],
    ['max_sessions', { max_sessions: null }],
    ['chat_auth_key', { chat_auth_key: 'other-key-123' }],
    ['socials', { socials: null }],
    ['external login name', { external_logins: [{ provider: 'google', identifier: 'g-1', name: 'X' }] }],
    ['can_go_live', { can_go_live: false }],
  ])('differs when %s differs', (_name, change) => {
    // The login case also omits image_url, but that was null already, so the name is the only real
    // difference. Null socials become the empty instance, which differs from the sample's profile.
    expect(User.fromJson(member).equals(User.fromJson({ ...member, ...change }))).toBe(false);
  });
});

describe('social connections and external logins', () => {
  it.each([
    [null, null],
    [undefined, null],
    [{}, null],
    [{ username: 'ana' }, 'ana'],
  ])('InstagramConverter reads %j as %j', (wire, name) => {
    // An object without a username counts as no profile, the same as null or an absent value.
    expect(InstagramConverter.fromJson(wire)).toBe(name);
  });

  it.each([['ana'], [5], [[]], [true]])('InstagramConverter refuses %j', (wire) => {
    // A bare name is refused even though that is what the model holds; on the wire it must be
    // wrapped in an object.
    expect(kindOf(() => InstagramConverter.fromJson(wire))).toBe('type');
  });

  it('writes a name as {"username"} and no name as null', () => {
    expect(InstagramConverter.toJson('ana')).toEqual({ username: 'ana' });
    expect(InstagramConverter.toJson(null)).toBeNull();
    // Converting out and back must cancel out: "ana" is wrapped on writing and unwrapped on
    // reading.
    expect(
      SocialConnections.fromJson(new SocialConnections('ana').toJson()).equals(new SocialConnections('ana')),
    ).toBe(true);
  });

  it('round-trips an external login and names the credential key per provider', () => {
    const e = ExternalUserModel.fromJson({
      provider: 'apple',
      identifier: 'a-1',
      name: null,
      image_url: 'x',
    });
    expect(e.toJson()).toEqual({ provider: 'apple', identifier: 'a-1', name: null, image_url: 'x' });
    expect(ExternalUserModel.fromJson(e.toJson()).equals(e)).toBe(true);
    // The body key depends on the provider, so sending one provider's credential under the other's
    // key would not match.
    expect(externalAuthRequestKey('google')).toBe('id_token');
    expect(externalAuthRequestKey('apple')).toBe('code');
  });
});
