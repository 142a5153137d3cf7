import type { CastHost } from './index';
import { DeviceCastHost } from './device';
import { demoReceivers, FakeCastHost } from './fake';
import { browserCanCast, loadSenderFramework, WebCastHost } from './web';

export const FAKE_CAST_SETTING = 'kestrova.demo.fakeCast';

/**
 * The demo's setting for trying casting without a receiver: "?fakeCast=1" in the address
 * turns the scripted receivers on (and "?fakeCast=0" off) for this browser.
 */
export function fakeCastEnabled(win: Pick<Window, 'location' | 'localStorage'> = window): boolean {
  const asked = new URLSearchParams(win.location.search).get('fakeCast');
  if (asked === '1') win.localStorage.setItem(FAKE_CAST_SETTING, '1');
  if (asked === '0') win.localStorage.removeItem(FAKE_CAST_SETTING);
  return win.localStorage.getItem(FAKE_CAST_SETTING) === '1';
}

/** The device's component in the app, the demo's fake when switched on, else the browser's sender. */
export function castHostFor(native: boolean, demo: boolean): CastHost {
  if (native) return new DeviceCastHost();
  if (demo && fakeCastEnabled()) {
    const host = new FakeCastHost();
    for (const receiver of demoReceivers) host.addReceiver(receiver);
    return host;
  }
  return new WebCastHost(
    () => loadSenderFramework(),
    () => browserCanCast(),
  );
}
