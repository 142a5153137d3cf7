import { readHolder } from '../../app/state-tree/state-tree-context';
import { Store } from '../../core/model/preferences';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { useAppRouting } from '../root/root-contexts';
import { showLoginPage } from './account-ports';

/** "Sign In": opens the sign-in page the channel's settings choose. */
export function SignInOrJoin() {
  const { t } = useScreenContext();
  const root = useAppRouting().root.navigator;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 16, padding: '0 16px' }}>
      <PrimaryButton dense onPress={() => void showLoginPage(root, readHolder(Store))}>
        {t.registration_action}
      </PrimaryButton>
    </div>
  );
}
