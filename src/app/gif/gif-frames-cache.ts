import type { GifFrame } from './gif-controller';

/** What a cached frame costs, in bytes. */
export type FrameWeigher<Image> = (frame: GifFrame<Image>) => number;

/**
 * Decoded frames by GIF address for the whole app, bounded by entries and by bytes: the entry
 * used longest ago goes first.
 */
export class GifFramesCache<Image = unknown> {
  private readonly entries = new Map<string, { frames: readonly GifFrame<Image>[]; bytes: number }>();
  private total = 0;

  constructor(
    private readonly weigh: FrameWeigher<Image>,
    private readonly maxEntries = 40,
    private readonly maxBytes = 64 * 1024 * 1024,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.total;
  }

  get(address: string): readonly GifFrame<Image>[] | undefined {
    const entry = this.entries.get(address);
    if (!entry) return undefined;
    // Re-inserted: Map order is the order of use.
    this.entries.delete(address);
    this.entries.set(address, entry);
    return entry.frames;
  }

  /** Keeps the first frames stored under an address; a GIF larger than the whole budget is not kept. */
  put(address: string, frames: readonly GifFrame<Image>[]): void {
    if (this.entries.has(address)) return;
    const bytes = frames.reduce((sum, f) => sum + this.weigh(f), 0);
    if (bytes > this.maxBytes) return;
    this.entries.set(address, { frames, bytes });
    this.total += bytes;
    for (const [key, entry] of this.entries) {
      if (this.entries.size <= this.maxEntries && this.total <= this.maxBytes) break;
      this.entries.delete(key);
      this.total -= entry.bytes;
    }
  }
}
