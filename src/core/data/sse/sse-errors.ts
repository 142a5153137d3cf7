/** The reconnect attempts ran out; the client stays disconnected until `connect` is called again. */
export class SSEConnectionFailure extends Error {
  override readonly name = 'SSEConnectionFailure';
}

/**
 * Opening the stream failed at the HTTP level: no connection, or a status outside 200..299.
 * Messages never carry the stream address: it is a credential.
 */
export class SSEHttpException extends Error {
  override readonly name = 'SSEHttpException';
  constructor(
    message: string,
    readonly status: number | null = null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The stream's bytes or lines could not be read as events (bad UTF-8, a data line that is not JSON). */
export class SSEFormatException extends Error {
  override readonly name = 'SSEFormatException';
}
