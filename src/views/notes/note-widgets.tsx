/*
 * Draws the parts that the notes screens and sheets are built from: the empty and error messages,
 * a single note, and the form for writing one. Nothing here holds state: text, tick and notes come
 * in as props, and changes go back out through callbacks. Optional props choose the variant, so
 * the same note can be a passive row or carry its own buttons. The form shows the timestamp toggle
 * only when it is given a position.
 */
import { use, type ReactNode } from 'react';
import type { Note } from '../../core/model/note';
import { nowMs } from '../../core/time/app-time';
import { textStyleClass } from '../../styling/typography';
import { DurationFormatter } from '../../utils/duration-formatter';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton, SecondaryButton } from '../../widget/buttons/button';
import { StylizedCheckbox } from '../../widget/form/selection-controls';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { AppLocaleContext } from '../shared/root-contexts';
import { relativeTimeOf } from './relative-time';
import styles from './notes.module.css';

/** No notes yet: compact in the sheet, with its explanation on the screens. */
export function EmptyMessage({ compact }: { compact: boolean }) {
  const { t } = useScreenContext();
  // `compact` changes the style and weight of the title and drops the explanation; the icon is the
  // same in both forms.
  return (
    <div className={styles.empty}>
      <span className={styles.emptyIcon}>
        <SvgIcon asset="assets/actions/notes.svg" width={28} height={28} color="var(--k-text)" />
      </span>
      <p
        className={textStyleClass(compact ? 'bodyLarge' : 'titleMedium')}
        style={{ margin: 0, fontWeight: compact ? undefined : 600 }}
      >
        {t.notes_emptyMessageTitle}
      </p>
      {!compact && (
        <p className={textStyleClass('bodyMedium')} style={{ margin: 0 }}>
          {t.notes_emptyMessageBody}
        </p>
      )}
    </div>
  );
}

/**
 * The message must arrive already localized. `role="alert"` makes screen readers announce it when
 * it appears, without moving the focus.
 */
export function ErrorMessage({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.error} role="alert">
      <p className={textStyleClass('bodyLarge')} style={{ margin: 0 }}>
        {message}
      </p>
      <SecondaryButton dense onPress={onRetry}>
        {t.home_retry}
      </SecondaryButton>
    </div>
  );
}

/** One note: when it was written, the video's title on the list screens, its stamp and text. */
export function NoteListItem({
  note,
  onMore,
  onStampTap,
  contentTitle,
}: {
  note: Note;
  /**
   * Without this callback the dots button is left out.
   */
  onMore?: () => void;
  /**
   * Without it the stamp is plain accented text. Leave out both callbacks where the item sits
   * inside a button, as in the list rows of the screens, because HTML does not allow a button
   * within a button.
   */
  onStampTap?: () => void;
  /**
   * Undefined means no title line and a body at full strength; any string, even an empty one, dims
   * the body.
   */
  contentTitle?: string;
}) {
  const { t } = useScreenContext();
  // `Intl` wants hyphens in language tags and throws a RangeError on an underscore, so `de_AT` has
  // to become `de-AT`.
  const locale = use(AppLocaleContext).replace('_', '-');
  // Compared with null so that a note at position 0 still shows its stamp.
  const stamp = note.videoTimestamp === null ? null : DurationFormatter.format(note.videoTimestamp);
  // Stays null for a note without a stamp, and then the space that follows it in the paragraph is
  // left out too.
  let stampNode: ReactNode = null;
  if (stamp !== null) {
    stampNode = onStampTap ? (
      <button type="button" className={styles.stamp} onClick={onStampTap}>
        {stamp}
      </button>
    ) : (
      <strong style={{ color: 'var(--k-accent)' }}>{stamp}</strong>
    );
  }
  // The age is worked out during render and no timer runs here, so the text moves on only when the
  // item renders again.
  return (
    <div className={styles.item}>
      <div className={styles.meta}>
        <span className={`${textStyleClass('bodySmall')} ${styles.time}`}>
          {relativeTimeOf(note.createdAt, nowMs(), locale)}
        </span>
        {onMore && (
          <SvgIconButton
            icon={
              <SvgIcon asset="assets/misc/dots-horizontal.svg" width={24} height={24} color="var(--k-text)" />
            }
            semanticsLabel={t.note_editNoteTitle}
            onPress={onMore}
          />
        )}
      </div>
      {contentTitle !== undefined && (
        <span className={`${textStyleClass('bodyLargeMedium')} ${styles.title}`}>{contentTitle}</span>
      )}
      <p className={`${textStyleClass('bodyMedium')} ${styles.body}`}>
        {stampNode}
        {stampNode && ' '}
        <span className={contentTitle !== undefined ? styles.dimmed : undefined}>{note.bodyWithoutHtml}</span>
      </p>
    </div>
  );
}

