/*
 * Unpacks a reported object and a reason into the three plain arguments the reporting API takes.
 */
import type { ReportingApi, ReportSubjectType } from '../../api/community/reporting-api';
import type { ComplaintReason } from '../../../model/preferences';
import type { ReportedObject } from '../../../model/reported-object';
import type { ReportingPort } from '../../../providers/reporting-provider';

/** Sends reports; the answer is not used and failures reach the caller. */
export class ReportingRepository implements ReportingPort {
  constructor(private readonly api: Pick<ReportingApi, 'submitReport'>) {}

  async submitReport(reportedObject: ReportedObject, reason: ComplaintReason): Promise<void> {
    // The cast on the request type is for the compiler only; at run time the value is passed on as
    // it is.
    await this.api.submitReport(
      reportedObject.id,
      reason.type,
      reportedObject.requestType as ReportSubjectType,
    );
  }
}
