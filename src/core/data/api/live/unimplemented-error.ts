/** An operation that this endpoint object's chat back end does not offer; callers test the class first. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
