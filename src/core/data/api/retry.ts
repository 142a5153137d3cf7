import { ApiException } from './api-exception';

export interface RetryOptions {
  /** Attempts in all, the first included; 8 unless given. */
  maxAttempts?: number;
  /** Which failures are worth another attempt; every failure unless given. */
  retryIf?: (error: unknown) => boolean;
  /** The wait after the n-th failure is this times 2 to the n; 200 ms unless given. */
  delayFactorMs?: number;
  /** In [0, 1); replaceable so tests can pin the jitter. */
  random?: () => number;
  sleep?: (ms: number) => Promise<void>;
  /** Run before each new attempt, given the failure that called for it. */
  onRetry?: (error: unknown) => void | Promise<void>;
}

const DELAY_FACTOR_MS = 200;
const RANDOMIZATION = 0.25;
const MAX_DELAY_MS = 30_000;

/** The wait after `failedAttempts` failures: the factor (200 ms) doubled per failure, ±25 %, at most 30 s. */
export function retryDelay(
  failedAttempts: number,
  random: () => number = Math.random,
  delayFactorMs: number = DELAY_FACTOR_MS,
): number {
  const base = delayFactorMs * 2 ** Math.min(failedAttempts, 31);
  const jitter = 1 + RANDOMIZATION * (2 * random() - 1);
  return Math.min(MAX_DELAY_MS, base * jitter);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `operation` until it succeeds, a failure is not retryable, or attempts run out. */
export async function retry<T>(operation: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const maxAttempts = options.maxAttempts ?? 8;
  const retryIf = options.retryIf ?? (() => true);
  const sleep = options.sleep ?? wait;
  for (let failed = 0; ;) {
    try {
      return await operation();
    } catch (error) {
      failed++;
      if (failed >= maxAttempts || !retryIf(error)) throw error;
      await sleep(retryDelay(failed, options.random, options.delayFactorMs));
      await options.onRetry?.(error);
    }
  }
}

/** The test these subsystems retry on. */
export function isApiException(error: unknown): error is ApiException {
  return error instanceof ApiException;
}
