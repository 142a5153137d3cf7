/*
 * Checks that a channel survives a round trip through JSON, that absent flags read as false, that
 * malformed keys are refused, and that equality depends on the exact class.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { channelJson } from './community-fixtures';
import { CommunityChannel } from './community-channel';

describe('CommunityChannel', () => {
  it('reads absent flags as false', () => {
    // Only the four required keys are given, so each flag takes its default.
    const channel = CommunityChannel.fromJson({ id: 1, emoji: '💬', title: 'General', permalink: 'general' });
    expect([
      channel.isDefault,
      channel.isPrivate,
      channel.canPost,
      channel.canComment,
      channel.canAccess,
    ]).toEqual([false, false, false, false, false]);
    expect(channel.emojiTitle).toBe('💬 General');
  });

  it('writes its nine keys in order and reads them back equal', () => {
    const json = channelJson({ private: true });
    const channel = CommunityChannel.fromJson(json);
    expect(channel.toJson()).toEqual(json);
    // toEqual ignores key order, so the order needs this separate comparison.
    expect(Object.keys(channel.toJson())).toEqual(Object.keys(json));
    expect(CommunityChannel.fromJson(channel.toJson()).equals(channel)).toBe(true);
    expect(channel.equals(CommunityChannel.fromJson(channelJson()))).toBe(false);
  });

  it('is not equal to a channel of another kind', () => {
    class Home extends CommunityChannel {}
    const fields = { id: 0, emoji: '🏠', title: 'Home', permalink: '' };
    // Both objects hold identical fields, and a Home is also an instance of CommunityChannel; only
    // the constructor comparison in equals keeps them apart.
    expect(new Home(fields).equals(new CommunityChannel(fields))).toBe(false);
  });

  it.each([
    ['emoji', undefined],
    ['permalink', null],
    ['can_post', 'yes'],
  ])('fails when %s is %j', (key, value) => {
    expect(() => CommunityChannel.fromJson(channelJson({ [key]: value }))).toThrow(JsonReadError);
  });
});
