import type { LocalFile } from '../../utils/files';

/**
 * The image tool: reads, crops and compresses image files on the device, each operation
 * giving a new file and leaving its input as it was.
 *
 * Implementations sit beside this file: `web.ts` (a canvas; loaded with its first use through
 * `lazy.ts`) and `fake.ts` (tests). On a device a native plugin implements it (not part of
 * the build yet).
 */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface ImageProperties extends ImageSize {
  /** The EXIF orientation code, 1 to 8; 0 when the file has none. */
  readonly orientation: number;
}

/** Whole pixels of the stored image, before its orientation is applied. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The share of the size kept when no target is given. */
  readonly percentage: number;
  /** The box the result fits in (never enlarged); 0 for none. */
  readonly targetWidth: number;
  readonly targetHeight: number;
}

export interface ImageTool {
  /** The size the image shows at: its orientation applied. */
  decodedSize(file: LocalFile): Promise<ImageSize>;
  /** The stored pixels' size and the orientation the image is shown with. */
  readProperties(file: LocalFile): Promise<ImageProperties>;
  crop(file: LocalFile, rect: CropRect): Promise<LocalFile>;
  compress(file: LocalFile, options: CompressOptions): Promise<LocalFile>;
}
