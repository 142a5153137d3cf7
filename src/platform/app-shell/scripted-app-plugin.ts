/*
 * Plays the native app plugin in tests. Listeners added under either event name go to one shared
 * registry, and the press and link methods emit through it with payloads shaped like the plugin's.
 */
import type { AppLaunchUrl, BackButtonListener, URLOpenListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { ScriptedPluginListeners } from '../scripted-plugin-listeners';
import type { AppShellApi } from './capacitor';

/** A scripted stand-in of `@capacitor/app` for tests: press back, hand links, count exits. */
export class ScriptedAppPlugin implements AppShellApi {
  readonly listeners = new ScriptedPluginListeners();
  exits = 0;

  /**
   * Public and mutable: getLaunchUrl reads it at call time, so a test may change the link after
   * construction.
   */
  constructor(public launch: AppLaunchUrl | undefined = undefined) {}

  exitApp(): Promise<void> {
    this.exits += 1;
    return Promise.resolve();
  }
  getLaunchUrl(): Promise<AppLaunchUrl | undefined> {
    return Promise.resolve(this.launch);
  }
  addListener(
    eventName: 'backButton' | 'appUrlOpen',
    listener: BackButtonListener | URLOpenListener,
  ): Promise<PluginListenerHandle> {
    return this.listeners.add(eventName, listener);
  }

  pressBack(canGoBack = false): void {
    this.listeners.emit('backButton', { canGoBack });
  }
  openUrl(url: string): void {
    this.listeners.emit('appUrlOpen', { url });
  }
}
