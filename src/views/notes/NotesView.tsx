/*
 * Shows the notes of a member on two screens that share one row list: all of them, or those of a
 * single content. The first screen keeps the opened content in local state; while it is set, the
 * second screen is returned in its place, and going back clears it. Both map the state of their
 * loader to one `body` element and put it inside a pull-to-refresh scroller. Rows only report a
 * tap, and the screen around them decides whether it opens the second screen or the video.
 */
import { useRef, useState } from 'react';
import { ApiException } from '../../core/data/api/api-exception';
import type { Content } from '../../core/model/content';
import type { Note } from '../../core/model/note';
import { logger } from '../../core/logging/logger';
import { sl } from '../../core/services/service-locator';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { AttachedContentPreview } from '../../widget/attached-content-preview/attached-content-preview';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { useContentOpener } from '../shared/use-content-opener';
import { listContentSource } from '../favorites';
import { useLibraryQueueDeps } from '../playlists';
import { useOwnedNotifier } from '../playlists';
import { NotesListController } from './notes-controllers';
import { EmptyMessage, ErrorMessage, NoteListItem } from './note-widgets';
import { useContentNotesProvider } from './use-content-notes-provider';
import page from '../shared/library.module.css';
import styles from './notes.module.css';
import { NotesRepositoryKey } from '../../core/services/data-service-keys';

/**
 * Rows are keyed by note id, so ids have to be unique within one list. `onTap` is wired up only
 * for notes that still have content, which is why the rest are plain blocks and not disabled
 * buttons.
 */
function NoteRows({
  notes,
  contentTitle,
  onTap,
}: {
  notes: readonly Note[];
  /**
   * Returning undefined leaves the title line out of the row altogether.
   */
  contentTitle: (note: Note) => string | undefined;
  onTap: (note: Note) => void;
}) {
  return (
    <ul className={styles.list} role="list">
      {notes.map((note) => (
        <li key={note.id}>
          {note.content ? (
            <button type="button" className={styles.pressableRow} onClick={() => onTap(note)}>
              <NoteListItem note={note} contentTitle={contentTitle(note)} />
            </button>
          ) : (
            // A note of a video since removed opens nothing.
            <div>
              <NoteListItem note={note} contentTitle={contentTitle(note)} />
            </div>
          )}
        </li>
      ))}
    </ul>
  );
}

/** The notes of one content, read only; a note opens the video at its stamp. */
export function ContentNotesView({ content, onBack }: { content: Content; onBack?: () => void }) {
  const { t } = useScreenContext();
  // Eager creation happens in an effect, so `provider` is still null on the first render; the code
  // below has to cope with that.
  const { provider } = useContentNotesProvider(content.id, { eager: true });
  const scroller = useRef<HTMLDivElement>(null);
  const open = useContentOpener();
  const queueDeps = useLibraryQueueDeps();
  const state = provider?.value ?? null;
  let body;
  // Null stands for the render before the provider exists and looks the same as loading, so the
  // spinner does not flicker between the two.
  if (state === null || state.kind === 'loading') {
    body = (
      <div className={page.centred}>
        <ActivityIndicator />
      </div>
    );
  } else if (state.kind === 'disabled') {
    // With notes switched off only the list area is empty; the app bar and the content preview are
    // still drawn.
    body = null;
  } else if (state.kind === 'error') {
    body = <ErrorMessage message={state.error.toLocalizedString(t)} onRetry={() => void provider?.load()} />;
  } else if (state.notes.length === 0) {
    body = (
      <div className={page.fill}>
        <EmptyMessage compact={false} />
      </div>
    );
  } else {
    body = (
      <NoteRows
        notes={state.notes}
        contentTitle={() => undefined}
        onTap={(note) => {
          // `NoteRows` makes no button for a note without content, but the type still allows null,
          // so this check narrows it for the calls below.
          if (!note.content) return;
          // Tested against null and not for truthiness, so that a note at the very start counts: a
          // stamp of 0 gives `{ offset: 0 }`, 75 gives `{ offset: 75 }`, and no stamp passes no
          // offset.
          const start = note.videoTimestamp === null ? {} : { offset: note.videoTimestamp };
          // The queue source is built at the tap and holds just this one content. The catch keeps
          // a failed opening from ending as an unhandled rejection.
          open(note.content, listContentSource(queueDeps(), [note.content]), start).catch((e: unknown) =>
            logger.e('The video could not be opened', e),
          );
        }}
      />
    );
  }
  return (
    <section className={page.page} aria-label={content.title} data-testid="ContentNotes">
      <DefaultAppBar leading={<DefaultBackButton onPress={onBack} />} />
      <div className={styles.preview}>
        <AttachedContentPreview content={content} />
      </div>
      <div className={page.scroller} ref={scroller}>
        <PullToRefresh scroller={scroller} onRefresh={() => provider?.load() ?? Promise.resolve()}>
          {body}
        </PullToRefresh>
      </div>
    </section>
  );
}

/** Every note of the member, newest first as the server orders them. */
export function NotesView() {
  const { t } = useScreenContext();
  // The first load starts inside the factory and is not awaited. Its outcome, failure included,
  // arrives through the controller's `state`, so the dropped promise hides no repository error.
  const list = useOwnedNotifier(() => {
    const made = new NotesListController(sl.get(NotesRepositoryKey));
    void made.load();
    return made;
  });
  const [opened, setOpened] = useState<Content | null>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // This return has to stay below the hooks above: React needs them called in the same order
  // whether or not a content is open.
  if (opened) return <ContentNotesView content={opened} onBack={() => setOpened(null)} />;

  // Until the hook hands over a controller the screen counts as waiting. `as const` keeps the
  // literal type, which the narrowing on `kind` below relies on.
  const state = list?.state ?? { kind: 'waiting' as const };
  let body;
  if (state.kind === 'error') {
    // The controller stores whatever was thrown as `unknown`; only an `ApiException` can word
    // itself for the member, so anything else gets the general text.
    const message = state.error instanceof ApiException ? state.error.toLocalizedString(t) : t.errors_unknown;
    // On a retry `load` first swaps the error for the waiting state, so this message gives way to
    // the spinner.
    body = <ErrorMessage message={message} onRetry={() => void list?.load()} />;
  } else if (state.kind === 'waiting') {
    body = (
      <div className={page.centred}>
        <ActivityIndicator />
      </div>
    );
  } else if (state.notes.length === 0) {
    body = (
      <div className={page.fill}>
        <EmptyMessage compact={false} />
      </div>
    );
  } else {
    // The fallback title covers notes whose content is gone. Those rows cannot be tapped, so
    // `setOpened` receives a real content here.
    body = (
      <NoteRows
        notes={state.notes}
        contentTitle={(note) => note.content?.title ?? t.note_deletedContentNoteTitle}
        onTap={(note) => setOpened(note.content)}
      />
    );
  }
  return (
    <section className={page.page} aria-label={t.notes_listViewTitle} data-testid="Notes">
      <DefaultAppBar leading={<DefaultBackButton />} title={t.notes_listViewTitle} />
      <div className={page.scroller} ref={scroller}>
        <PullToRefresh
          scroller={scroller}
          onRefresh={() => {
            // The indicator ends at once; the list follows when the load does.
            void list?.load();
            return Promise.resolve();
          }}
        >
          {body}
        </PullToRefresh>
      </div>
    </section>
  );
}
