/*
 * Builds the UI that a download controller calls for its questions and messages, on top of the
 * modal stack, snacks and dialogs of the calling screen. Each question opens a sheet or dialog and
 * comes back as a promise, in which a dismissal is an ordinary answer: null for the quality and
 * the expired dialog, false for a removal. The quality sheet is the special case, since its choice
 * is handed over before the sheet closes. It may also store the choice as the default.
 */
import { useState } from 'react';
import type { ContentResolution } from '../../core/model/content-resolution';
import type { ContentResolutionQuality, Settings } from '../../core/providers/settings';
import type { DownloadActionsUi } from '../../app/downloads/download-actions-controller';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { textStyleClass } from '../../styling/typography';
import { PrimaryButton } from '../../widget/buttons/button';
import { askToActionOrCancelDialog } from '../../widget/modal-view/ask-to-action-or-cancel-dialog';
import { BottomSheetHeader, ModalTitle } from '../../widget/modal-view/bottom-sheet-header';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import { focusedElement, showModalView, type ModalViewContext } from '../../widget/modal-view/modal-view';
import type { DialogHelpers } from '../../app/shell/dialog-helpers';
import type { SnackMessenger } from '../../widget/snacks/snack-messenger';
import pressable from '../../widget/pressable.module.css';
import dialog from '../../widget/modal-view/ask-to-action-or-cancel-dialog.module.css';
import { RememberSelectedResolutionButton, SelectableContentResolutionsList } from './download-button-blocks';
import styles from './downloads.module.css';

interface QualitySheetProps {
  resolutions: ReadonlyMap<ContentResolutionQuality, ContentResolution>;
  /**
   * Just the one property is needed, so a plain object will do in its place.
   */
  settings: Pick<Settings, 'defaultContentResolutionQuality'>;
  /**
   * Closed without a value by the header's button, and with the chosen resolution after a download
   * press.
   */
  route: ModalRoute<ContentResolution>;
  /** Takes the choice; the sheet's own close follows it. */
  choose: (chosen: ContentResolution) => void;
  t: AppLocalizations;
}

/** Nothing chosen when it opens; the download button waits for a choice. */
function QualitySelectorSheet({ resolutions, settings, route, choose, t }: QualitySheetProps) {
  // Holds the quality and not the resolution, because the quality is what gets stored as the
  // default; the resolution is looked up from it on each render.
  const [selected, setSelected] = useState<ContentResolutionQuality | null>(null);
  const [remember, setRemember] = useState(false);
  // Undefined when nothing is selected or the map has no entry for the quality. The button gets no
  // press handler in either case.
  const chosen = selected === null ? undefined : resolutions.get(selected);
  return (
    <div className={styles.sheet}>
      <BottomSheetHeader
        title={t.downloadQuality_selectorHeader}
        closeButton
        divider
        onClose={() => route.close()}
      />
      <SelectableContentResolutionsList
        resolutions={resolutions}
        selected={selected}
        onSelect={setSelected}
      />
      <div style={{ height: 8 }} />
      <RememberSelectedResolutionButton on={remember} onToggle={() => setRemember((v) => !v)} />
      <div className={styles.sheetButton}>
        <PrimaryButton
          onPress={
            chosen === undefined
              ? undefined
              : () => {
                  // The default is written on the download press and not when the box is ticked,
                  // so closing the sheet leaves the stored default as it was.
                  if (remember) storeDefaultQuality(settings, selected);
                  choose(chosen);
                }
          }
        >
          {t.downloadQuality_selectorDownloadButton}
        </PrimaryButton>
      </div>
    </div>
  );
}

/**
 * The one write of the default quality, shared by the settings screen and the sheet.
 */
export function storeDefaultQuality(
  settings: Pick<Settings, 'defaultContentResolutionQuality'>,
  quality: ContentResolutionQuality | null,
): void {
  settings.defaultContentResolutionQuality = quality;
}

/**
 * Each button closes the route with its own answer. Dismissed in another way the route has no
 * answer, which the opener turns into null.
 */
