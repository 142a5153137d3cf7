/** What a router is given: an address (path and query) and optional state that travels with it. */
export interface RouteInformation {
  readonly location: string;
  readonly state?: unknown;
}

// Only for resolving relative addresses; never shown or requested.
const BASE = 'http://app.invalid';

function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * A parsed address: the normalised path (encoded, no empty segments), its decoded segments and
 * its query. An address with a scheme and host keeps only its path and query.
 */
export class Address {
  private constructor(
    /** Encoded segments, as they stand in the path. */
    readonly rawSegments: readonly string[],
    /** The query without "?", exactly as written (a key without "=" stays so). */
    readonly queryString: string,
  ) {}

  static parse(location: string): Address {
    let url: URL;
    try {
      url = new URL(location, BASE);
    } catch {
      return new Address([], '');
    }
    const raw = url.pathname.split('/').filter((s) => s !== '');
    return new Address(raw, url.search.startsWith('?') ? url.search.slice(1) : url.search);
  }

  /** The path with a leading "/" and no trailing one: "/posts/abc". */
  get path(): string {
    return '/' + this.rawSegments.join('/');
  }

  get segments(): readonly string[] {
    return this.rawSegments.map(decodeSegment);
  }

  /** Query parameters; of a repeated key the first value counts. */
  get queryParameters(): Readonly<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const [k, v] of new URLSearchParams(this.queryString)) if (!(k in out)) out[k] = v;
    return out;
  }

  /** Path and query: what routers compare and history records. */
  get location(): string {
    return this.queryString ? `${this.path}?${this.queryString}` : this.path;
  }

  withSegments(rawSegments: readonly string[]): Address {
    return new Address(rawSegments, this.queryString);
  }

  withQuery(queryString: string): Address {
    return new Address(this.rawSegments, queryString);
  }
}
