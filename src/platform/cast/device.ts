import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { share, type Observable } from 'rxjs';
import { pluginEvents } from '../plugin-events';
import type { HostReply } from '../platform-exception';
import type { CastHost, CastRequest } from './index';

/** The native cast component as the device build exposes it. */
export interface CastPlugin {
  send(options: { request: CastRequest; args: readonly unknown[] }): Promise<{ reply: HostReply }>;
  addListener(
    event: 'castEvent' | 'discoveryEvent',
    listener: (event: unknown) => void,
  ): Promise<PluginListenerHandle>;
}

/** The device's cast component through its plugin; requests and events pass as they are. */
export class DeviceCastHost implements CastHost {
  readonly events: Observable<unknown>;
  readonly discovery: Observable<unknown>;

  constructor(private readonly plugin: CastPlugin = registerPlugin<CastPlugin>('KestrovaCast')) {
    this.events = pluginEvents('castEvent', (l) => plugin.addListener('castEvent', l)).pipe(share());
    this.discovery = pluginEvents('discoveryEvent', (l) => plugin.addListener('discoveryEvent', l)).pipe(
      share(),
    );
  }

  async send(request: CastRequest, args: readonly unknown[]): Promise<HostReply> {
    try {
      return (await this.plugin.send({ request, args })).reply;
    } catch {
      // The plugin is missing or did not answer: no reply at all.
      return null;
    }
  }
}
