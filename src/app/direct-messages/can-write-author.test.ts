/*
 * Runs canWriteAuthor over a table in which a row gives the switch, the recipient type, the
 * writer, the author and the expected answer, using a real MessagesSettings.
 */
import { describe, expect, it } from 'vitest';
import { MessagesSettings } from '../../core/model/preferences';
import { canWriteAuthor } from './can-write-author';

const member = { isAdmin: false };
const admin = { isAdmin: true };

describe('who may write to a member', () => {
  // The first row pairs two admins under "all", so only the switch being off can explain the
  // refusal.
  it.each([
    ['messages off, admin to admin', false, 'all', admin, admin, false],
    ['signed out', true, 'all', null, member, false],
    ['admin to member under "admin"', true, 'admin', admin, member, true],
    ['member to admin under "admin"', true, 'admin', member, admin, true],
    ['member to member under "admin"', true, 'admin', member, member, false],
    ['member to member under "member"', true, 'member', member, member, true],
    ['member to admin under "member"', true, 'member', member, admin, false],
    ['member to admin under "all"', true, 'all', member, admin, true],
    ['member to member under "all"', true, 'all', member, member, true],
  ] as const)('%s', (_, enabled, recipientType, user, author, allowed) => {
    expect(canWriteAuthor(new MessagesSettings(enabled, recipientType), user, author)).toBe(allowed);
  });
});
