import type { ApiClient, JsonMap } from '../../data/api/api-client';
import { ApiException } from '../../data/api/api-exception';
import { ApiFailure } from '../../data/api/api-failure';

export interface RecordedCall {
  method: string;
  path: string;
  data: unknown;
}

/** A canned value or error, or a function of the call that makes one. */
type Reply = unknown;

/** A status-coded failure as the REST client reports it. */
export function serverError(status: number, message?: string): ApiException {
  return new ApiException(new ApiFailure('badResponse', status, message ? { message } : {}, ''));
}

export function networkError(): ApiException {
  return new ApiException(new ApiFailure('connectionError', null, undefined, ''));
}

/**
 * Stands in for the REST client under the endpoint classes: answers by "METHOD /path",
 * records every call, and throws a reply that is an Error.
 */
export class FakePlatformApi implements Pick<ApiClient, 'hashRequest' | 'rawRequest'> {
  readonly calls: RecordedCall[] = [];
  private readonly replies = new Map<string, Reply[]>();

  /** Queues replies for one route; the last one repeats. */
  on(route: string, ...replies: Reply[]): this {
    this.replies.set(route, replies);
    return this;
  }

  callsTo(route: string): RecordedCall[] {
    return this.calls.filter((c) => `${c.method} ${c.path}` === route);
  }

  rawRequest(path: string, options: { method?: string; data?: unknown } = {}): Promise<unknown> {
    const call: RecordedCall = { method: options.method ?? 'GET', path, data: options.data };
    this.calls.push(call);
    const route = `${call.method} ${path}`;
    const queue = this.replies.get(route);
    if (!queue || queue.length === 0) return Promise.reject(serverError(404, `No reply for ${route}`));
    const next = queue.length > 1 ? queue.shift() : queue[0];
    try {
      const value = typeof next === 'function' ? (next as (c: RecordedCall) => unknown)(call) : next;
      return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  async hashRequest(path: string, options: { method?: string; data?: unknown } = {}): Promise<JsonMap> {
    return (await this.rawRequest(path, options)) as JsonMap;
  }
}

export function userJson(
  id: number | string = 42,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { id, email: `member${id}@example.test`, name: `Member ${id}`, ...extra };
}

export function planJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 'plan-1', active: true, origin: 'web', title: 'Monthly', ...extra };
}

export function authJson(n = 1): Record<string, unknown> {
  return { access_token: `access-${n}`, refresh_token: `refresh-${n}`, exp: 4_102_444_800 };
}

export function loginReply(userId: number | null = 42, plan: Record<string, unknown> | null = planJson()) {
  return { user: userId === null ? null : userJson(userId), subscription: plan, auth: authJson(userId ?? 0) };
}
