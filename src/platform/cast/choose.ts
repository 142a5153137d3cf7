import type { CastHost } from './index';
import { DeviceCastHost } from './device';
import { demoReceivers, FakeCastHost } from './fake';
import { browserCanCast, loadSenderFramework, WebCastHost } from './web';

/** The device's component in the app, the scripted receivers when asked for, else the browser's sender. */
export function castHostFor(native: boolean, fake: boolean): CastHost {
  if (native) return new DeviceCastHost();
  if (fake) {
    const host = new FakeCastHost();
    for (const receiver of demoReceivers) host.addReceiver(receiver);
    return host;
  }
  return new WebCastHost(
    () => loadSenderFramework(),
    () => browserCanCast(),
  );
}
