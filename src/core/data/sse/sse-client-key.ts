import { token } from '../../services/service-locator';
import type { SSEClient } from './sse-client';

/** What a stream's reader uses of its client. */
export type SSEStreamClient = Pick<SSEClient, 'stream' | 'connect' | 'dispose'>;

/**
 * The locator's factory entry: a new client per read. A token rather than the class, so
 * that start-up does not bring the client's code.
 */
export const SSEClientKey = token<SSEStreamClient>('SSEClient');
