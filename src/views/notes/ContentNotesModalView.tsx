/*
 * Draws the sheet that lists a video's notes and lets the member add, edit and delete them through
 * a `ContentNotesProvider`. The provider's state picks the screen: an empty element, a spinner, an
 * error with a retry, or the list with its form. Adding and editing share one submit hook, while a
 * note's menu leads to the edit sheet or to a delete confirmation. The player serves the stamps
 * alone: its position on opening is offered to new notes, and a tapped stamp seeks in it.
 */
import { useState } from 'react';
import type { ContentNotesProvider } from '../../app/library/content-notes-provider';
import type { Note } from '../../core/model/note';
import { logger } from '../../core/logging/logger';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { askToActionOrCancelDialog } from '../../widget/modal-view/ask-to-action-or-cancel-dialog';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import { ModalActionsList } from '../../widget/modal-view/modal-actions';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import {
  showModalView,
  useModalViewContext,
  type ModalViewContext,
} from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import { useNotified } from '../playlists';
import { formResetsAfter, seekTarget, stampOf, submitNote } from './notes-controllers';
import { EmptyMessage, ErrorMessage, NoteForm, NoteListItem } from './note-widgets';
import styles from './notes.module.css';

/** What the notes sheet needs of the video page's player. */
export interface NotesSheetPlayer {
  /** The position in seconds, or none while the player has no video. */
  position(): number | null;
  /** The video's length in seconds, or none while the player has no video. */
  duration(): number | null;
  seekTo(seconds: number): void;
}

/** Runs a submission and shows a refusal as an error snack; tells whether the form may reset. */
function useNoteSubmitter(provider: ContentNotesProvider) {
  const snacks = useSnacks();
  const { t } = useScreenContext();
  return async (body: string, options: { note?: Note; timestamp?: number | null }) => {
    // A refusal arrives as an outcome of kind 'failed', not as a rejection, so the snack and the
    // reset decision both work from the same value.
    const outcome = await submitNote(provider, body, options);
    if (outcome.kind === 'failed') snacks.error(outcome.error.toLocalizedString(t));
    return formResetsAfter(outcome);
  };
}

/**
 * Edits the body of one note in a sheet of its own. The stamp cannot be changed here: the box
 * mirrors whether the note has one, its callback does nothing, and the submission passes no
 * timestamp.
 */
function NoteFormModalView({
  note,
  provider,
  route,
}: {
  note: Note;
  provider: ContentNotesProvider;
  route: ModalRoute;
}) {
  const { t } = useScreenContext();
  // The initial value is read once, so a later change to the note does not overwrite what is being
  // typed.
  const [text, setText] = useState(note.bodyWithoutHtml);
  const submit = useNoteSubmitter(provider);
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <BottomSheetHeader title={t.note_editNoteTitle} closeButton onClose={() => route.close()} />
      </div>
      <NoteForm
        text={text}
        onText={setText}
        includeTimestamp={note.videoTimestamp !== null}
        onIncludeTimestamp={() => {}}
        onSubmit={() => {
          // Closed at once; the edit goes on without the sheet.
          route.close();
          // The reset answer is dropped because this form is already closing; passing `note` is
          // what makes the submission an edit instead of a new note.
          void submit(text, { note });
        }}
        autofocus
        isEdit
        timestamp={null}
      />
    </div>
  );
}

/**
 * Shows the menu of one note. Each row closes the menu's own route before it runs its action,
 * because the action opens another layer and the menu should already be on its way out by then.
 */
function openNoteMenu(
  context: ModalViewContext,
  t: ReturnType<typeof useScreenContext>['t'],
  actions: { edit: () => void; delete: () => void },
) {
  return showModalView(context, (route) => (
    <ModalActionsList
      actions={[
        {
          icon: 'assets/actions/edit.svg',
          label: t.socialProfile_editPersonalProfile,
          onTap: () => {
            route.close();
            actions.edit();
          },
        },
        {
          icon: 'assets/misc/delete.svg',
          label: t.note_actionDelete,
          dangerous: true,
          onTap: () => {
            route.close();
            actions.delete();
          },
        },
      ]}
    />
  ));
}

