/** A failure of the app's own rules, carrying a message text. */
export class DomainException extends Error {
  override readonly name = 'DomainException';
}
