import type { ImageSize } from '../../widget/image-size-builder';

/**
 * Pictures' sizes by address, once known. A post whose picture's size is known draws its
 * pager at its final height in one go; otherwise it drew a placeholder first and grew once the
 * picture came, moving every post below it while the feed scrolled. Failures are not kept: the
 * next ask tries again.
 */
export class PictureSizes {
  private readonly known = new Map<string, ImageSize>();
  private readonly pending = new Map<string, Promise<ImageSize | null>>();

  constructor(
    private readonly load: (url: string) => Promise<ImageSize>,
    private readonly limit = 500,
  ) {}

  /** The size, if known now. */
  peek(url: string): ImageSize | undefined {
    return this.known.get(url);
  }

  /** The size, loading the picture once however many ask at a time; null if it fails. */
  get(url: string): Promise<ImageSize | null> {
    const known = this.known.get(url);
    if (known) return Promise.resolve(known);
    const pending = this.pending.get(url);
    if (pending) return pending;
    const loading = this.load(url).then(
      (size) => {
        this.pending.delete(url);
        this.known.set(url, size);
        if (this.known.size > this.limit) this.known.delete(this.known.keys().next().value!);
        return size;
      },
      () => {
        this.pending.delete(url);
        return null;
      },
    );
    this.pending.set(url, loading);
    return loading;
  }
}
