/**
 * One item of a stream that survives bad input: a value, or the error that took its place.
 * An RxJS error would end the stream, so errors travel as values here.
 */
export type StreamResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: Error };

export function streamValue<T>(value: T): StreamResult<T> {
  return { ok: true, value };
}

export function streamError<T = never>(error: unknown): StreamResult<T> {
  return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
}
