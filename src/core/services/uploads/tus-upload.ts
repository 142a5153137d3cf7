import type { PreviousUpload, UrlStorage } from 'tus-js-client';

/** 512 KiB. */
export const TUS_CHUNK_SIZE = 512 * 1024;

export interface TusUploadRequest {
  url: string;
  file: Blob;
  /** The file's name with its extension. */
  fileName: string;
  token: string;
  clientId: string;
  videoId: string;
  onProgress: (percent: number) => void;
}

/** The upload's metadata, in the order the encoding service reads it. */
export function tusMetadata(r: Pick<TusUploadRequest, 'fileName' | 'token' | 'clientId' | 'videoId'>) {
  const dot = r.fileName.lastIndexOf('.');
  return {
    filename: r.fileName,
    filetype: dot >= 0 ? r.fileName.slice(dot) : '',
    token: r.token,
    client_id: r.clientId,
    video_id: r.videoId,
  };
}

/** Resume state for this run only: nothing of an upload outlives the app. */
export class MemoryUrlStorage implements UrlStorage {
  private readonly uploads = new Map<string, PreviousUpload & { fingerprint: string }>();
  private next = 0;

  findAllUploads(): Promise<PreviousUpload[]> {
    return Promise.resolve([...this.uploads.values()]);
  }

  findUploadsByFingerprint(fingerprint: string): Promise<PreviousUpload[]> {
    return Promise.resolve([...this.uploads.values()].filter((u) => u.fingerprint === fingerprint));
  }

  removeUpload(urlStorageKey: string): Promise<void> {
    this.uploads.delete(urlStorageKey);
    return Promise.resolve();
  }

  addUpload(fingerprint: string, upload: PreviousUpload): Promise<string> {
    const key = `tus::${fingerprint}::${++this.next}`;
    this.uploads.set(key, { ...upload, fingerprint, urlStorageKey: key });
    return Promise.resolve(key);
  }
}

const memoryStorage = new MemoryUrlStorage();

// The library's Node build reads buffers and streams, its browser build blobs.
async function tusSource(file: Blob): Promise<Blob | Buffer> {
  if (typeof window === 'undefined' && typeof Buffer !== 'undefined') {
    return Buffer.from(await file.arrayBuffer());
  }
  return file;
}

/** A tus 1.0.0 upload in 512 KiB chunks with no retries of its own. */
export async function tusUpload(request: TusUploadRequest): Promise<void> {
  const tus = await import('tus-js-client');
  const source = await tusSource(request.file);
  await new Promise<void>((resolve, reject) => {
    const upload = new tus.Upload(source, {
      endpoint: request.url,
      chunkSize: TUS_CHUNK_SIZE,
      retryDelays: null,
      metadata: tusMetadata(request),
      urlStorage: memoryStorage,
      removeFingerprintOnSuccess: true,
      onProgress: (sent, total) =>
        request.onProgress(Math.min(100, Math.max(0, total > 0 ? (sent / total) * 100 : 0))),
      onSuccess: () => resolve(),
      onError: (error) => reject(error),
    });
    upload.start();
  });
}
