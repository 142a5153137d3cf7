import { useEffect, useMemo, useRef, useState } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import type { DownloadActionsUi } from '../../app/downloads/download-actions-controller';
import { Settings } from '../../core/providers/settings';
import { useScreenContext } from '../../utils/context-extension';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { useShellServices } from '../shared/root-contexts';
import { useDialogHelpers } from '../shared/use-dialog-helpers';
import { downloadActionsUi } from './download-dialogs';

/** The download controls' sheets, dialogs and snacks for the calling screen. */
export function useDownloadActionsUi(): DownloadActionsUi {
  const { t } = useScreenContext();
  const modals = useModalViewContext();
  const { snacks } = useShellServices();
  const dialogs = useDialogHelpers();
  const settings = readHolder(Settings);
  const { stack, screenWidth } = modals;
  return useMemo(
    () => downloadActionsUi({ t, modals: { stack, screenWidth }, snacks, dialogs, settings }),
    [t, stack, screenWidth, snacks, dialogs, settings],
  );
}

/**
 * The same, as one object that lives as long as the screen and always forwards to the newest
 * one: controllers made once keep it, and a re-render does not remake them.
 */
export function useLatestDownloadActionsUi(): DownloadActionsUi {
  const ui = useDownloadActionsUi();
  const ref = useRef(ui);
  useEffect(() => {
    ref.current = ui;
  }, [ui]);
  const [forwarding] = useState<DownloadActionsUi>(() => ({
    get t() {
      return ref.current.t;
    },
    selectResolution: (m) => ref.current.selectResolution(m),
    snack: (k, text) => ref.current.snack(k, text),
    confirmRemove: (k) => ref.current.confirmRemove(k),
    expired: () => ref.current.expired(),
    showAccessRequired: () => ref.current.showAccessRequired(),
    showSignIn: () => ref.current.showSignIn(),
  }));
  return forwarding;
}