/** The notes of the open video with the form that adds one. */
export function ContentNotesModalView({
  provider,
  player,
  route,
}: {
  /**
   * The sheet itself calls `load` only from the retry button, so the first load has to be started
   * outside this component.
   */
  provider: ContentNotesProvider;
  player: NotesSheetPlayer | null;
  route: ModalRoute;
}) {
  const { t } = useScreenContext();
  const modal = useModalViewContext();
  // Redraws the sheet on the provider's notifications. `provider.value` below is a plain read, so
  // without this line an added or deleted note would not appear or vanish by itself.
  useNotified(provider);
  // Taken once, when the sheet opens: a ticked note gets this moment, not the submission's.
  const [openedAt] = useState(() => player?.position() ?? null);
  const [text, setText] = useState('');
  // `stampOf` combines this box with the opening position: unticked gives null, ticked gives for
  // example 75.9, even if the video has since played on to 300.
  const [includeTimestamp, setIncludeTimestamp] = useState(false);
  const submit = useNoteSubmitter(provider);
  const state = provider.value;

  // The early returns come after all hooks, since React needs the same hooks on each render; a new
  // hook belongs above this line. The typed text and the opening position are held above it too,
  // so they survive a spell of loading or error.
  if (state.kind === 'disabled') return <div />;
  if (state.kind === 'loading') {
    return (
      <div className={styles.error}>
        <ActivityIndicator label={t.user_notes} />
      </div>
    );
  }
  if (state.kind === 'error') {
    return <ErrorMessage message={state.error.toLocalizedString(t)} onRetry={() => void provider.load()} />;
  }

  // The length is read at the tap, not at the opening, as the player may have got its video since.
  // A stamp of 75 seeks in a video of 600 seconds; in one of 75 seconds the target is null and the
  // sheet just closes.
  const seekFrom = (note: Note) => {
    const duration = player?.duration() ?? null;
    const target = seekTarget(note, duration === null ? null : { duration });
    // Compared with null rather than tested for truth, so that a target of 0 would still seek to
    // the start.
    if (target !== null) player?.seekTo(target);
    route.close();
  };
  // This sheet's own route stays open, so the edit sheet lies over the list and closing it leads
  // back there.
  const edit = (note: Note) =>
    void showModalView(modal, (editRoute) => (
      <NoteFormModalView note={note} provider={provider} route={editRoute} />
    ));
  // The provider is asked to delete only from the dialog's accepting callback. Nobody awaits that
  // promise, so its rejection is caught and logged on the spot; otherwise it would surface as an
  // unhandled rejection.
  const confirmDelete = (note: Note) =>
    void askToActionOrCancelDialog(
      modal,
      t.note_deleteConfirmationAccept,
      t.note_deleteConfirmationBody,
      t.action_cancel,
      () => void provider.delete(note).catch((e: unknown) => logger.e('The note could not be deleted', e)),
      t.note_deleteConfirmationTitle,
    );

  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <BottomSheetHeader title={t.user_notes} closeButton onClose={() => route.close()} />
      </div>
      <div className={styles.sheetList}>
        {state.notes.length === 0 ? (
          <EmptyMessage compact />
        ) : (
          <ul className={styles.list} role="list">
            {state.notes.map((note) => (
              <li key={note.id}>
                <NoteListItem
                  note={note}
                  onStampTap={() => seekFrom(note)}
                  onMore={() =>
                    void openNoteMenu(modal, t, { edit: () => edit(note), delete: () => confirmDelete(note) })
                  }
                />
              </li>
            ))}
          </ul>
        )}
      </div>
      <NoteForm
        text={text}
        onText={setText}
        includeTimestamp={includeTimestamp}
        onIncludeTimestamp={setIncludeTimestamp}
        onSubmit={() =>
          void submit(text, { timestamp: stampOf(includeTimestamp, openedAt) }).then((reset) => {
            // After a refusal the text and the tick stay for another try. The form is emptied only
            // once the answer is in, not at the tap.
            if (!reset) return;
            setText('');
            setIncludeTimestamp(false);
          })
        }
        autofocus={false}
        isEdit={false}
        timestamp={openedAt}
      />
    </div>
  );
}

/** Opens the notes sheet of a video over `provider`; completes when it closes. */
export function showContentNotesModal(
  context: ModalViewContext,
  provider: ContentNotesProvider,
  player: NotesSheetPlayer | null,
) {
  // A null player is passed on as it is: the sheet then offers no stamp for new notes, and a
  // tapped stamp only closes it.
  return showModalView(
    context,
    (route) => <ContentNotesModalView provider={provider} player={player} route={route} />,
    {
      label: undefined,
    },
  );
}
