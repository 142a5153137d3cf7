import { FailedAttachmentChunkUploadException } from './upload-exceptions';

/** 5120 KiB. */
export const CHUNK_SIZE = 5 * 1024 * 1024;
/** Statuses that accept a chunk. */
export const ACCEPTED_STATUSES: readonly number[] = [200, 201, 202, 204, 308];
/** Statuses after which the same chunk goes again, a second later. */
export const RETRIED_STATUSES: readonly number[] = [408, 502, 503, 504];
/** Tries of one chunk after its first. */
export const CHUNK_RETRIES = 5;
export const CHUNK_RETRY_DELAY_MS = 1000;

export interface ChunkUploadRequest {
  url: string;
  file: Blob;
  /** Percent of the file accepted so far, 0 to 100. */
  onProgress: (percent: number) => void;
  signal?: AbortSignal;
}

/**
 * Sends a file in fixed-size chunks by PUT with Content-Range to a signed address. Rejects
 * with `FailedAttachmentChunkUploadException` holding the uploader's message.
 */
export interface ChunkUploader {
  upload(request: ChunkUploadRequest): Promise<void>;
}

type Sleep = (ms: number) => Promise<void>;
const sleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The chunked upload over `fetch`: Node and any host without the browser's uploader. */
export class FetchChunkUploader implements ChunkUploader {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly wait: Sleep = sleep,
    private readonly chunkSize = CHUNK_SIZE,
  ) {}

  async upload({ url, file, onProgress, signal }: ChunkUploadRequest): Promise<void> {
    const total = file.size;
    const count = Math.max(1, Math.ceil(total / this.chunkSize));
    for (let index = 0; index < count; index++) {
      const start = index * this.chunkSize;
      const chunk = file.slice(start, Math.min(start + this.chunkSize, total));
      await this.sendChunk(url, chunk, start, total, file.type, index, signal);
      onProgress(Math.min(100, ((start + chunk.size) / Math.max(total, 1)) * 100));
    }
  }

  private async sendChunk(
    url: string,
    chunk: Blob,
    start: number,
    total: number,
    type: string,
    index: number,
    signal: AbortSignal | undefined,
  ): Promise<void> {
    const headers: Record<string, string> = {
      'Content-Range': `bytes ${start}-${start + chunk.size - 1}/${total}`,
      'Content-Length': String(chunk.size),
    };
    if (type) headers['Content-Type'] = type;
    for (let attempt = 0; ; attempt++) {
      let status: number | null = null;
      try {
        status = (await this.fetchFn(url, { method: 'PUT', headers, body: chunk, signal })).status;
      } catch (error) {
        if (signal?.aborted) throw error;
      }
      if (status !== null && ACCEPTED_STATUSES.includes(status)) return;
      const retried = status === null || RETRIED_STATUSES.includes(status);
      if (!retried || attempt >= CHUNK_RETRIES) {
        throw new FailedAttachmentChunkUploadException(
          status === null
            ? `Chunk ${index} could not be sent after ${attempt + 1} tries`
            : `Server responded with ${status} to chunk ${index}. Stopping upload.`,
        );
      }
      await this.wait(CHUNK_RETRY_DELAY_MS);
    }
  }
}
