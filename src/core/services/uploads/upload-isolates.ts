import { ApiClient, type UploadFile, type UploadProgress } from '../../data/api/api-client';
import { ApiException } from '../../data/api/api-exception';
import { EncodingPlatform } from '../../model/drafts/encoding-platform';
import { enumFromString } from '../../../utils/string-extensions';
import { localFileName, openLocalFile } from '../../../utils/local-files';
import type { ChunkUploader } from './chunk-uploader';
import { tusUpload, type TusUploadRequest } from './tus-upload';
import { FailedAttachmentChunkUploadException, FailedAttachmentUploadException } from './upload-exceptions';

export const UPLOAD_ATTEMPTS = 2;
export const UPLOAD_RETRY_DELAY_MS = 1000;

/** Receives a transfer's percentages, 0 to 100. */
export type ProgressPort = (percent: number) => void;

/** What a transfer moves bytes with; replaced by fakes in tests. */
export interface Transfers {
  put(file: UploadFile, onProgress: UploadProgress, url: string): Promise<unknown>;
  chunked: ChunkUploader;
  tus(request: TusUploadRequest): Promise<void>;
  open(path: string): Promise<Blob>;
  name(path: string): string;
  wait: (ms: number) => Promise<void>;
}

export function defaultTransfers(chunked: ChunkUploader): Transfers {
  return {
    put: (file, onProgress, url) => ApiClient.uploadFileByUrl(file, onProgress, url),
    chunked,
    tus: tusUpload,
    open: openLocalFile,
    name: localFileName,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export interface ImageUploadMessage {
  url: string;
  filePath: string;
}

export interface VideoUploadMessage extends ImageUploadMessage {
  /** The platform's member name. */
  encodingPlatform: string;
  /** For "gcore" only. */
  token?: string;
  clientId?: string;
  videoId?: string;
}

/**
 * Runs `upload` at most twice: a failure of the retried kind is followed, the first time, by a
 * pause and a second try; any other error ends at once. Both tries failed: the message of the
 * last failure in a `FailedAttachmentUploadException`.
 */
export async function uploadWithRetry<E extends Error>(
  upload: () => Promise<void>,
  isRetried: (error: unknown) => error is E,
  messageOf: (last: E) => string,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  let last: E | null = null;
  for (let attempt = 1; attempt <= UPLOAD_ATTEMPTS; attempt++) {
    try {
      await upload();
      return;
    } catch (error) {
      if (!isRetried(error)) throw error;
      last = error;
      if (attempt < UPLOAD_ATTEMPTS) await wait(UPLOAD_RETRY_DELAY_MS);
    }
  }
  throw new FailedAttachmentUploadException(messageOf(last!));
}

/** A plain PUT of the file's bytes to the signed address; a network or server failure is tried again once. */
export function uploadImageAttachmentIsolate(
  message: ImageUploadMessage,
  progress: ProgressPort,
  transfers: Transfers,
): Promise<void> {
  const file: UploadFile = {
    name: transfers.name(message.filePath),
    open: () => transfers.open(message.filePath),
  };
  return uploadWithRetry(
    async () => {
      await transfers.put(file, (sent, total) => progress(total > 0 ? (sent / total) * 100 : 0), message.url);
    },
    (e): e is ApiException => e instanceof ApiException,
    (last) => last.reason,
    transfers.wait,
  );
}

/** A video: in chunks for "mux" (tried again once), by tus for "gcore" (never tried again). */
export async function uploadVideoAttachmentIsolate(
  message: VideoUploadMessage,
  progress: ProgressPort,
  transfers: Transfers,
): Promise<void> {
  const platform = enumFromString(EncodingPlatform.members, message.encodingPlatform);
  const file = await transfers.open(message.filePath);
  if (platform === 'gcore') {
    await transfers.tus({
      url: message.url,
      file,
      fileName: transfers.name(message.filePath),
      token: message.token ?? '',
      clientId: message.clientId ?? '',
      videoId: message.videoId ?? '',
      onProgress: progress,
    });
    return;
  }
  await uploadWithRetry(
    () => transfers.chunked.upload({ url: message.url, file, onProgress: progress }),
    (e): e is FailedAttachmentChunkUploadException => e instanceof FailedAttachmentChunkUploadException,
    (last) => last.message,
    transfers.wait,
  );
}