function ExpiredDialogBody({ route, t }: { route: ModalRoute<'remove' | 'renew'>; t: AppLocalizations }) {
  return (
    <div className={dialog.body}>
      <ModalTitle className={`${textStyleClass('displayMediumMedium')} ${dialog.title}`}>
        {t.download_expiredMessageTitle}
      </ModalTitle>
      <p className={`${textStyleClass('titleSmall')} ${dialog.message}`}>{t.download_expiredMessageBody}</p>
      <div className={dialog.actions}>
        <button
          type="button"
          className={`${pressable.pressable} ${dialog.button}`}
          onClick={() => route.close('remove')}
        >
          {t.download_actionRemove}
        </button>
        <button
          type="button"
          className={`${pressable.pressable} ${dialog.button}`}
          onClick={() => route.close('renew')}
        >
          {t.download_actionRenew}
        </button>
      </div>
    </div>
  );
}

export interface DownloadUiDeps {
  t: AppLocalizations;
  modals: ModalViewContext;
  /**
   * Narrowed to what is called here, so tests can pass small stubs.
   */
  snacks: Pick<SnackMessenger, 'show'>;
  dialogs: Pick<DialogHelpers, 'showAccessRequiredDialog' | 'showLoginPage'>;
  settings: Pick<Settings, 'defaultContentResolutionQuality'>;
}

/** The sheets, dialogs and snacks of the download controls, over the calling screen's hosts. */
export function downloadActionsUi({
  t,
  modals,
  snacks,
  dialogs,
  settings,
}: DownloadUiDeps): DownloadActionsUi {
  return {
    t,
    selectResolution: (resolutions) =>
      new Promise<ContentResolution | null>((resolve) => {
        // The sheet's outcome has two ways to the caller: the choose callback for a download
        // press, and the closing of the modal for everything else. Whichever resolves the promise
        // first decides it.
        const shown = showModalView<ContentResolution>(modals, (route) => (
          <QualitySelectorSheet
            resolutions={resolutions}
            settings={settings}
            route={route}
            choose={(chosen) => {
              // The choice goes first: the caller's request leaves in this task, and the close
              // (a render and a restyle of the page under the sheet) in the next one.
              resolve(chosen);
              // Passes the choice as the modal's result too, so both ways carry the same value.
              // Closing in the same task would put the page's render ahead of the caller's
              // request.
              setTimeout(() => route.close(chosen), 0);
            }}
            t={t}
          />
        ));
        // Answers a dismissal, where the result is undefined and becomes null; without it the
        // caller would wait for ever. After a choice the promise is already settled and this call
        // changes nothing.
        void shown.then((result) => resolve(result ?? null));
      }),
    snack: (kind, text) => snacks.show(kind, text),
    confirmRemove: async (kind) => {
      // Set to true by the dialog's action callback and read once the dialog's promise settles.
      // Cancelling or dismissing leaves it false, so nothing is removed without a clear yes.
      let confirmed = false;
      // The same dialog serves two questions: removing a download, and for the other kind
      // discarding one, each with its own title, body and action text.
      const remove = kind === 'remove';
      await askToActionOrCancelDialog(
        modals,
        remove ? t.download_actionRemove : t.download_actionDiscard,
        remove ? t.download_removeConfirmationBody : t.download_cancelConfirmationBody,
        t.profile_actionCancel,
        () => (confirmed = true),
        remove ? t.download_removeConfirmationTitle : t.download_cancelConfirmationTitle,
      );
      return confirmed;
    },
    // The answer is "remove", "renew" or, when the dialog closes without one, null, so the caller
    // doesn't have to deal with undefined.
    expired: async () =>
      (await modals.stack.open<'remove' | 'renew'>(
        'alert',
        (route) => <ExpiredDialogBody route={route} t={t} />,
        null,
        focusedElement(),
      )) ?? null,
    // The arrows call the helpers as methods of dialogs, so "this" stays bound inside them.
    showAccessRequired: () => dialogs.showAccessRequiredDialog(),
    showSignIn: () => dialogs.showLoginPage(),
  };
}
