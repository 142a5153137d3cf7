/*
 * Joins a download row with its content row, decoding the captions from JSON text on the way. A
 * null progress becomes 0 and a null download id becomes an empty string.
 */
import { ClosedCaptionItem } from '../../../model/captions';
import { Download } from '../../../model/download';
import type { Content as ContentRow, Download as DownloadRow } from '../tables';
import { ContentAdapter } from './content-adapter';

function captionsOf(text: string): ClosedCaptionItem[] {
  const decoded: unknown = JSON.parse(text);
  // The text "[]" gives no captions, while "null" or an object throws here and malformed text
  // already throws in the parse, so the whole download fails to read.
  if (!Array.isArray(decoded)) throw new TypeError('Stored captions of a download are not a list');
  return decoded.map((item) => ClosedCaptionItem.fromJson(item));
}

/** A stored download with its stored content as the record; the content carries no authors. */
export const DownloadAdapter = {
  fromDatabaseEntity(content: ContentRow, row: DownloadRow): Download {
    return new Download({
      id: row.id,
      expiresAt: row.expiresAt,
      createdAt: row.createdAt,
      path: row.path,
      imagePath: row.imagePath,
      closedCaptions: captionsOf(row.closedCaptions),
      status: row.status,
      progress: row.progress ?? 0,
      downloadId: row.downloadId ?? '',
      content: ContentAdapter.fromDatabaseEntity(content, []),
    });
  },
} as const;
