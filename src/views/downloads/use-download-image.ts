import { useEffect, useState } from 'react';
import { logger } from '../../core/logging/logger';
import type { Download } from '../../core/model/download';

/**
 * The type an image's bytes need as an object address: SVG is never sniffed from content,
 * while the raster formats are.
 */
export function imageTypeOf(bytes: Uint8Array): string {
  const head = new TextDecoder().decode(bytes.subarray(0, 512)).trimStart();
  return head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))
    ? 'image/svg+xml'
    : '';
}

/** What the tile reads the kept image through. */
export type PreviewImageReader = (download: Download) => Promise<Uint8Array | null>;

/**
 * The address a download's tile shows: the preview image kept with the download (offline too),
 * as an object address while the tile lives; the content's own address until it is read, or
 * when none was kept.
 */
export function useDownloadImage(download: Download, read: PreviewImageReader): string | null {
  const [kept, setKept] = useState<{ path: string; url: string } | null>(null);
  const { imagePath } = download;
  useEffect(() => {
    if (imagePath === '') return;
    let live = true;
    let url: string | null = null;
    read(download)
      .then((bytes) => {
        if (!live || bytes === null) return;
        const type = imageTypeOf(bytes);
        url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
        setKept({ path: imagePath, url });
      })
      .catch((e: unknown) => logger.e('Reading the preview image of a download failed', e));
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
    // The same image for every snapshot of the download: read again only when its path changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imagePath, read]);
  return kept !== null && kept.path === imagePath ? kept.url : download.content.preview;
}