/** Ticks whether a new note carries the video time of the sheet's opening. */
function AttachTimestampButton({
  timestamp,
  ticked,
  onChange,
}: {
  timestamp: number;
  ticked: boolean;
  /**
   * Receives the new value, not the old one.
   */
  onChange: (ticked: boolean) => void;
}) {
  const { t, mq } = useScreenContext();
  // The form spans the sheet less its side margins; narrow rows keep only the time.
  const wide = mq.width - 32 > 250;
  // The whole row is the control: the checkbox gets only a value to draw, while the button handles
  // the click and tells assistive technology its state through `aria-pressed`.
  return (
    <button
      type="button"
      className={styles.stampToggle}
      aria-pressed={ticked}
      onClick={() => onChange(!ticked)}
    >
      <StylizedCheckbox value={ticked} />
      <span className={textStyleClass('bodyMedium')}>
        {wide && `${t.note_attachTimestampToNote} `}
        {DurationFormatter.format(timestamp)}
      </span>
    </button>
  );
}

export interface NoteFormProps {
  text: string;
  /**
   * Gets the complete text after each change; the owner must pass it back as `text`, or the typed
   * character disappears.
   */
  onText: (text: string) => void;
  includeTimestamp: boolean;
  onIncludeTimestamp: (include: boolean) => void;
  /**
   * Reached by the button and by Enter. Enter does not look at the length of the text, so the
   * owner has to accept an empty one; `submitNote` answers it with `nothing`.
   */
  onSubmit: () => void;
  autofocus: boolean;
  /**
   * Affects only the test ids and the button label. The toggle depends on `timestamp` alone, so an
   * edit form without it has to pass null.
   */
  isEdit: boolean;
  /** The position when the sheet opened; without one there is no toggle. */
  timestamp: number | null;
}

/** The text of a note with its submit button, shared by the notes sheet and the edit sheet. */
export function NoteForm({
  text,
  onText,
  includeTimestamp,
  onIncludeTimestamp,
  onSubmit,
  autofocus,
  isEdit,
  timestamp,
}: NoteFormProps) {
  const { t } = useScreenContext();
  // Keeps the test ids of the two forms apart: `NoteBodyInput` when adding, `Edit/NoteBodyInput`
  // when editing.
  const prefix = isEdit ? 'Edit/' : '';
  return (
    <div className={styles.form}>
      <textarea
        className={`${textStyleClass('bodyLarge')} ${styles.textArea}`}
        data-testid={`${prefix}NoteBodyInput`}
        rows={3}
        aria-label={t.note_inputHint}
        placeholder={t.note_inputHint}
        autoCapitalize="sentences"
        enterKeyHint="done"
        // Focused by the sheet once it has opened.
        autoFocus={autofocus}
        value={text}
        onChange={(e) => onText(e.target.value)}
        onKeyDown={(e) => {
          // Enter submits and Shift+Enter starts a new line. Without `preventDefault` the
          // submitting Enter would also put a line break into the text.
          if (e.key === 'Enter' && !e.shiftKey) {
            e.preventDefault();
            onSubmit();
          }
        }}
      />
      {timestamp !== null && (
        <AttachTimestampButton
          timestamp={timestamp}
          ticked={includeTimestamp}
          onChange={onIncludeTimestamp}
        />
      )}
      <PrimaryButton testId={`${prefix}NoteSubmitButton`} onPress={text.length > 0 ? onSubmit : undefined}>
        {isEdit ? t.note_saveChanges : t.note_create}
      </PrimaryButton>
    </div>
  );
}
