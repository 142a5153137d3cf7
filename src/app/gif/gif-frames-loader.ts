import type { GifFrame } from './gif-controller';
import type { GifAddressPolicy } from './gif-address-policy';
import { DEFAULT_GIF_LIMITS, type GifDecoder, type GifLimits } from './gif-decoder';
import type { GifFramesCache } from './gif-frames-cache';

/** Downloads at most `maxBytes` of an address; resolves with the bytes whatever the status. */
export type GifBytesFetcher = (address: string, maxBytes: number) => Promise<Uint8Array>;

export class GifTooLargeError extends Error {
  override readonly name = 'GifTooLargeError';
}

export const MAX_GIF_BYTES = 8 * 1024 * 1024;

/** A GET with no credentials and no redirect to another host, cut off past the size cap. */
export const fetchGifBytes: GifBytesFetcher = async (address, maxBytes) => {
  const response = await fetch(address, { credentials: 'omit', redirect: 'error' });
  const declared = Number(response.headers.get('content-length'));
  if (declared > maxBytes) throw new GifTooLargeError('GIF too large');
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      await reader.cancel();
      throw new GifTooLargeError('GIF too large');
    }
    parts.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.byteLength;
  }
  return bytes;
};

export interface GifFramesLoaderDeps<Image> {
  readonly policy: GifAddressPolicy;
  readonly cache: GifFramesCache<Image>;
  readonly decode: GifDecoder<Image>;
  readonly fetchBytes?: GifBytesFetcher;
  readonly limits?: GifLimits;
  readonly maxBytes?: number;
}

/**
 * Frames of a GIF address: from the cache, else downloaded and decoded once (loads of one
 * address running at the same time share one download).
 */
export class GifFramesLoader<Image = unknown> {
  private readonly running = new Map<string, Promise<readonly GifFrame<Image>[]>>();

  constructor(private readonly deps: GifFramesLoaderDeps<Image>) {}

  /** Whether the app animates this address itself; any other is shown as a plain image. */
  canAnimate(address: string): boolean {
    return this.deps.policy.allows(address);
  }

  frames(address: string): Promise<readonly GifFrame<Image>[]> {
    const cached = this.deps.cache.get(address);
    if (cached) return Promise.resolve(cached);
    if (!this.canAnimate(address)) return Promise.reject(new Error('GIF address not allowed'));
    const running = this.running.get(address);
    if (running) return running;
    const load = this.download(address).finally(() => this.running.delete(address));
    this.running.set(address, load);
    return load;
  }

  private async download(address: string): Promise<readonly GifFrame<Image>[]> {
    const bytes = await (this.deps.fetchBytes ?? fetchGifBytes)(address, this.deps.maxBytes ?? MAX_GIF_BYTES);
    if (bytes.byteLength === 0) return [];
    const frames = await this.deps.decode(bytes, this.deps.limits ?? DEFAULT_GIF_LIMITS);
    this.deps.cache.put(address, frames);
    return frames;
  }
}
