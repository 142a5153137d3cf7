/*
 * Draws the cast button and the three modals it can open. The button reads the session from the
 * controller and the receivers from the device manager, re-rendering on their notifications. A
 * press picks one modal by that state; each modal answers through route.close, and the awaiting
 * handler then connects or disconnects. The notifier hook and the device name helper are exported
 * for other cast views.
 */
import { useContext, useSyncExternalStore } from 'react';
import type { CastDevice } from '../../core/player/cast/cast-models';
import type { ChromecastController } from '../../core/player/cast/chromecast-controller';
import type { ChromecastDeviceManager } from '../../core/player/cast/device-manager';
import { logger } from '../../core/logging/logger';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton, SecondaryButton } from '../../widget/buttons/button';
import { SafeBottomSpacer } from '../../widget/form/layout-helpers';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import pressable from '../../widget/pressable.module.css';
import { SnackMessengerContext } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import styles from './cast.module.css';

/**
 * Just the two methods the hook needs, so any object of this shape fits, not only a
 * ChangeNotifier.
 */
interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A notifier's value, re-read on each of its notifications. */
export function useNotifierValue<T>(notifier: Listenable & { readonly value: T }): T {
  // React compares the values with Object.is: a notifier has to replace its value to cause a
  // render, and must return the same one until it changes. The subscribe function is new on each
  // render, so React subscribes again after each render; adding and removing a listener should
  // stay cheap.
  return useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.value,
  );
}

/** The shown name of a session's device: friendly, model, id, else the fallback. */
export function deviceShownName(device: CastDevice | null, fallback: string): string {
  // Uses || rather than ??, so an empty name also gives the fallback, not just a missing device.
  return device?.displayName || fallback;
}

export interface CastButtonProps {
  controller: ChromecastController;
  devices: ChromecastDeviceManager;
  /** A CSS colour; the large body text's by default. */
  color?: string;
}

/**
 * The cast button: the local-network explanation when it is due, the disconnect sheet while
 * casting, the device selector when receivers are around; nothing when there are none.
 */
