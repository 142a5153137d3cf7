import { type ApiErrorMessages, englishApiErrorMessages } from './api-error-messages';
import { ApiFailure } from './api-failure';
import { type ErrorCode, errorCodeFromWire } from './error-code';

/** `serverError`: the server answered outside 200..299; `networkError`: every other failure. */
export type ApiExceptionReason = 'serverError' | 'networkError';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one error of the REST client. `message` (inherited from Error) is the text form; the
 * server's own message, when it sent one, is `serverMessage`.
 */
export class ApiException extends Error {
  override readonly name = 'ApiException';
  /** The server's "message" when the reply body was a JSON object holding a text there. */
  readonly serverMessage: string | null;
  /** The reply's status; null when no reply arrived. */
  readonly statusCode: number | null;
  readonly errorCode: ErrorCode | null;
  readonly reason: ApiExceptionReason;
  override readonly cause: ApiFailure;

  constructor(failure: ApiFailure) {
    const badResponse = failure.kind === 'badResponse';
    const body = badResponse && isObject(failure.body) ? failure.body : null;
    const serverMessage = body && typeof body['message'] === 'string' ? body['message'] : null;
    const statusCode = badResponse ? failure.status : null;
    super(textForm(serverMessage, statusCode, failure));
    this.cause = failure;
    this.reason = badResponse ? 'serverError' : 'networkError';
    this.statusCode = statusCode;
    this.errorCode = body ? errorCodeFromWire(body['code']) : null;
    // A "message" that is not text (a list of field errors, say) counts as no message.
    this.serverMessage = serverMessage;
  }

  /** The text shown to the member. */
  toLocalizedString(messages: ApiErrorMessages = englishApiErrorMessages): string {
    if (this.serverMessage !== null) return this.serverMessage;
    if (this.statusCode === 500) return messages.errors_server;
    return this.reason === 'serverError' ? messages.errors_server : messages.errors_network;
  }

  override toString(): string {
    return this.message;
  }

  /** What a serialiser (a crash reporter, JSON.stringify) sees: no body, no request. */
  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      message: this.message,
      statusCode: this.statusCode,
      errorCode: this.errorCode,
      reason: this.reason,
      kind: this.cause.kind,
    };
  }
}

function textForm(serverMessage: string | null, statusCode: number | null, failure: ApiFailure): string {
  if (serverMessage !== null) return serverMessage;
  if (statusCode === null) return `Network connection failure. Code: ${failure.kind}`;
  return `Server responded with status code ${statusCode}`;
}
