/*
 * Builds the GIF settings and the frames loader on first use and returns the same objects from
 * then on. The loader takes its allowed hosts from the settings, so asking for it creates both.
 */
import { appConfig } from '../../core/config/app-config';
import { gifServiceSettings, type GifServiceSettings } from '../../core/config/gif-service-settings';
import {
  decodeGifNatively,
  GifAddressPolicy,
  GifFramesCache,
  GifFramesLoader,
  type RgbaPicture,
} from '../../app/gif';

let settings: GifServiceSettings | undefined;
let loader: GifFramesLoader<RgbaPicture> | undefined;

/** The GIF service's settings of this build. */
export function gifSettings(): GifServiceSettings {
  settings ??= gifServiceSettings(import.meta.env, appConfig().apiBase);
  return settings;
}

/** The app's one loader of GIF frames, over the one frames cache. */
export function gifFramesLoader(): GifFramesLoader<RgbaPicture> {
  if (!loader) {
    const { mediaHosts, allowLoopbackHttp } = gifSettings();
    // The cache is told a frame's size as its pixel bytes: 100 by 100 RGBA pixels count 40,000.
    loader = new GifFramesLoader<RgbaPicture>({
      policy: new GifAddressPolicy(mediaHosts, allowLoopbackHttp),
      cache: new GifFramesCache<RgbaPicture>((f) => f.image.data.byteLength),
      decode: decodeGifNatively,
    });
  }
  return loader;
}