export function CastButton({ controller, devices, color }: CastButtonProps) {
  const { t } = useScreenContext();
  const modal = useModalViewContext();
  const snacks = useContext(SnackMessengerContext);
  const value = useNotifierValue(controller);
  const list = useNotifierValue(devices);
  const active = value.session.active;
  // An active session wins over the explanation, so a member who is casting can reach the
  // disconnect sheet in any case.
  const explain = !active && devices.shouldShowPermissionDialog();
  // Comes after the hooks, which must run on every render. An empty list alone doesn't hide the
  // button: it stays while casting, or while the explanation is due and discovery may not have
  // found anything yet.
  if (!active && !explain && list.length === 0) return null;

  // The branches follow the same order as the checks above, using the state of the render in which
  // the button was pressed.
  const open = async () => {
    if (explain) {
      // Nothing is done with an answer here; the dialog itself starts the discovery when accepted.
      await modal.stack.open('dialog', (route) => <NetworkExplanation route={route} devices={devices} />);
      return;
    }
    if (active) {
      const disconnect = await modal.stack.open<boolean>('sheet', (route) => (
        <DisconnectSheet route={route} device={value.session.device} />
      ));
      // Cancelling closes with false and leaves the session running.
      if (disconnect)
        controller.disconnect().catch((e: unknown) => logger.e('Disconnecting the cast failed', e));
      return;
    }
    const device = await modal.stack.open<CastDevice | null>('sheet', (route) => (
      <DeviceSelector route={route} devices={devices} />
    ));
    // The cancel row closes with null, so no connection is tried.
    if (!device) return;
    const connected = await controller.connect(device);
    // A connection that did not succeed is reported as false, and the message names the chosen
    // device. Without a messenger in the context nothing is shown.
    if (!connected) snacks?.show('error', t.chromecast_connectionFailed(device.displayName));
  };

  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.castButton}`}
      aria-label={t.player_chromecast}
      aria-pressed={active}
      onClick={() => void open()}
    >
      <span className={pressable.content}>
        <SvgIcon
          asset={active ? 'assets/misc/cast_connected.svg' : 'assets/misc/cast.svg'}
          width={20}
          height={20}
          color={color ?? 'var(--k-text)'}
        />
      </span>
    </button>
  );
}

function DeviceSelector({
  route,
  devices,
}: {
  /**
   * Closes with the tapped device, or null for cancel; this is the value the button's handler
   * awaits.
   */
  route: ModalRoute<CastDevice | null>;
  devices: ChromecastDeviceManager;
}) {
  const { t } = useScreenContext();
  // The sheet subscribes on its own, so receivers that appear or vanish while it is open change
  // the rows.
  const list = useNotifierValue(devices);
  return (
    <div className={styles.sheet} role="document">
      <h2 className={`${textStyleClass('titleMediumSemiBold')} ${styles.sheetTitle}`}>
        {t.chromecast_deviceSelectorDialogTitle}
      </h2>
      {list.map((device) => (
        <button
          key={device.uniqueId}
          type="button"
          className={styles.row}
          onClick={() => route.close(device)}
        >
          <SvgIcon asset="assets/misc/cast.svg" width={24} height={24} color="var(--k-text)" />
          <span className={styles.rowText}>
            <span className={textStyleClass('bodyLarge')}>{device.displayName}</span>
            {device.statusText ? (
              <span className={`${textStyleClass('bodyMedium')} ${styles.status}`}>{device.statusText}</span>
            ) : null}
          </span>
        </button>
      ))}
      <div className={styles.divider} />
      <CancelRow onClose={() => route.close(null)} />
      <SafeBottomSpacer height={0} />
    </div>
  );
}

/**
 * The caller decides what cancelling means: null in the device selector, false in the disconnect
 * sheet.
 */
function CancelRow({ onClose }: { onClose: () => void }) {
  const { t } = useScreenContext();
  return (
    <button type="button" className={styles.row} onClick={onClose}>
      <SvgIcon asset="assets/input/erase.svg" width={24} height={24} color="var(--k-text)" />
      <span className={textStyleClass('bodyLarge')}>{t.chromecast_cancelAction}</span>
    </button>
  );
}

/**
 * The device is the one from the moment the sheet was opened, so the title doesn't follow later
 * session changes.
 */
function DisconnectSheet({ route, device }: { route: ModalRoute<boolean>; device: CastDevice | null }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.sheet} role="document">
      <h2 className={`${textStyleClass('titleMediumSemiBold')} ${styles.sheetTitle}`}>
        {deviceShownName(device, t.chromecast_deviceFallbackName)}
      </h2>
      <button type="button" className={styles.row} onClick={() => route.close(true)}>
        <SvgIcon asset="assets/misc/cast_connected.svg" width={24} height={24} color="var(--k-text)" />
        <span className={textStyleClass('bodyLarge')}>{t.chromecast_disconnectAction}</span>
      </button>
      <div className={styles.divider} />
      <CancelRow onClose={() => route.close(false)} />
      <SafeBottomSpacer height={0} />
    </div>
  );
}

/**
 * Both buttons close the dialog without a value; only the primary one starts the discovery.
 */
function NetworkExplanation({ route, devices }: { route: ModalRoute; devices: ChromecastDeviceManager }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.explanation}>
      <div style={{ height: 60 }} />
      <h2 className={textStyleClass('displayMediumMedium')}>{t.chromecast_networkDialogTitle}</h2>
      <p className={textStyleClass('bodyLarge')} style={{ margin: '20px 0' }}>
        {t.chromecast_networkDialogText}
      </p>
      <p className={textStyleClass('bodyMedium')} style={{ marginBottom: 60 }}>
        {t.chromecast_networkDialogSubtext}
      </p>
      <div style={{ maxWidth: 600, width: '100%', margin: '0 auto' }}>
        <PrimaryButton
          onPress={() => {
            // Not awaited: the dialog closes right away, and a failed start is only logged.
            devices
              .acceptPermissionAndStartDiscovery()
              .catch((e: unknown) => logger.e('Cast discovery could not be started', e));
            route.close(undefined);
          }}
        >
          {t.chromecast_networkDialogSubmitButtonText}
        </PrimaryButton>
        <div style={{ height: 10 }} />
        <SecondaryButton onPress={() => route.close(undefined)}>{t.chromecast_cancelAction}</SecondaryButton>
      </div>
    </div>
  );
}
