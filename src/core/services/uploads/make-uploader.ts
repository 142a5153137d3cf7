import type { AttachmentApi } from '../../data/api/community/attachment-api';
import type { EncodingPlatform } from '../../model/drafts/encoding-platform';
import { localFileName } from '../../../utils/local-files';
import { AttachmentUploaderService, type UploadWorkers } from './attachment-uploader-service';
import { FetchChunkUploader, type ChunkUploader } from './chunk-uploader';
import {
  defaultTransfers,
  uploadImageAttachmentIsolate,
  uploadVideoAttachmentIsolate,
  type Transfers,
} from './upload-isolates';

/**
 * The one place that picks the chunked uploader: the browser's own where there is a browser
 * (its code loads with the first video), `fetch` elsewhere.
 */
export function hostChunkUploader(): ChunkUploader {
  if (typeof window === 'undefined' || typeof XMLHttpRequest === 'undefined') return new FetchChunkUploader();
  return {
    upload: (request) => import('./upchunk-uploader').then((m) => new m.UpChunkUploader().upload(request)),
  };
}

/**
 * Transfers run as asynchronous tasks beside the UI: the bytes move in the browser's network
 * stack (or Node's) and only progress numbers come back, as from a worker.
 */
export function inProcessWorkers(transfers: Transfers): UploadWorkers {
  return {
    image: (message, progress) => uploadImageAttachmentIsolate(message, progress, transfers),
    video: (message, progress) => uploadVideoAttachmentIsolate(message, progress, transfers),
  };
}

export function makeAttachmentUploader(
  api: Pick<AttachmentApi, 'createAttachment'>,
  options: { encodingPlatform: EncodingPlatform; poolSize: number },
  transfers: Transfers = defaultTransfers(hostChunkUploader()),
): AttachmentUploaderService {
  return new AttachmentUploaderService(
    api,
    inProcessWorkers(transfers),
    localFileName,
    options.encodingPlatform,
    options.poolSize,
  );
}
