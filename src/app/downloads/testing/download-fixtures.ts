/*
 * Builds model objects for the downloads tests from a small number, with every date counted from
 * the fixed instant T0. Tests that depend on expiry need the app clock set near T0, or the result
 * changes with the day they run.
 */
import { Video } from '../../../core/model/content';
import { videoJson } from '../../../core/model/content-fixtures';
import { ContentResolution } from '../../../core/model/content-resolution';
import { Download, DownloadStatus } from '../../../core/model/download';

export const DAY_MS = 86_400_000;
export const T0 = Date.parse('2026-03-01T12:00:00Z');

export const video = (id: number) => Video.fromJson(videoJson(id));

/** A stored download of video `id`, expiring `days` after T0. */
export function downloadOf(
  id: number,
  fields: { status?: DownloadStatus; days?: number; progress?: number } = {},
): Download {
  // With no fields this is a completed download at progress 100. Progress does not follow status:
  // a downloading one also has 100 unless told otherwise.
  return new Download({
    id,
    expiresAt: new Date(T0 + (fields.days ?? 30) * DAY_MS),
    createdAt: new Date(T0),
    path: `hls/dl-${id}`,
    imagePath: '',
    status: fields.status ?? DownloadStatus.completed,
    progress: fields.progress ?? 100,
    downloadId: `dl-${id}`,
    content: video(id),
  });
}

/** A rendition of that height (16:9), sized by its height. */
export const res = (height: number, width = Math.round((height * 16) / 9)) =>
  new ContentResolution(width, height, height * 1000, height * 10_000);
