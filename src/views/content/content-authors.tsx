/*
 * Shows who made a content, from a single line of text up to a sheet with everyone on it. The line
 * names the first author and counts the others, optionally beside a row of overlapping avatars.
 * Only the large avatar form with at least two authors becomes a button; tapping it logs an event
 * and opens the sheet through the modal context. The sheet closes through the route it was opened
 * with.
 */
import type { Author } from '../../core/model/content';
import { textStyleClass } from '../../styling/typography';
import { type Analytics, useScreenContext } from '../../utils/context-extension';
import { Avatar } from '../../widget/avatar/avatar';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import {
  type ModalViewContext,
  showModalView,
  useModalViewContext,
} from '../../widget/modal-view/modal-view';
import pressable from '../../widget/pressable.module.css';
import styles from './content.module.css';

/** The first author's name, two spaces, and "+n" for the others. */
export function authorLineText(authors: readonly Author[]): string {
  // An empty list leaves the first author undefined and gives an empty string.
  const [first, ...rest] = authors;
  if (!first) return '';
  // Three authors whose first title is "A" read "A  +2". A single author keeps the two trailing
  // spaces.
  return rest.length > 0 ? `${first.title}  +${rest.length}` : `${first.title}  `;
}

/**
 * The text holds runs of two spaces, which HTML would normally collapse into one, so the span sets
 * white-space to pre.
 */
export function AuthorText({ authors, large }: { authors: readonly Author[]; large: boolean }) {
  return (
    <span
      dir="auto"
      className={`${textStyleClass(large ? 'titleSmallMedium' : 'bodySmall')} ${styles.ellipsis}`}
      style={{ color: large ? 'var(--k-secondary-text)' : 'var(--k-text)', whiteSpace: 'pre' }}
    >
      {authorLineText(authors)}
    </span>
  );
}

/**
 * Each avatar starts one step after the one before, and the step is 4 pixels less than the
 * diameter, so neighbours overlap by 4. The row's width is set by hand from the same numbers:
 * three small avatars start at 0, 16 and 32 and need 20 + 16 * 2 = 52 pixels. It expects at least
 * one author, since the width counts the steps between them.
 */
export function AuthorAvatarAndText({ authors, large }: { authors: readonly Author[]; large: boolean }) {
  const step = large ? 20 : 16;
  const size = large ? 24 : 20;
  return (
    <span className={styles.authors}>
      <span className={styles.avatars} style={{ width: size + step * (authors.length - 1), height: size }}>
        {authors.map((author, k) => (
          <span key={author.id} className={styles.stackedAvatar} style={{ insetInlineStart: k * step }}>
            <Avatar
              url={author.image}
              diameter={size}
              name={author.title}
              initialsStyle="bodySmallSemiBold"
            />
          </span>
        ))}
      </span>
      <AuthorText authors={authors} large={large} />
    </span>
  );
}

/** Logs the sheet's opening and shows every author of a content. */
export function showAuthorsBottomSheet(
  context: ModalViewContext,
  analytics: Analytics,
  authors: readonly Author[],
): Promise<unknown> {
  // Logged before the sheet is shown, so the event counts the opening and does not wait for the
  // sheet's result.
  analytics.logEvent('multi_authors_modal');
  return showModalView(context, (route) => (
    <AuthorsBottomSheet authors={authors} onClose={() => route.close()} />
  ));
}

/** A content's author line; with avatars, the large form of two or more authors opens the sheet of all. */
export function ContentAuthors({
  authors,
  large = false,
  avatars = false,
}: {
  authors: readonly Author[];
  large?: boolean;
  avatars?: boolean;
}) {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on every render, even when the author list becomes empty.
  const { analytics } = useScreenContext();
  const modal = useModalViewContext();
  if (authors.length === 0) return null;
  if (!avatars) return <AuthorText authors={authors} large={large} />;
  const line = <AuthorAvatarAndText authors={authors} large={large} />;
  // With a single author the line already names everyone, so there is nothing more for a sheet to
  // show.
  if (!large || authors.length < 2) return line;
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.authorsButton}`}
      onClick={() => void showAuthorsBottomSheet(modal, analytics, authors)}
    >
      {line}
    </button>
  );
}

/**
 * Long names wrap here and are clamped after two lines, unlike the author line, which is given the
 * ellipsis class.
 */
export function AuthorRowItem({ author }: { author: Author }) {
  return (
    <li className={styles.authorRow}>
      <Avatar url={author.image} diameter={24} name={author.title} initialsStyle="bodySmallSemiBold" />
      <span
        dir="auto"
        className={`${textStyleClass('bodyLarge')} ${styles.clamp}`}
        style={{ WebkitLineClamp: 2 }}
      >
        {author.title}
      </span>
    </li>
  );
}

export function AuthorsBottomSheet({
  authors,
  onClose,
}: {
  authors: readonly Author[];
  onClose: () => void;
}) {
  // Only the background depends on the theme: dark mode takes the secondary background.
  const { t, theme } = useScreenContext();
  return (
    <div
      className={styles.sheet}
      style={{ background: theme.isDarkMode ? 'var(--k-secondary-background)' : 'var(--k-background)' }}
    >
      <BottomSheetHeader title={t.content_authorsModalTitle} closeButton onClose={onClose} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {authors.map((author) => (
          <AuthorRowItem key={author.id} author={author} />
        ))}
      </ul>
    </div>
  );
}
