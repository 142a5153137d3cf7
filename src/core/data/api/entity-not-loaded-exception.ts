/** Neither the server nor the device gave a value. */
export class EntityNotLoadedException extends Error {
  override readonly name = 'EntityNotLoadedException';

  constructor() {
    super('Entity not loaded');
  }
}
