/** One GIF of the search sheet. */
export interface GifSearchItem {
  readonly id: string;
  readonly title: string;
  /** A small rendition for the grid. */
  readonly previewUrl: string;
  /** What is stored on a post or a comment when chosen. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface GifSearchPage {
  readonly items: readonly GifSearchItem[];
  /** The offset of the next page, or null at the end. */
  readonly nextOffset: number | null;
}

/** The two requests the sheet makes of the GIF service. */
export interface GifSearchClient {
  trending(offset: number): Promise<GifSearchPage>;
  search(query: string, language: string, offset: number): Promise<GifSearchPage>;
}

/** A failed request; its message never carries the address (it holds the service key). */
export class GifSearchError extends Error {
  override readonly name = 'GifSearchError';
  constructor(readonly status: number | null) {
    super(status === null ? 'GIF search unreachable' : `GIF search answered ${status}`);
  }
}

export const GIF_PAGE_SIZE = 24;

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

interface Rendition {
  url?: unknown;
  width?: unknown;
  height?: unknown;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const size = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isInteger(n) && n > 0 ? n : 0;
};

/** The chosen GIF is its `original` rendition, or the fixed-width one when that has none. */
export function readGifItem(json: unknown): GifSearchItem | null {
  if (typeof json !== 'object' || json === null) return null;
  const gif = json as { id?: unknown; title?: unknown; images?: Record<string, Rendition | undefined> };
  const images = gif.images ?? {};
  const original = images['original'];
  const fixed = images['fixed_width'];
  const chosen = text(original?.url) !== '' ? original! : fixed;
  const url = text(chosen?.url);
  if (url === '') return null;
  const preview = text(images['fixed_width']?.url) || url;
  return {
    id: text(gif.id),
    title: text(gif.title),
    previewUrl: preview,
    url,
    width: size(chosen?.width),
    height: size(chosen?.height),
  };
}

/**
 * The GIF service's trending and search endpoints: GIFs only, content rating "g". The key goes
 * in the query as the service wants it, so addresses are never logged.
 */
export class GiphySearchApi implements GifSearchClient {
  constructor(
    private readonly root: string,
    private readonly apiKey: string,
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  trending(offset: number): Promise<GifSearchPage> {
    return this.get('trending', { offset });
  }

  search(query: string, language: string, offset: number): Promise<GifSearchPage> {
    return this.get('search', { q: query, lang: language, offset });
  }

  private async get(path: string, params: Record<string, string | number>): Promise<GifSearchPage> {
    const query = new URLSearchParams({ api_key: this.apiKey, limit: String(GIF_PAGE_SIZE), rating: 'g' });
    for (const [k, v] of Object.entries(params)) query.set(k, String(v));
    let response: Response;
    try {
      response = await this.fetchFn(`${this.root}/gifs/${path}?${query.toString()}`, {
        credentials: 'omit',
        headers: { Accept: 'application/json' },
      });
    } catch {
      throw new GifSearchError(null);
    }
    if (!response.ok) throw new GifSearchError(response.status);
    let body: { data?: unknown; pagination?: { offset?: unknown; count?: unknown; total_count?: unknown } };
    try {
      body = (await response.json()) as typeof body;
    } catch {
      throw new GifSearchError(response.status);
    }
    const data = Array.isArray(body.data) ? body.data : [];
    const items = data.map(readGifItem).filter((i): i is GifSearchItem => i !== null);
    const offset = Number(params['offset']);
    const count = size(body.pagination?.count) || data.length;
    const total = size(body.pagination?.total_count);
    const next = offset + count;
    return { items, nextOffset: count > 0 && (total === 0 || next < total) ? next : null };
  }
}
