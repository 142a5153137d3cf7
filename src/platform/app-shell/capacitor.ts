import {
  App,
  type AppLaunchUrl,
  type BackButtonListener,
  type BackButtonListenerEvent,
  type URLOpenListener,
  type URLOpenListenerEvent,
} from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { map, share, type Observable } from 'rxjs';
import { pluginEvents } from '../plugin-events';
import type { AppShell } from './index';

/** The parts of `@capacitor/app` this implementation uses. */
export interface AppShellApi {
  exitApp(): Promise<void>;
  getLaunchUrl(): Promise<AppLaunchUrl | undefined>;
  addListener(eventName: 'backButton', listener: BackButtonListener): Promise<PluginListenerHandle>;
  addListener(eventName: 'appUrlOpen', listener: URLOpenListener): Promise<PluginListenerHandle>;
}

/**
 * A device through `@capacitor/app`. While anything listens to `backPresses` the host leaves
 * the back button to the app (Android stops walking the web view's history by itself).
 */
export class CapacitorAppShell implements AppShell {
  readonly backPresses: Observable<void>;
  readonly openedUrls: Observable<string>;

  constructor(private readonly plugin: AppShellApi = App) {
    this.backPresses = pluginEvents<BackButtonListenerEvent>('backButton', (listener) =>
      this.plugin.addListener('backButton', listener),
    ).pipe(
      map(() => undefined),
      share(),
    );
    this.openedUrls = pluginEvents<URLOpenListenerEvent>('appUrlOpen', (listener) =>
      this.plugin.addListener('appUrlOpen', listener),
    ).pipe(
      map((event) => event.url),
      share(),
    );
  }

  async launchUrl(): Promise<string | null> {
    const launch = await this.plugin.getLaunchUrl();
    return launch?.url ? launch.url : null;
  }

  exit(): Promise<void> {
    return this.plugin.exitApp();
  }
}
