import { useHolder } from '../../app/state-tree/state-tree-context';
import { Store } from '../../core/model/preferences';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { useAppRouting } from '../root/root-contexts';
import { showLoginPage } from './account-ports';

/** "Sign In": opens the sign-in page the channel's settings choose. */
export function SignInOrJoin({ beforeOpen }: { beforeOpen?: () => void } = {}) {
  const { t } = useScreenContext();
  const root = useAppRouting().root.navigator;
  const store = useHolder(Store);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 16, padding: '0 16px' }}>
      <PrimaryButton
        dense
        onPress={() => {
          beforeOpen?.();
          void showLoginPage(root, store);
        }}
      >
        {t.registration_action}
      </PrimaryButton>
    </div>
  );
}
