import type { Listenable } from '../../core/providers/change-notifier';

export interface MentionMember {
  readonly id: number;
  readonly name: string;
  equals(other: unknown): boolean;
}

/** What the editor reads and calls of the mention suggestions holder above it. */
export interface EditorMentions<M extends MentionMember = MentionMember> extends Listenable {
  readonly state: {
    readonly isMentionButtonUsed: boolean;
    readonly selectedMention: M | null;
    readonly repliedMention: M | null;
    readonly insertedMentions: readonly M[];
  };
  load(query: string | null): void;
  removeInsertedMentions(members: readonly M[]): void;
}
