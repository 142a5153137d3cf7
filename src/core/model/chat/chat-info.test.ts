/*
 * Checks how a chat configuration is read and when the chat counts as available. Each case goes
 * through `ChatInfo.fromJson`; availability then needs `shown` together with the connection
 * details of the selected backend alone. Bad input must surface as a read error of a given kind,
 * which a property test extends to arbitrary JSON.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { failsOnlyAsRead } from '../json/testing';
import { ChatInfo } from './chat-info';

describe('ChatInfo.fromJson', () => {
  it('reads a bare configuration as an unavailable sse chat', () => {
    const info = ChatInfo.fromJson({ shown: true });
    expect(info.backendMode).toBe('sse');
    // The 'N/A' default is also what the readiness getters test for, so an absent link and a
    // literal 'N/A' mean the same.
    expect([info.messagesChannel, info.signalsChannel, info.sseLink]).toEqual(['N/A', 'N/A', 'N/A']);
    expect(info.isSseReady).toBe(false);
    expect(info.isAvailable).toBe(false);
  });

  it.each([
    ['sse with a link', { shown: true, backend_mode: 'default', sse_link: 'https://x/s' }, 'sse', true],
    ['sse with a link but hidden', { shown: false, sse_link: 'https://x/s' }, 'sse', false],
    [
      'sse mode ignores pubnub channels',
      { shown: true, messages_channel: 'm', signals_channel: 's' },
      'sse',
      false,
    ],
    [
      'pubnub with both channels',
      { shown: true, backend_mode: 'pubnub', messages_channel: 'm', signals_channel: 's' },
      'pubnub',
      true,
    ],
    [
      'pubnub without signals',
      { shown: true, backend_mode: 'pubnub', messages_channel: 'm', signals_channel: null },
      'pubnub',
      false,
    ],
    [
      'pubnub ignores an sse link',
      { shown: true, backend_mode: 'pubnub', sse_link: 'https://x/s' },
      'pubnub',
      false,
    ],
    ['null mode is sse', { shown: true, backend_mode: null, sse_link: 'https://x/s' }, 'sse', true],
  ] as const)('%s', (_name, json, mode, available) => {
    const info = ChatInfo.fromJson(json);
    expect(info.backendMode).toBe(mode);
    // A null channel reads as 'N/A', so pubnub with only its messages channel is not ready.
    expect(info.isAvailable).toBe(available);
  });

  it.each([
    ['unknown mode', { shown: true, backend_mode: 'sockets' }, 'argument'],
    ['missing shown', { backend_mode: 'pubnub' }, 'type'],
    ['shown as number', { shown: 1 }, 'type'],
    ['channel as number', { shown: true, messages_channel: 3 }, 'type'],
  ] as const)('fails on %s', (_name, json, kind) => {
    // Only a null or absent mode falls back to sse; an unknown text fails with kind 'argument',
    // while a missing flag or wrong JSON type gives 'type'.
    expect(() => ChatInfo.fromJson(json)).toThrow(expect.objectContaining({ kind }));
  });

  it('fails only with read errors on arbitrary JSON', () => {
    fc.assert(fc.property(fc.jsonValue(), (value) => failsOnlyAsRead(ChatInfo.fromJson, value)));
  });
});
