import type { Page } from '@playwright/test';

/**
 * A JPEG drawn by the browser: vertical bands of the given colours across `width` by
 * `height`, left to right. The browser writes no orientation.
 */
export async function bandedJpeg(
  page: Page,
  width: number,
  height: number,
  colours: string[],
): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ width, height, colours }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d')!;
      colours.forEach((colour, i) => {
        context.fillStyle = colour;
        context.fillRect((i * width) / colours.length, 0, width / colours.length, height);
      });
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { width, height, colours },
  );
  return Buffer.from(base64, 'base64');
}

/** The JPEG with an EXIF segment holding only the orientation, as cameras write it (big-endian). */
export function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  const tiff = Buffer.from(
    [
      '4d4d 002a 00000008', // big-endian, 42, the first directory at 8
      '0001', // one entry: Orientation, a SHORT
      `0112 0003 00000001 ${orientation.toString(16).padStart(4, '0')} 0000`,
      '00000000', // no next directory
    ]
      .join('')
      .replace(/\s/g, ''),
    'hex',
  );
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const header = Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  return Buffer.concat([jpeg.subarray(0, 2), header, body, jpeg.subarray(2)]);
}
