import type { AxiosError } from 'axios';

/**
 * The HTTP client's own test for its errors (a flag it sets on each), without loading the
 * client: failures are told apart before it has been fetched.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
