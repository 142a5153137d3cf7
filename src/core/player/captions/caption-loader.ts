import { Capacitor } from '@capacitor/core';
import { parseClosedCaptions, subtitleTypeOf, type CaptionFile } from './caption-file';

/** Where caption texts come from: the web, or a downloaded copy on the device. */
export interface CaptionTextSource {
  readonly fetchText: (url: string) => Promise<string>;
  readonly readLocalFile: (path: string) => Promise<string>;
}

/** A caption address on the web that is not https. */
export class InsecureCaptionAddressError extends Error {
  override readonly name = 'InsecureCaptionAddressError';
  constructor() {
    super('Caption files are fetched over https only');
  }
}

export const webCaptionTextSource: CaptionTextSource = {
  fetchText: async (url) => (await fetch(url)).text(),
  // The web view serves the app's own files under a local address.
  readLocalFile: async (path) => (await fetch(Capacitor.convertFileSrc(path))).text(),
};

// The device itself (a local demo or development server), which browsers also trust without TLS.
const LOOPBACK = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d+)?\//i;

/**
 * The parsed file at an address: a web address (https only, or plain http to the device
 * itself) or a local path. No text gives
 * null; a failed fetch, read or parse rejects.
 */
export async function loadCaptionFile(
  address: string,
  source: CaptionTextSource = webCaptionTextSource,
): Promise<CaptionFile | null> {
  let text: string;
  if (/^http/i.test(address)) {
    if (!/^https:\/\//i.test(address) && !LOOPBACK.test(address)) throw new InsecureCaptionAddressError();
    text = await source.fetchText(address);
  } else {
    text = await source.readLocalFile(address);
  }
  if (!text) return null;
  return parseClosedCaptions(text, subtitleTypeOf(text));
}
