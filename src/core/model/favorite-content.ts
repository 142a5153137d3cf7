import { JsonReader, hashValues, type ValueEquatable } from './json';
import { Content, type Collection } from './content';

/** A favourite: a content, marked inside a collection or outside any. */
export class FavoriteContent implements ValueEquatable {
  constructor(
    readonly content: Content,
    /** The collection inside which the content was marked, or null. */
    readonly collectionId: number | null = null,
  ) {}

  /** The whole object is the content; "collection_id" sits beside its keys. */
  static read(r: JsonReader): FavoriteContent {
    return new FavoriteContent(Content.read(r), r.intOrNull('collection_id'));
  }

  static fromJson(json: unknown): FavoriteContent {
    return JsonReader.read(json, FavoriteContent.read);
  }

  static fromScope(content: Content, collection: Collection | null = null): FavoriteContent {
    return new FavoriteContent(content, collection?.id ?? null);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FavoriteContent &&
      other.collectionId === this.collectionId &&
      other.content.equals(this.content)
    );
  }

  hashCode(): number {
    return hashValues(this.content, this.collectionId);
  }
}
