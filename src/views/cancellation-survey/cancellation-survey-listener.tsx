/*
 * Renders nothing; when the survey holder's value becomes shouldShow, it pushes the survey screen
 * on the root navigator one frame later.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import type { NavigatorModel } from '../../navigation/navigator-model';
import { plainScreen } from '../../navigation/screens';
import { CancellationSurveyProviderKey } from '../../app/accounts/account-holder-keys';

/** Opens the exit survey over everything when it becomes due. */
export function CancellationSurveyListener({ root }: { root: NavigatorModel }) {
  const survey = useHolder(CancellationSurveyProviderKey);
  const due = survey.value.kind === 'shouldShow';
  useEffect(() => {
    if (!due) return;
    const frame = requestAnimationFrame(() => {
      // The value is read again because it may have changed since the effect ran, and then nothing
      // must open.
      if (survey.value.kind !== 'shouldShow') return;
      survey.markShown();
      void root.push({ screen: plainScreen('CancellationSurveyView'), fullscreenDialog: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [due, survey, root]);
  return null;
}
