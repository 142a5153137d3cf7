/** Why a JSON read failed: a wrong or missing type, a bad enum value, or an unreadable text. */
export type JsonReadErrorKind = 'type' | 'argument' | 'format';

export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
  constructor(
    readonly kind: JsonReadErrorKind,
    /** Dotted path of the offending key, e.g. "authors[0].title". */
    readonly key: string,
    message: string,
  ) {
    super(key ? `${message} (at "${key}")` : message);
  }
}

/** Strict list readers of the community records fail with this fixed text. */
export class UnexpectedJsonStructure extends JsonReadError {
  constructor(key: string) {
    super('format', key, 'Unexpected JSON structure');
  }
}
