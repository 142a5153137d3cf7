/** A failure the realtime messaging client reported; its text is the client's own. */
export class RealtimeChatClientError extends Error {
  override readonly name = 'RealtimeChatClientError';

  constructor(
    message: string,
    /** The service's HTTP status, when it answered. */
    readonly statusCode: number | null = null,
  ) {
    super(message);
  }
}
