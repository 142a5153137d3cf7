/*
 * Holds one chat message as a read-only record and converts it from and to the server's JSON.
 * `fromJson` hands a reader to `read`, which fills the constructor's fields, and `toJson` writes
 * the same keys back. Equality and hash share one list of values.
 */
import { JsonReader, hashValues, jsonDate, valueEquals, type ValueEquatable } from '../json';

export interface DirectMessageFields {
  id: number;
  authorId: number;
  body: string;
  editedAt?: Date | null;
  createdAt: Date;
}

/** One message of a chat. */
export class DirectMessage implements ValueEquatable {
  readonly id: number;
  readonly authorId: number;
  /** The message as HTML. */
  readonly body: string;
  /** Null for a message never edited. */
  readonly editedAt: Date | null;
  readonly createdAt: Date;

  constructor(fields: DirectMessageFields) {
    this.id = fields.id;
    this.authorId = fields.authorId;
    this.body = fields.body;
    // Folds undefined into null, so a message built without the field equals one built with null.
    this.editedAt = fields.editedAt ?? null;
    this.createdAt = fields.createdAt;
  }

  /**
   * `this: void` lets the function be passed around unbound, as `fromJson` does; the body
   * therefore names the class.
   */
  static read(this: void, r: JsonReader): DirectMessage {
    return new DirectMessage({
      id: r.int('id'),
      authorId: r.int('author_id'),
      body: r.text('body'),
      editedAt: r.dateOrNull('edited_at'),
      createdAt: r.date('created_at'),
    });
  }

  static fromJson(this: void, json: unknown): DirectMessage {
    return JsonReader.read(json, DirectMessage.read);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      author_id: this.authorId,
      body: this.body,
      edited_at: jsonDate(this.editedAt),
      created_at: jsonDate(this.createdAt),
    };
  }

  /**
   * A new field must be added here, or `equals` and `hashCode` will ignore it.
   */
  private fields(): unknown[] {
    return [this.id, this.authorId, this.body, this.editedAt, this.createdAt];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DirectMessage)) return false;
    return valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}
