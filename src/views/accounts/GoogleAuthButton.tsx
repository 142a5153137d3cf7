/*
 * Connects the Google client to an AuthButton through a model that lives as long as the component
 * and reports results to onResult.
 */
import { useEffect, useState } from 'react';
import { useScreenContext } from '../../utils/context-extension';
import { AuthButton } from './AccountPage';
import { useAccountPorts } from './account-ports';
import { GoogleAuthButtonModel, type ExternalAuthState } from './google-auth';

/** Google sign-in; taps while the host is busy are ignored, though the button looks enabled. */
export function GoogleAuthButton({
  label,
  isBusy,
  onResult,
}: {
  label: string;
  isBusy: boolean;
  onResult: (state: ExternalAuthState) => void;
}) {
  const { analytics } = useScreenContext();
  const client = useAccountPorts().googleSignIn;
  // Created once, and null without a client, in which case no button is drawn.
  const [model] = useState(() =>
    client === null ? null : new GoogleAuthButtonModel(client, onResult, analytics),
  );
  // Has no dependency list on purpose: it runs after every render, so the model calls the newest
  // onResult and not the first one.
  useEffect(() => {
    model?.setHandler(onResult);
  });
  // Whatever attach returns becomes the effect's cleanup.
  useEffect(() => model?.attach(), [model]);
  if (model === null) return null;
  return <AuthButton label={label} onPressed={() => void model.tap(isBusy)} />;
}
