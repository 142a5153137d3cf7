import type { LocalFile } from '../../utils/files';
import type { CompressOptions, CropRect, ImageTool } from './index';

let loading: Promise<ImageTool> | null = null;

function webImageTool(): Promise<ImageTool> {
  loading ??= import('./web').then(({ WebImageTool }) => new WebImageTool());
  return loading;
}

/** Stands for the browser's image tool until its first use loads it, off the first screen's path. */
export class LazyImageTool implements ImageTool {
  constructor(private readonly load: () => Promise<ImageTool> = webImageTool) {}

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
