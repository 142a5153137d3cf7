import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';

/** What a complaint is about, as the platform names it. */
export type ReportSubjectType = 'Post' | 'Comment' | 'User' | 'DirectMessage';

/** Complaints about posts, comments, members and direct messages. */
export class ReportingApi {
  constructor(private readonly api: ApiClientCalls) {}

  async submitReport(subjectId: string, reason: string, subjectType: ReportSubjectType): Promise<unknown> {
    return await this.api.rawRequest('/complaints', {
      method: ApiMethod.POST,
      data: { reason, subject_type: subjectType, subject_id: subjectId },
    });
  }
}
