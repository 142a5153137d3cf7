/*
 * Runs one table of page globals through both functions, so the platform's name and the native
 * check can't drift apart.
 */
import { describe, expect, it } from 'vitest';
import { hostPlatformOf, isNativeHost } from './index';

/**
 * Taken from the function's own parameter, as the module does not export that type.
 */
type Globals = Parameters<typeof hostPlatformOf>[0];

describe('hostPlatformOf', () => {
  it.each([
    ['a browser tab', {}, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    // Other WebKit pages may have message handlers, but not the shell's bridge.
    ['a WebKit page with other handlers', { webkit: { messageHandlers: {} } }, 'web'],
    ['no window at all', undefined, 'web'],
  ] as [string, Globals, string][])('%s', (_, win, platform) => {
    expect(hostPlatformOf(win)).toBe(platform);
    // Only 'web' counts as not native.
    expect(isNativeHost(win)).toBe(platform !== 'web');
  });
});
