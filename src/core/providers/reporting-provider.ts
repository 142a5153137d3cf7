import type { ReportedObject } from '../model/reported-object';
import type { ComplaintReason } from '../model/preferences';

export interface ReportingPort {
  submitReport(reportedObject: ReportedObject, reason: ComplaintReason): Promise<void>;
}

/** What the report screens are reporting and why; both are set directly by those screens. */
export class ReportingProvider {
  reportedObject: ReportedObject | null = null;
  reason: ComplaintReason | null = null;

  constructor(private readonly repository: ReportingPort) {}

  reset(): void {
    this.reportedObject = null;
    this.reason = null;
  }

  /** Failures reach the caller. */
  report(): Promise<void> {
    const { reportedObject, reason } = this;
    if (reportedObject === null || reason === null) {
      return Promise.reject(new Error('A report needs its subject and a reason'));
    }
    return this.repository.submitReport(reportedObject, reason);
  }
}
