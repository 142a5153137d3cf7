/*
 * Reads, crops and compresses pictures with the browser's own decoder and a canvas. A string is
 * fetched into a Blob, a File is used as it is, and decode lends the resulting bitmap to one
 * synchronous callback. crop goes through readProperties to get the stored size and orientation
 * before it can place its rectangle, while compress draws the whole bitmap at the size
 * compressedSize gives. Both encode their canvas into a new File named after the source.
 */
import type { LocalFile } from '../../utils/files';
import type { CompressOptions, CropRect, ImageProperties, ImageSize, ImageTool } from './index';
import { compressedSize } from './compressed-size';
import { jpegOrientation } from './jpeg-orientation';
import { shownRect, swapsSides } from './orientation';

// The metadata sits in the first segments; an EXIF segment is at most 64 KiB.
const HEADER_BYTES = 128 * 1024;

/**
 * fetch resolves for HTTP error statuses too, so without the ok check an error page would go to
 * the decoder as if it were a picture.
 */
async function blobOf(file: LocalFile): Promise<Blob> {
  if (typeof file !== 'string') return file;
  const answer = await fetch(file);
  if (!answer.ok) throw new Error(`The image ${file} could not be read`);
  return answer.blob();
}

/**
 * The last path segment without its last extension: "a/photo.old.png" gives "photo.old". A leading
 * dot does not start an extension, so ".png" stays whole, and an empty segment falls back to
 * "image".
 */
const stem = (file: LocalFile) => {
  const name = (typeof file === 'string' ? file : file.name).split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return (dot > 0 ? name.slice(0, dot) : name) || 'image';
};

const sizeOf = (bitmap: ImageBitmap): ImageSize => ({ width: bitmap.width, height: bitmap.height });

function canvasOf(size: ImageSize): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image could not be drawn');
  return [canvas, context];
}

function encode(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
      type,
      quality,
    ),
  );
}

/**
 * The browser's image tool. The browser decodes a picture with its orientation applied, so a
 * crop of the stored pixels is cut from the shown picture where those pixels show; the
 * results are upright and carry no orientation of their own.
 */
export class WebImageTool implements ImageTool {
  /**
   * The bitmap is closed once draw returns or throws, so draw must finish with it synchronously;
   * work left in a promise would meet a closed bitmap.
   */
  private async decode<T>(file: LocalFile | Blob, draw: (bitmap: ImageBitmap) => T): Promise<T> {
    const bitmap = await createImageBitmap(file instanceof Blob ? file : await blobOf(file));
    try {
      return draw(bitmap);
    } finally {
      bitmap.close();
    }
  }

  decodedSize(file: LocalFile): Promise<ImageSize> {
    return this.decode(file, sizeOf);
  }

  async readProperties(file: LocalFile): Promise<ImageProperties> {
    const blob = await blobOf(file);
    const head = new Uint8Array(await blob.slice(0, HEADER_BYTES).arrayBuffer());
    // A header without an orientation counts as 0, which swapsSides and shownRect treat as an
    // unturned picture.
    const orientation = jpegOrientation(head) ?? 0;
    const shown = await this.decode(blob, sizeOf);
    // Undoes the decoder's turn to report the stored size: orientation 6 decoded as 3000 by 4000
    // is returned as 4000 by 3000.
    return swapsSides(orientation)
      ? { width: shown.height, height: shown.width, orientation }
      : { ...shown, orientation };
  }

  async crop(file: LocalFile, rect: CropRect): Promise<LocalFile> {
    if (rect.width < 1 || rect.height < 1) throw new Error('The crop is empty');
    const { orientation, width, height } = await this.readProperties(file);
    const at = shownRect(orientation, { width, height }, rect);
    const canvas = await this.decode(file, (bitmap) => {
      const [canvas, context] = canvasOf(at);
      context.drawImage(bitmap, at.x, at.y, at.width, at.height, 0, 0, at.width, at.height);
      return canvas;
    });
    // Lossless in between: only the upload is compressed.
    return new File([await encode(canvas, 'image/png')], `${stem(file)}.png`, { type: 'image/png' });
  }

  async compress(file: LocalFile, options: CompressOptions): Promise<LocalFile> {
    const canvas = await this.decode(file, (bitmap) => {
      const [canvas, context] = canvasOf(compressedSize(bitmap, options));
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      return canvas;
    });
    // The canvas takes quality from 0 to 1, so an option of 80 becomes 0.8.
    const blob = await encode(canvas, 'image/jpeg', options.quality / 100);
    return new File([blob], `${stem(file)}.jpg`, { type: 'image/jpeg' });
  }
}
