/*
 * Opens a confirmation dialog on the modal stack and waits until it is closed. Both buttons close
 * the route, and only the action button then runs onAction. The promise carries no result, so a
 * caller learns of a confirmation through onAction alone.
 */
import { textStyleClass } from '../../styling/typography';
import pressable from '../pressable.module.css';
import { ModalTitle } from './bottom-sheet-header';
import type { ModalRoute } from './modal-stack';
import { type ModalViewContext, focusedElement } from './modal-view';
import styles from './ask-to-action-or-cancel-dialog.module.css';

export interface DefaultDialogBodyProps {
  title: string;
  actionLabel: string;
  cancelLabel: string;
  onAction: () => void;
  message: string;
  /**
   * The dialog's own entry on the stack, handed over by the builder so the buttons can close it.
   */
  route: ModalRoute;
}

/** A confirmation: title, message, then the action and the cancel button. */
export function DefaultDialogBody({
  title,
  actionLabel,
  cancelLabel,
  onAction,
  message,
  route,
}: DefaultDialogBodyProps) {
  return (
    <div className={styles.body}>
      <ModalTitle className={`${textStyleClass('displayMediumMedium')} ${styles.title}`}>{title}</ModalTitle>
      <p className={`${textStyleClass('titleSmall')} ${styles.message}`}>{message}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${pressable.pressable} ${styles.button}`}
          onClick={() => {
            // Closed first: the action may open the next page or dialog.
            route.close();
            // Not awaited: work it starts may still be running when the dialog's promise
            // completes.
            onAction();
          }}
        >
          {actionLabel}
        </button>
        <button
          type="button"
          className={`${pressable.pressable} ${styles.button}`}
          onClick={() => route.close()}
        >
          {cancelLabel}
        </button>
      </div>
    </div>
  );
}

/** Asks to confirm an action; completes when the dialog closes, whichever way. */
export async function askToActionOrCancelDialog(
  context: ModalViewContext,
  actionLabel: string,
  message: string,
  cancelLabel: string,
  onAction: () => void,
  title: string,
): Promise<void> {
  // The arguments are evaluated before open runs, so focusedElement() reads the focus as it was
  // before the dialog appeared. Rejections from open pass on to the caller.
  await context.stack.open(
    'alert',
    (route) => (
      <DefaultDialogBody
        title={title}
        actionLabel={actionLabel}
        cancelLabel={cancelLabel}
        onAction={onAction}
        message={message}
        route={route}
      />
    ),
    null,
    focusedElement(),
  );
}
