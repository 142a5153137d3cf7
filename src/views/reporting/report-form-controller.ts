import type { ComplaintReason } from '../../core/model/preferences';
import type { ReportedObject } from '../../core/model/reported-object';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { ReportingProvider } from '../../core/providers/reporting-provider';
import { logger } from '../../core/logging/logger';

export type FormStage = 'initial' | 'loading' | 'error' | 'done';

/** The reporting form: choose a reason, send, then thanks or a retry with the same reason. */
export class ReportFormController extends ChangeNotifier {
  private current: FormStage = 'initial';
  private chosen: ComplaintReason | null = null;

  /** An opening starts over: the holder forgets the last report and takes this subject. */
  constructor(
    private readonly reporting: Pick<ReportingProvider, 'reason' | 'reportedObject' | 'report' | 'reset'>,
    subject: ReportedObject,
  ) {
    super();
    reporting.reset();
    reporting.reportedObject = subject;
  }

  get stage(): FormStage {
    return this.current;
  }

  get reason(): ComplaintReason | null {
    return this.chosen;
  }

  choose(reason: ComplaintReason): void {
    if (this.current !== 'initial') return;
    this.chosen = reason;
    this.notifyListeners();
  }

  /** Sends the chosen reason; a failure is logged and offered again, its message never shown. */
  async submit(): Promise<void> {
    if (this.chosen === null || this.current === 'loading') return;
    this.reporting.reason = this.chosen;
    this.set('loading');
    try {
      await this.reporting.report();
      this.set('done');
    } catch (e) {
      logger.e('The report could not be sent', e);
      this.set('error');
    }
  }

  private set(stage: FormStage): void {
    this.current = stage;
    this.notifyListeners();
  }
}
