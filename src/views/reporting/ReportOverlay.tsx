/*
 * Presents the reporting form in a modal and moves it through choosing a reason, sending, and a
 * thank-you or retry notice. showReportOverlay opens the modal, and useReportOverlay binds it to
 * the calling component's modal context. Inside, a ReportFormController owns the stage and the
 * chosen reason; the component listens to both and renders one view per stage. User actions go
 * back to the controller through choose() and submit().
 */
import { useState } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { Preferences } from '../../core/model/preferences';
import { ReportingProvider } from '../../core/providers/reporting-provider';
import type { ReportedObject } from '../../core/model/reported-object';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { PrimaryButton } from '../../widget/buttons/button';
import { ExtendedNotification } from '../../widget/extended-notification/extended-notification';
import { LabeledRadio } from '../../widget/form/selection-controls';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import {
  showModalView,
  useModalViewContext,
  type ModalViewContext,
} from '../../widget/modal-view/modal-view';
import { useListenable } from '../shared/use-listenable';
import { ReportFormController } from './report-form-controller';
import styles from './report-overlay.module.css';

/**
 * The controller is created once in state, so the chosen reason and the stage survive re-renders.
 * The subject is taken at that moment; a different subject needs a newly opened form.
 */
function ReportContentOverlay({ route, subject }: { route: ModalRoute; subject: ReportedObject }) {
  const { t } = useScreenContext();
  const reporting = readHolder(ReportingProvider);
  // A repeat of this in development is harmless: the same subject again.
  const [form] = useState(() => new ReportFormController(reporting, subject));
  // The reasons follow the channel's settings while the form is open.
  const reasons = useHolder(Preferences).complaintReasons.reasonsFor(subject.type);
  // Stage and reason are read through separate listeners on the same controller, so a change in
  // either one updates the view.
  const stage = useListenable(form, (f) => f.stage);
  const chosen = useListenable(form, (f) => f.reason);
  // Shared by the submit button and the retry button. The promise is dropped because the outcome
  // arrives as a change of stage.
  const submit = () => void form.submit();
  switch (stage) {
    case 'loading':
      return (
        <div className={styles.centred}>
          <ActivityIndicator />
        </div>
      );
    // Retry sends the reason already chosen. The radios are not shown here, and the controller
    // ignores choices outside the first stage.
    case 'error':
      return (
        <div className={styles.notice}>
          <ExtendedNotification.error
            title={t.report_errorTitle}
            message={t.report_errorDescription}
            button={<PrimaryButton onPress={submit}>{t.report_retry}</PrimaryButton>}
          />
        </div>
      );
    case 'done':
      return (
        <div className={styles.notice}>
          <ExtendedNotification
            title={t.report_successTitle}
            message={t.report_successDescription}
            onDone={() => route.close()}
          />
        </div>
      );
    // The selection is compared by the reason's type, not by object, so it still matches if the
    // settings deliver new reason objects. Until something is chosen the submit button gets no
    // handler.
    case 'initial':
      return (
        <div className={styles.form}>
          <BottomSheetHeader
            title={subject.type === 'user' ? t.report_titleForUser : t.report_titleForContent}
            closeButton
            onClose={() => route.close()}
          />
          <div className={styles.reasons} role="radiogroup">
            {reasons.map((reason) => (
              <LabeledRadio
                key={reason.type}
                label={reason.title}
                groupValue={chosen?.type ?? null}
                value={reason.type}
                onChanged={() => form.choose(reason)}
              />
            ))}
          </div>
          <div className={styles.submit}>
            <PrimaryButton onPress={chosen === null ? undefined : submit}>{t.report_submit}</PrimaryButton>
          </div>
        </div>
      );
  }
}

/** Opens the reporting form for a post, a comment, a member or a direct message; completes when it closes. */
export async function showReportOverlay(context: ModalViewContext, subject: ReportedObject): Promise<void> {
  // Awaiting without returning drops the modal's result, so callers learn only that it has closed.
  await showModalView(context, (route) => <ReportContentOverlay route={route} subject={subject} />);
}

// The seam for the post, comment, member and message menus, which call it once they exist.
export function useReportOverlay(): (subject: ReportedObject) => Promise<void> {
  // The context is read during render because hooks cannot run in an event handler; the returned
  // function can then be called from one.
  const modals = useModalViewContext();
  return (subject) => showReportOverlay(modals, subject);
}
