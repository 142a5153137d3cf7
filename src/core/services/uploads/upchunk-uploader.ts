import { UpChunk } from '@mux/upchunk';
import {
  CHUNK_RETRIES,
  CHUNK_RETRY_DELAY_MS,
  CHUNK_SIZE,
  RETRIED_STATUSES,
  type ChunkUploader,
  type ChunkUploadRequest,
} from './chunk-uploader';
import { FailedAttachmentChunkUploadException } from './upload-exceptions';

/**
 * The browser's chunked uploader. Its `attempts` counts the first try too, so the 5 more
 * tries of a chunk are 6 attempts; its chunk size is in KiB and its delay in seconds.
 */
export class UpChunkUploader implements ChunkUploader {
  upload({ url, file, onProgress, signal }: ChunkUploadRequest): Promise<void> {
    const upload = UpChunk.createUpload({
      endpoint: url,
      file: file instanceof File ? file : new File([file], 'upload', { type: file.type }),
      method: 'PUT',
      chunkSize: CHUNK_SIZE / 1024,
      attempts: CHUNK_RETRIES + 1,
      delayBeforeAttempt: CHUNK_RETRY_DELAY_MS / 1000,
      retryCodes: [...RETRIED_STATUSES],
      dynamicChunkSize: false,
    });
    return new Promise<void>((resolve, reject) => {
      signal?.addEventListener('abort', () => upload.abort(), { once: true });
      upload.on('progress', (e: CustomEvent<number>) => onProgress(Math.min(100, Math.max(0, e.detail))));
      upload.on('success', () => {
        onProgress(100);
        resolve();
      });
      upload.on('error', (e: CustomEvent<{ message?: string }>) =>
        reject(new FailedAttachmentChunkUploadException(e.detail?.message ?? 'Chunked upload failed')),
      );
    });
  }
}
