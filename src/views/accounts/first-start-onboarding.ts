/*
 * Pushes the welcome page onto the root navigator from an effect, one animation frame later, when
 * the onboarding state says it has not been shown.
 */
import { useEffect } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { OnboardingStateProvider } from '../../core/providers/onboarding-state-provider';
import { plainScreen } from '../../navigation/screens';
import { useAppRouting } from '../shared/root-contexts';

/** After the root's first frame on the first start, the welcome page opens once. */
export function useFirstStartOnboarding(): void {
  const root = useAppRouting().root.navigator;
  const onboarding = readHolder(OnboardingStateProvider);
  useEffect(() => {
    if (onboarding.isShown) return;
    const frame = requestAnimationFrame(() => {
      // The flag is read again here because it may have turned true between the effect and the
      // frame.
      if (!onboarding.isShown)
        void root.push({ name: 'AuthInfoView', screen: plainScreen('BecomeMemberView') });
    });
    return () => cancelAnimationFrame(frame);
  }, [onboarding, root]);
}
