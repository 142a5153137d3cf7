import type { ApiException } from './api-exception';

/** Neither the server nor the device gave a value. */
export class EntityNotLoadedException extends Error {
  override readonly name = 'EntityNotLoadedException';

  constructor(
    /** Why the server gave none, when it was asked; a 404 means there is none to give. */
    readonly serverFailure: ApiException | null = null,
  ) {
    super('Entity not loaded');
  }

  /** The server said there is none; otherwise it could not be asked or could not answer. */
  get isNotFound(): boolean {
    return this.serverFailure?.statusCode === 404;
  }
}
