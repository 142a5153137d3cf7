/*
 * Passes each image operation on to a tool obtained through a promise. The default loader goes
 * through one module-wide LazyLoad, so instances built without an argument share it.
 */
import { LazyLoad } from '../../core/lazy/lazy-load';
import type { LocalFile } from '../../utils/files';
import type { CompressOptions, CropRect, ImageTool } from './index';

const webImageTool = new LazyLoad<ImageTool>(() =>
  import('./web').then(({ WebImageTool }) => new WebImageTool()),
);

/** Stands for the browser's image tool until its first use loads it, off the first screen's path. */
export class LazyImageTool implements ImageTool {
  /**
   * A rejected load is not caught here, so it reaches the caller as the rejection of the operation
   * that asked for the tool.
   */
  constructor(private readonly load: () => Promise<ImageTool> = () => webImageTool.get()) {}

  decodedSize(file: LocalFile) {
    return this.load().then((tool) => tool.decodedSize(file));
  }

  readProperties(file: LocalFile) {
    return this.load().then((tool) => tool.readProperties(file));
  }

  crop(file: LocalFile, rect: CropRect) {
    return this.load().then((tool) => tool.crop(file, rect));
  }

  compress(file: LocalFile, options: CompressOptions) {
    return this.load().then((tool) => tool.compress(file, options));
  }
}
