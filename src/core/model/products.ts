import { JsonReader, fieldsEqual, hashValues, type ValueEquatable } from './json';

/** A product card shown over the video during playback, as the server sends it. */
export class ContentEcommerceProduct implements ValueEquatable {
  readonly title: string;
  /** Address opened when the product is tapped. */
  readonly link: string;
  readonly cta: string | null;
  readonly imageUrl: string | null;
  readonly formattedPrice: string | null;
  /** Seconds from the start of the video when the card appears. */
  readonly position: number;
  /** Seconds the card stays. */
  readonly duration: number;

  constructor(fields: {
    title: string;
    link: string;
    cta?: string | null;
    imageUrl?: string | null;
    formattedPrice?: string | null;
    position: number;
    duration: number;
  }) {
    this.title = fields.title;
    this.link = fields.link;
    this.cta = fields.cta ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.formattedPrice = fields.formattedPrice ?? null;
    this.position = fields.position;
    this.duration = fields.duration;
  }

  static fromJson(json: unknown): ContentEcommerceProduct {
    return JsonReader.read(json, ContentEcommerceProduct.read);
  }

  static read(r: JsonReader): ContentEcommerceProduct {
    return new ContentEcommerceProduct({
      title: r.text('title'),
      link: r.text('link'),
      cta: r.textOrNull('cta'),
      imageUrl: r.textOrNull('image_url'),
      formattedPrice: r.textOrNull('formatted_price'),
      position: r.seconds('position'),
      duration: r.seconds('duration'),
    });
  }

  // Presentation texts (cta, image, price) do not make a different product.
  equals(other: unknown): boolean {
    return (
      other instanceof ContentEcommerceProduct &&
      other.title === this.title &&
      other.link === this.link &&
      other.position === this.position &&
      other.duration === this.duration
    );
  }

  hashCode(): number {
    return hashValues(this.title, this.link, this.position, this.duration);
  }
}

function parseLink(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The player's form of a product: when it shows (seconds) and what it opens. */
export class EcommerceProduct implements ValueEquatable {
  constructor(
    readonly start: number,
    readonly end: number,
    /** Null when the server's link is not an absolute address. */
    readonly link: URL | null,
    readonly title: string,
    readonly cta: string | null,
    readonly imageUrl: string | null,
    readonly price: string | null,
  ) {}

  static fromContentProduct(p: ContentEcommerceProduct): EcommerceProduct {
    return new EcommerceProduct(
      p.position,
      p.position + p.duration,
      parseLink(p.link),
      p.title,
      p.cta,
      p.imageUrl,
      p.formattedPrice,
    );
  }

  /** The player's product list: stably ordered by when each product appears. */
  static listFrom(products: readonly ContentEcommerceProduct[]): EcommerceProduct[] {
    return [...products]
      .sort((a, b) => a.position - b.position)
      .map((p) => EcommerceProduct.fromContentProduct(p));
  }

  private fields(): unknown[] {
    return [this.start, this.end, this.link?.href ?? null, this.title, this.cta, this.imageUrl, this.price];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof EcommerceProduct)) return false;
    const theirs = other.fields();
    return fieldsEqual(this.fields().map((v, i) => [v, theirs[i]] as const));
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}

/** A video's products in the order they appear. */
export class EcommerceProducts {
  private constructor(readonly items: readonly EcommerceProduct[]) {}

  static of(products: readonly ContentEcommerceProduct[]): EcommerceProducts {
    return new EcommerceProducts(EcommerceProduct.listFrom(products));
  }

  /** The first product whose stretch holds the position (seconds, both ends included). */
  at(position: number): EcommerceProduct | null {
    return this.items.find((p) => p.start <= position && position <= p.end) ?? null;
  }
}
