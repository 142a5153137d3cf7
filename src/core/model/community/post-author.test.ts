/*
 * Checks that an author can be read from sparse JSON, that values of the wrong type are refused,
 * which roles count as staff, and that an author survives the trip through JSON and through its
 * database column text.
 */
import { describe, expect, it } from 'vitest';
import { SocialConnections } from '../user';
import { JsonReadError } from '../json';
import { authorJson } from './community-fixtures';
import { PostAuthor } from './post-author';
import { PostAuthorConverter } from './post-author-converter';

describe('PostAuthor', () => {
  it('reads absent keys as their defaults', () => {
    const author = PostAuthor.fromJson({});
    expect([author.id, author.name, author.communityBio, author.personalSiteUrl]).toEqual([0, '', '', '']);
    expect([author.avatarUrl, author.role, author.location]).toEqual([null, null, null]);
    // `toBe` checks identity: authors without socials share the one empty instance.
    expect(author.socials).toBe(SocialConnections.empty);
  });

  // Defaults stand in for absent keys, not for wrong types: the text `'7'` is neither turned into
  // 7 nor replaced by 0.
  it.each([
    ['a text id', { id: '7' }],
    ['a number name', { name: 3 }],
    ['socials as a list', { socials: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => PostAuthor.fromJson(json)).toThrow(JsonReadError);
  });

  // Roles match exactly, so `Moderator` with a capital is no staff role, and neither is null.
  it.each([
    ['owner', true],
    ['publisher', true],
    ['content_manager', true],
    ['moderator', true],
    ['customer_support', true],
    ['web_developer', true],
    ['video_upload_manager', true],
    ['member', false],
    ['Moderator', false],
    [null, false],
  ])('isAdmin for role %j is %s', (role, admin) => {
    expect(PostAuthor.fromJson(authorJson(1, { role })).isAdmin).toBe(admin);
  });

  it('writes its eight keys in order and reads them back equal', () => {
    const author = PostAuthor.fromJson(authorJson(7, { role: 'moderator' }));
    const json = author.toJson();
    // `Object.keys` gives an array, so the order is checked along with the names.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'avatar_url',
      'role',
      'location',
      'community_bio',
      'personal_site_url',
      'socials',
    ]);
    expect(json.socials).toEqual({ instagram: { username: 'member7' } });
    expect(PostAuthor.fromJson(json).equals(author)).toBe(true);
    // The location is the one override that differs, and it is enough to make the authors unequal.
    expect(author.equals(PostAuthor.fromJson(authorJson(7, { location: 'Porto', role: 'moderator' })))).toBe(
      false,
    );
  });

  it('round-trips through its database column text', () => {
    const author = PostAuthor.fromJson(authorJson(7));
    const text = PostAuthorConverter.toSql(author);
    expect(typeof text).toBe('string');
    expect(PostAuthorConverter.fromSql(text).equals(author)).toBe(true);
    // The first text fails in `JSON.parse`, whose error the converter replaces; the next is valid
    // JSON but a list, so the author reader refuses it.
    expect(() => PostAuthorConverter.fromSql('{not json')).toThrow(JsonReadError);
    expect(() => PostAuthorConverter.fromSql('[]')).toThrow(JsonReadError);
  });
});
