/** A refused or failed statistics request; `status` is null when no response came. */
export class StatisticsRequestError extends Error {
  override readonly name = 'StatisticsRequestError';
  constructor(
    readonly status: number | null,
    message: string,
  ) {
    super(message);
  }
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** Connect and send time-out of every statistics request. */
export const STATISTICS_TIMEOUT_MS = 30_000;

/**
 * The worker's own client of the statistics server: plain requests without the REST
 * client's headers or bearer token.
 */
export class AnalyticsApiService {
  constructor(
    private readonly root: string,
    private readonly fetchFn: FetchLike = (input, init) => fetch(input, init),
  ) {}

  /** A token for the events of one session. */
  async token(contentId: number, storeId: number, userId: string, videoId: number): Promise<string> {
    const response = await this.request('/api/token', {
      method: 'GET',
      headers: {
        'content-type': 'application/json',
        'X-User-Id': userId,
        'X-Video-Id': String(videoId),
        'X-Content-Id': String(contentId),
        'X-Store-Id': String(storeId),
      },
    });
    return (await response.text()).trim();
  }

  async sendVideoEvents(payload: Record<string, unknown>, token: string): Promise<void> {
    await this.request('/api/events', {
      method: 'PUT',
      headers: { 'content-type': 'application/json', 'X-Token': token },
      body: JSON.stringify(payload),
    });
  }

  private async request(path: string, init: RequestInit): Promise<Response> {
    let response: Response;
    try {
      response = await this.fetchFn(this.root + path, {
        ...init,
        signal: AbortSignal.timeout(STATISTICS_TIMEOUT_MS),
      });
    } catch (error) {
      throw new StatisticsRequestError(null, error instanceof Error ? error.name : 'network failure');
    }
    if (!response.ok) {
      // Drained so the connection can be reused.
      await response.text().catch(() => '');
      throw new StatisticsRequestError(response.status, `${init.method ?? 'GET'} ${path} ${response.status}`);
    }
    return response;
  }
}
