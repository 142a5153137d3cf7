/**
 * What went wrong with one HTTP exchange, reduced to what callers and logs may see: the
 * kind, the status and a short detail. It never holds the request's options or headers,
 * so a session token cannot leak through an error's cause into a log or crash report.
 */
export type ApiFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export class ApiFailure extends Error {
  override readonly name = 'ApiFailure';

  constructor(
    readonly kind: ApiFailureKind,
    /** Status of the reply when one arrived. */
    readonly status: number | null,
    /** The decoded reply body of a refused request; not part of the text form. */
    readonly body: unknown,
    detail: string,
  ) {
    super(detail ? `${kind}: ${detail}` : kind);
  }
}
