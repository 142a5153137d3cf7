import { useEffect } from 'react';
import type { DeviceSessionsProvider } from '../../app/accounts/device-sessions-provider';
import type { NavigatorModel } from '../../navigation/navigator-model';
import { plainScreen } from '../../navigation/screens';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { ModalTitle } from '../../widget/modal-view/bottom-sheet-header';
import type { ModalStack } from '../../widget/modal-view/modal-stack';
import styles from './devices.module.css';

export interface DeviceLimitDialogDeps {
  modals: ModalStack;
  root: NavigatorModel;
  sessions: Pick<DeviceSessionsProvider, 'isOutOfMaxSessions'>;
  isSignedIn: () => boolean;
}

/** Nothing may be typed behind the dialog: a field that takes focus loses it after the next frame. */
function useNoKeyboard() {
  useEffect(() => {
    const onFocus = (e: FocusEvent) => {
      const target = e.target;
      if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)
        requestAnimationFrame(() => target.blur());
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, []);
}

function DeviceLimitSheet({ onOpenDevices }: { onOpenDevices: () => void }) {
  const { t } = useScreenContext();
  useNoKeyboard();
  return (
    <div className={styles.sheet} data-testid="DeviceSessionsOutOfLimitDialog">
      <ModalTitle className={`${textStyleClass('displaySmall')} ${styles.paragraph}`}>
        {t.devicesOutOfLimit_title}
      </ModalTitle>
      <p className={`${textStyleClass('bodyMedium')} ${styles.paragraph} ${styles.secondary}`}>
        {t.devicesOutOfLimit_description}
      </p>
      <div className={styles.fullWidth}>
        <PrimaryButton onPress={onOpenDevices}>{t.devicesOutOfLimit_openDevicesButton}</PrimaryButton>
      </div>
    </div>
  );
}

/**
 * The device-limit dialog: it cannot be dismissed and leads to the devices screen. Sheets lie
 * above every page here, so the sheet steps aside while the devices screen is open and comes
 * back when the account is still over its limit.
 */
export async function showDeviceSessionsOutOfLimit(deps: DeviceLimitDialogDeps): Promise<void> {
  navigator.vibrate?.(50);
  for (;;) {
    await deps.modals.open<void>(
      'sheet',
      (route) => <DeviceLimitSheet onOpenDevices={() => route.close()} />,
      null,
      null,
      false,
    );
    await deps.root.push({ screen: plainScreen('DevicesView'), name: 'devices' });
    if (!deps.isSignedIn() || !deps.sessions.isOutOfMaxSessions) return;
  }
}
