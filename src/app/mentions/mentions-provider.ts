/*
 * Holds what one editor's mention panel shows as a read-only state object and swaps in a new one,
 * with a notification, on each change. A typed query enters through load, waits out the debounce,
 * and search then fetches members into foundMentions. Choosing a member, replying and pressing the
 * button are pulses: the value is set, listeners are told, and the value is taken back at once, so
 * a listener has to read it during the notification. The counter latestLoad links searching with
 * choosing and clearing, since raising it makes an earlier answer go unused.
 */
import type { MentionsApi } from '../../core/data/api/community/mentions-api';
import type { PostAuthor } from '../../core/model/community/post-author';
import { valueEquals } from '../../core/model/json';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import { Debounce } from '../../utils/debounce';

export const MENTIONS_DEBOUNCE_MS = 200;

interface MentionsStateFields {
  isSearchActive?: boolean;
  foundMentions?: readonly PostAuthor[];
  insertedMentions?: readonly PostAuthor[];
  isMentionButtonUsed?: boolean;
  selectedMention?: PostAuthor | null;
  repliedMention?: PostAuthor | null;
}

export class MentionsProviderState {
  readonly isSearchActive: boolean;
  readonly foundMentions: readonly PostAuthor[];
  readonly insertedMentions: readonly PostAuthor[];
  /** Pulse: the mention button was pressed. */
  readonly isMentionButtonUsed: boolean;
  /** Pulse: the member just chosen in the panel. */
  readonly selectedMention: PostAuthor | null;
  /** Pulse: the author of the comment being replied to. */
  readonly repliedMention: PostAuthor | null;

  constructor(fields: MentionsStateFields = {}) {
    this.isSearchActive = fields.isSearchActive ?? false;
    this.foundMentions = fields.foundMentions ?? [];
    this.insertedMentions = fields.insertedMentions ?? [];
    this.isMentionButtonUsed = fields.isMentionButtonUsed ?? false;
    this.selectedMention = fields.selectedMention ?? null;
    this.repliedMention = fields.repliedMention ?? null;
  }

  /**
   * A field left out keeps its present value, and because of ?? so does one passed as null. The
   * clear flags are therefore what sets a mention back to null, and a flag wins over a mention
   * passed with it. Empty arrays and false are not nullish, so foundMentions: [] does empty the
   * list.
   */
  copyWith(
    fields: MentionsStateFields & { clearSelectedMention?: boolean; clearRepliedMention?: boolean },
  ): MentionsProviderState {
    return new MentionsProviderState({
      isSearchActive: fields.isSearchActive ?? this.isSearchActive,
      foundMentions: fields.foundMentions ?? this.foundMentions,
      insertedMentions: fields.insertedMentions ?? this.insertedMentions,
      isMentionButtonUsed: fields.isMentionButtonUsed ?? this.isMentionButtonUsed,
      selectedMention: fields.clearSelectedMention ? null : (fields.selectedMention ?? this.selectedMention),
      repliedMention: fields.clearRepliedMention ? null : (fields.repliedMention ?? this.repliedMention),
    });
  }

  private fields(): unknown[] {
    return [
      this.isSearchActive,
      this.foundMentions,
      this.insertedMentions,
      this.isMentionButtonUsed,
      this.selectedMention,
      this.repliedMention,
    ];
  }

  /**
   * Compares field values, not identity, so that clear() can recognise a state that is back at its
   * initial values although it is another object.
   */
  equals(other: unknown): boolean {
    return other instanceof MentionsProviderState && valueEquals(this.fields(), other.fields());
  }
}

export type MentionsSearch = Pick<MentionsApi, 'mentions'>;

/**
 * The mention exchange of one editor: member search on a debounce, and the pulses (button,
 * chosen member, replied-to author) the editor acts on.
 */
export class MentionsProvider extends ChangeNotifier {
  private current = new MentionsProviderState();
  private readonly debounce = new Debounce(MENTIONS_DEBOUNCE_MS);
  // Every load gets a number; only the answer to the latest one is applied.
  private latestLoad = 0;

  constructor(
    private readonly api: MentionsSearch,
    readonly channelId: number | null = null,
    readonly postId: number | null = null,
  ) {
    super();
  }

  get state(): MentionsProviderState {
    return this.current;
  }

  private set(next: MentionsProviderState): void {
    this.current = next;
    this.notifyListeners();
  }

  /** The text typed after the last "@" before the cursor, or null when no mention is typed. */
  load(query: string | null): void {
    this.debounce.run(() => void this.search(query));
  }

  private async search(query: string | null): Promise<void> {
    // Numbered when the debounce fires and before the null check, so ending a mention also
    // outdates a request under way: with request 1 open and a null query taking 2, the answer to 1
    // finds 1 !== 2 and is dropped.
    const load = ++this.latestLoad;
    if (query === null) {
      this.set(this.current.copyWith({ foundMentions: [], isSearchActive: false }));
      return;
    }
    try {
      const response = await this.api.mentions(this.channelId, query, this.postId);
      // Tested after the await, because answers can arrive out of order and the provider may have
      // been disposed in the meantime.
      if (load !== this.latestLoad || this.isDisposed) return;
      this.set(this.current.copyWith({ foundMentions: response.users, isSearchActive: true }));
    } catch (e) {
      // The panel keeps what it showed.
      logger.d(`Member search failed: ${e instanceof Error ? e.name : 'unknown'}`);
    }
  }

  /**
   * Closes the panel and appends the member to insertedMentions, where choosing the same member
   * again adds a second entry.
   */
  selectMention(author: PostAuthor): void {
    this.latestLoad++;
    this.set(
      this.current.copyWith({
        foundMentions: [],
        selectedMention: author,
        insertedMentions: [...this.current.insertedMentions, author],
        isSearchActive: false,
      }),
    );
    // Has to stay a separate set: merged into the one above, no notification would ever carry the
    // chosen member.
    this.set(this.current.copyWith({ clearSelectedMention: true }));
  }

  replyMention(author: PostAuthor): void {
    this.set(this.current.copyWith({ repliedMention: author }));
    this.set(this.current.copyWith({ clearRepliedMention: true }));
  }

  onTapMentionButton(): void {
    this.set(this.current.copyWith({ isMentionButtonUsed: true }));
    this.set(this.current.copyWith({ isMentionButtonUsed: false }));
  }

  removeInsertedMentions(removed: readonly PostAuthor[]): void {
    // Matching goes through equals, so one removed author takes out every equal entry, duplicates
    // included.
    const kept = this.current.insertedMentions.filter((m) => !removed.some((r) => r.equals(m)));
    this.set(this.current.copyWith({ insertedMentions: kept }));
  }

  clear(): void {
    // Comes before the early return below, since the state is still initial while a first search
    // runs and its answer would otherwise fill the panel after the clear.
    this.latestLoad++;
    this.debounce.dispose();
    const initial = new MentionsProviderState();
    if (this.current.equals(initial)) return;
    this.set(initial);
  }

  override dispose(): void {
    this.debounce.dispose();
    super.dispose();
  }
}
