/** A chunked video upload reported an error: the one failure a video transfer tries again. */
export class FailedAttachmentChunkUploadException extends Error {
  override readonly name = 'FailedAttachmentChunkUploadException';
}

/** One attachment failed for good. */
export class FailedAttachmentUploadException extends Error {
  override readonly name = 'FailedAttachmentUploadException';
}
