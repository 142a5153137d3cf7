import type { ApiException } from './api-exception';

/** A result that reports failure as a value. Test `error` first. */
export class ResponseModel<T> {
  constructor(
    readonly data: T | null,
    readonly error: ApiException | null,
  ) {}

  static success<T>(data: T): ResponseModel<T> {
    return new ResponseModel<T>(data, null);
  }

  static failure<T>(error: ApiException, data: T | null = null): ResponseModel<T> {
    return new ResponseModel<T>(data, error);
  }
}
