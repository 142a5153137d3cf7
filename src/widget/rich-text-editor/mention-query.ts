/** A member as the editor knows a mention: the name it shows. */
export interface MentionedMember {
  readonly name: string;
}

export interface MentionQuery<M extends MentionedMember> {
  /** The text between the last "@" before the cursor and the cursor, trimmed; null: no mention typed. */
  readonly query: string | null;
  /** Inserted mentions whose name is no longer in the text from that "@" on. */
  readonly removed: readonly M[];
}

/** The index of the last "@" at or before the position just left of the cursor, or -1. */
export function lastAtSign(text: string, cursor: number): number {
  return cursor <= 0 ? -1 : text.lastIndexOf('@', cursor - 1);
}

/** What the member is typing after an at sign, given the plain text and the cursor. */
export function extractLastMentionText<M extends MentionedMember>(
  text: string,
  cursor: number,
  inserted: readonly M[],
): MentionQuery<M> {
  if (text.trim() === '' || cursor <= 0) return { query: null, removed: [] };
  const at = lastAtSign(text, cursor);
  if (at < 0) return { query: null, removed: [] };
  const fromAt = text.slice(at);
  const removed: M[] = [];
  for (const member of inserted) {
    const found = fromAt.indexOf(member.name);
    if (found < 0) {
      removed.push(member);
    } else if (at + found < cursor) {
      // The cursor is behind a finished mention.
      return { query: null, removed };
    }
  }
  return { query: text.slice(at + 1, cursor).trim(), removed };
}
