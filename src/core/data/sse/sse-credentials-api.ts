import type { ApiClient } from '../api/api-client';
import { ApiMethod } from '../api/api-method';
import { logger } from '../../logging/logger';
import { SSECredentials } from './sse-credentials';
import { sseStreamTypes, type SSEStreamType } from './sse-stream-type';

/** Asks the server for the address of one of the member's streams. */
export class SSECredentialsApi {
  /** `signedIn` tells whether a session is held: a visitor's request could only be refused. */
  constructor(
    private readonly api: Pick<ApiClient, 'hashRequest'>,
    private readonly signedIn: () => boolean = () => true,
  ) {}

  /**
   * The stream's address, or null on any failure (a refusal, no network, a reply without a
   * text "url"): callers open no stream then, and cannot tell a refusal from a failure.
   */
  async credentials(kind: SSEStreamType): Promise<SSECredentials | null> {
    if (!this.signedIn()) return null;
    try {
      const json = await this.api.hashRequest('/sse/credentials', {
        method: ApiMethod.POST,
        queryParameters: { stream: sseStreamTypes.encode(kind) },
      });
      const credentials = SSECredentials.fromJson(json);
      logger.registerSecret(credentials.url);
      return credentials;
    } catch {
      return null;
    }
  }
}
