import { JsonReader, fieldsEqual, hashValues, type ValueEquatable } from './json';
import { Content } from './content';

export interface CategoryFields {
  id: number;
  title: string;
  description: string;
  featured: boolean;
  isVertical: boolean;
  permalink: string;
  totalContents: number;
  contentIds?: readonly number[];
  imageUrl?: string | null;
  position?: number;
}

/** A row of the catalogue: a titled group of contents and its place on the home screen. */
export class Category implements ValueEquatable {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** The featured category of the home screen. */
  readonly featured: boolean;
  /** Cards use the vertical preview. */
  readonly isVertical: boolean;
  readonly imageUrl: string | null;
  readonly totalContents: number;
  /** Ids of all the category's contents, in the category's order. */
  readonly contentIds: readonly number[];
  readonly position: number;
  /** Slug by which a link opens the category. */
  readonly permalink: string;
  /** The first contents. */
  contentsPreview: Content[] | null = null;
  /** The category's contents loaded separately, ordered by `contentIds`. */
  contents: Content[] = [];

  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.featured = fields.featured;
    this.isVertical = fields.isVertical;
    this.permalink = fields.permalink;
    this.totalContents = fields.totalContents;
    this.contentIds = fields.contentIds ?? [];
    this.imageUrl = fields.imageUrl ?? null;
    this.position = fields.position ?? 0;
  }

  /** A new category with the same fields; what is not named stays as it is. */
  copyWith(changes: { contentsPreview?: Content[] | null; contents?: Content[] }): Category {
    const copy = new Category(this);
    copy.contentsPreview =
      changes.contentsPreview !== undefined ? changes.contentsPreview : this.contentsPreview;
    copy.contents = changes.contents ?? this.contents;
    return copy;
  }

  static fromJson(json: unknown): Category {
    return JsonReader.read(json, Category.read);
  }

  static read(r: JsonReader): Category {
    const category = new Category({
      id: r.int('id'),
      title: r.text('title'),
      description: r.textOr('description', ''),
      featured: r.bool('featured'),
      isVertical: r.boolOr('is_vertical', false),
      imageUrl: r.textOrNull('image'),
      totalContents: r.int('total_contents'),
      contentIds: r.intListOr('content_ids'),
      position: r.intOr('position', 0),
      permalink: r.text('permalink'),
    });
    category.contentsPreview = r.listOrNull('contents_preview', Content.read);
    return category;
  }

  // The preview, id list, total and permalink do not make a different category.
  private fields(): unknown[] {
    return [
      this.id,
      this.title,
      this.description,
      this.isVertical,
      this.featured,
      this.imageUrl,
      this.contents,
      this.position,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Category)) return false;
    const theirs = other.fields();
    return fieldsEqual(this.fields().map((v, i) => [v, theirs[i]] as const));
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}
