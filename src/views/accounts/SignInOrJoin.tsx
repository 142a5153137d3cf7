/*
 * A single sign-in button that hands over to the dialog helpers' login page, after an optional
 * hook of the caller.
 */
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { useDialogHelpers } from '../shared/use-dialog-helpers';

/** "Sign In": opens the sign-in page the channel's settings choose. */
export function SignInOrJoin({ beforeOpen }: { beforeOpen?: () => void } = {}) {
  const { t } = useScreenContext();
  const dialogs = useDialogHelpers();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 16, padding: '0 16px' }}>
      <PrimaryButton
        dense
        onPress={() => {
          // Runs before the login page is asked for and is not awaited, so a caller's cleanup must
          // be synchronous to finish first.
          beforeOpen?.();
          dialogs.showLoginPage();
        }}
      >
        {t.registration_action}
      </PrimaryButton>
    </div>
  );
}
