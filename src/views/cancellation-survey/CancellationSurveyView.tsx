/*
 * Shows the exit survey as a form and, once the survey holder's value is finished, as a thank-you.
 * The chosen reason is local state until submit hands it to the holder; the view does not switch
 * itself but follows the holder's value. Mounting marks the survey as shown one frame later, and
 * unmounting schedules a discard through a module-level timer that a quick remount cancels.
 */
import { use, useEffect, useRef, useState } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { CancellationSurveyProvider } from '../../app/accounts/cancellation-survey-provider';
import {
  cancellationReasonKinds,
  isValidReason,
  type CancellationReason,
} from '../../app/accounts/cancellation-reasons';
import { logger } from '../../core/logging/logger';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { PrimaryButton } from '../../widget/buttons/button';
import { RoundCheckmark } from '../../widget/form/selection-controls';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import styles from './cancellation-survey.module.css';
import { CancellationSurveyProviderKey } from '../../app/accounts/account-holder-keys';

/**
 * Keyed by the reason kinds, so a new kind without a label fails to compile. The entries are
 * functions because the texts depend on the localizations in use at render time.
 */
const labels: Record<CancellationReason['kind'], (t: AppLocalizations) => string> = {
  no_enjoy_content: (t) => t.cancellation_reason_no_enjoy_content,
  need_more_content: (t) => t.cancellation_reason_need_more_content,
  too_expensive: (t) => t.cancellation_reason_too_expensive,
  found_better: (t) => t.cancellation_reason_found_better,
  other: (t) => t.cancellation_reason_other,
};

// A discard waiting for the page to stay unmounted: a development remount takes it back.
let pendingDiscard: ReturnType<typeof setTimeout> | null = null;

/**
 * Callers don't wait for the result: a failure is logged and never keeps the page open.
 */
const discard = (survey: CancellationSurveyProvider) =>
  void survey.discard().catch((e: unknown) => logger.e('The survey could not be closed', e));

/** Why the member cancelled: five reasons, a text for "other", then a thank-you. */
export function CancellationSurveyView() {
  const { t, analytics } = useScreenContext();
  const survey = useHolder(CancellationSurveyProviderKey);
  const navigator = use(NavigatorContext);
  // Null until a reason is picked. For "other" the typed text lives in here too, so switching to
  // another reason drops it.
  const [reason, setReason] = useState<CancellationReason | null>(null);
  const finished = survey.value.kind === 'finished';
  // The ref keeps the survey from the first render, so the effect below can use it without listing
  // it as a dependency and running again.
  const readSurvey = useRef(readHolder(CancellationSurveyProviderKey));

  useEffect(() => {
    const s = readSurvey.current;
    // In a development remount the cleanup and the second mount run in the same task, so the timer
    // is cleared before it can fire and the survey stays open.
    if (pendingDiscard !== null) clearTimeout(pendingDiscard);
    pendingDiscard = null;
    // A mount that is undone at once has its frame cancelled by the cleanup, so the page view is
    // logged for the mount that stays.
    const frame = requestAnimationFrame(() => {
      s.markShown();
      analytics.logEvent('cancellation_survey:page_view');
    });
    // Leaving by any way stamps the finishing time again.
    return () => {
      cancelAnimationFrame(frame);
      // Even without a delay the callback runs in a later task, which leaves a remount time to
      // take it back. It uses the survey captured at mount.
      pendingDiscard = setTimeout(() => {
        pendingDiscard = null;
        discard(s);
      });
    };
  }, [analytics]);

  const close = () => navigator?.pop();
  const submit = () => {
    // Repeats the button's own condition and narrows the type, so submit is never called with null
    // or an invalid reason.
    if (reason === null || !isValidReason(reason)) return;
    analytics.logEvent('cancellation_survey:submit');
    void survey.submit(reason);
  };

  // Skip is offered until the survey is finished. Picking "other" starts with an empty text and
  // opens the text field; the submit button has no action until isValidReason accepts the reason.
  return (
    <section className={styles.page} data-testid="CancellationSurveyView">
      <DefaultAppBar
        action={
          finished ? undefined : (
            <button
              type="button"
              className={styles.skip}
              data-testid="SkipButton"
              onClick={() => {
                // Not awaited, so the page closes at once.
                discard(survey);
                close();
              }}
            >
              {t.cancellation_skip}
            </button>
          )
        }
      />
      <div className={styles.body}>
        {finished ? (
          <div className={styles.upper} data-testid="thank_you" style={{ alignItems: 'center' }}>
            <SvgIcon asset="assets/misc/wave.svg" width={65} height={64} />
            <p className={`${textStyleClass('displayLarge')} ${styles.thanks}`}>{t.cancellation_thank_you}</p>
          </div>
        ) : (
          <div className={styles.upper} data-testid="form">
            <h1 className={`${textStyleClass('displayLarge')} ${styles.title}`}>{t.cancellation_title}</h1>
            <ul className={styles.reasons} data-testid="reason_selector" role="radiogroup">
              {cancellationReasonKinds.map((kind) => (
                <li key={kind}>
                  <button
                    type="button"
                    role="radio"
                    aria-checked={reason?.kind === kind}
                    className={`${textStyleClass('bodyLarge')} ${styles.reason}`}
                    onClick={() => setReason(kind === 'other' ? { kind, text: '' } : { kind })}
                  >
                    <RoundCheckmark selected={reason?.kind === kind} />
                    {labels[kind](t)}
                  </button>
                </li>
              ))}
            </ul>
            {reason?.kind === 'other' && (
              <textarea
                className={`${textStyleClass('bodyLarge')} ${styles.other}`}
                data-testid="OtherReasonField"
                aria-label={t.cancellation_reason_other}
                rows={5}
                enterKeyHint="done"
                autoFocus
                value={reason.text}
                onChange={(e) => setReason({ kind: 'other', text: e.target.value })}
              />
            )}
          </div>
        )}
        <div className={styles.actions}>
          {finished ? (
            <PrimaryButton onPress={close}>{t.cancellation_continue}</PrimaryButton>
          ) : (
            <PrimaryButton onPress={reason !== null && isValidReason(reason) ? submit : undefined}>
              {t.cancellation_submit}
            </PrimaryButton>
          )}
        </div>
      </div>
    </section>
  );
}
