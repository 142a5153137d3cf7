import { logger } from '../../core/logging/logger';
import { useScreenContext } from '../../utils/context-extension';
import { SecondaryButton } from '../../widget/buttons/button';
import styles from './join-now-button.module.css';
import { useDialogHelpers } from '../shared/use-dialog-helpers';

export interface JoinNowButtonProps {
  /** The parental gate: resolves true when the member may go on (or no gate is required). */
  isParentalGateVerified: () => Promise<boolean>;
}

/** Leads to the become-member page, past the parental gate. */
export function JoinNowButton({ isParentalGateVerified }: JoinNowButtonProps) {
  const { t } = useScreenContext();
  const dialogs = useDialogHelpers();
  const join = async () => {
    if (await isParentalGateVerified()) dialogs.showSubscriptionPage();
  };
  return (
    <SecondaryButton
      dense
      className={styles.join}
      onPress={() => void join().catch((e: unknown) => logger.e('The parental gate failed', e))}
    >
      {t.registration_join}
    </SecondaryButton>
  );
}
