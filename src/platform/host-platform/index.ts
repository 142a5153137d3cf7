/** The shell the page runs in: the Android or iOS app, or a plain browser tab. */
export type HostPlatform = 'android' | 'ios' | 'web';

/** What the device shells put on the page before any script runs. */
interface BridgeGlobals {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Tells the shells apart by the message bridge each one injects, without loading the device
 * runtime: a browser tab never needs it.
 */
export function hostPlatformOf(win: BridgeGlobals | undefined = globalThis as BridgeGlobals): HostPlatform {
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

export function isNativeHost(win?: BridgeGlobals): boolean {
  return hostPlatformOf(win) !== 'web';
}
