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
