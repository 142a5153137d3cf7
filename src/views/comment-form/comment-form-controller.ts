import type { ContentForAttachment } from '../../core/model/community/content-for-attachment';
import { RestorableComment } from '../../core/model/drafts/restorable-comment';
import { ChangeNotifier } from '../../core/providers/change-notifier';

/** Which list the form writes into: GIFs and taking a photo belong to community comments. */
export type CommentFormType = 'video' | 'collection' | 'community';

/** What the form holds: a body in the comment dialect and at most one attachment of each kind. */
export interface CommentFormDraft {
  /** The comment being edited, or null for a new one. */
  readonly editedId: number | null;
  /** Comment-format HTML; null or "" for no text. */
  readonly body: string | null;
  /** A local file address or a web address. */
  readonly image: string | null;
  readonly gif: string | null;
  readonly content: ContentForAttachment | null;
}

export const emptyCommentFormDraft: CommentFormDraft = Object.freeze({
  editedId: null,
  body: null,
  image: null,
  gif: null,
  content: null,
});

/** Where unsent drafts wait, one per thread (a comment list, or a thread of replies). */
export interface CommentFormDraftStore {
  take(threadKey: string): CommentFormDraft | null;
  save(threadKey: string, draft: CommentFormDraft): void;
}

/** Drafts kept for as long as the app runs. */
export class MemoryCommentFormDrafts implements CommentFormDraftStore {
  private readonly drafts = new Map<string, CommentFormDraft>();

  take(threadKey: string): CommentFormDraft | null {
    return this.drafts.get(threadKey) ?? null;
  }

  save(threadKey: string, draft: CommentFormDraft): void {
    if (isEmptyDraft(draft)) this.drafts.delete(threadKey);
    else this.drafts.set(threadKey, draft);
  }
}

export function isEmptyDraft(draft: CommentFormDraft): boolean {
  return !draft.body && draft.image === null && draft.gif === null && draft.content === null;
}

/** Sends a new comment or saves an edited one; true on success, false after showing the error. */
export type CommentSubmitPort = (draft: CommentFormDraft) => Promise<boolean>;

/** What the form uses of the record that outlives the app being ended while a picker is open. */
export interface CommentFormRestorationStore {
  isPageRestorable(tag: string | null): boolean;
  restore(kind: 'comment'): Promise<RestorableComment | null>;
  store(data: RestorableComment): void;
  storePage(
    nearestRouter: { readonly location: string },
    options: { location?: string; tag?: string | null },
  ): void;
  reset(): void;
}

export interface CommentFormRestoration {
  readonly store: CommentFormRestorationStore;
  /** The page identity the form is stored under and recognised by. */
  readonly tag: string;
  readonly location: string;
}

export interface CommentFormControllerOptions {
  readonly threadKey: string;
  readonly type: CommentFormType;
  readonly drafts: CommentFormDraftStore;
  readonly submit: CommentSubmitPort;
  readonly restoration?: CommentFormRestoration | null;
}

export type SubmitOutcome = 'notAllowed' | 'sent' | 'failed';

/**
 * The state of one comment form: body, attachments, edit mode and sending. The body is set
 * by the editor on every change; `bodyVersion` moves only when the body comes from outside
 * (a draft, an edit, a reset), which is when the editor must take it.
 */
export class CommentFormController extends ChangeNotifier {
  private draft: CommentFormDraft;
  private version = 0;
  private sending = false;
  // The draft the form held before an edit began; it comes back when the edit ends.
  private beforeEdit: CommentFormDraft | null = null;

  constructor(private readonly options: CommentFormControllerOptions) {
    super();
    this.draft = options.drafts.take(options.threadKey) ?? emptyCommentFormDraft;
    const restoration = options.restoration;
    if (restoration?.store.isPageRestorable(restoration.tag)) void this.restore(restoration.store);
  }

  /** The content stored before a picker opened, with the image it delivered meanwhile. */
  private async restore(store: CommentFormRestorationStore): Promise<void> {
    const record = await store.restore('comment');
    if (this.isDisposed) return;
    if (record !== null) {
      this.draft = {
        editedId: record.id,
        body: record.body,
        image: record.image,
        gif: record.gifUrl,
        content: record.content,
      };
      this.version++;
      this.notifyListeners();
    }
    store.reset();
  }

  /** Just before the attachment selector opens: the content (without an image) and the page. */
  beforeAttach(): void {
    const restoration = this.options.restoration;
    if (!restoration) return;
    const { editedId, body, gif, content } = this.draft;
    restoration.store.store(new RestorableComment({ id: editedId, body, gifUrl: gif, content }));
    restoration.store.storePage(
      { location: restoration.location },
      { location: restoration.location, tag: restoration.tag },
    );
  }

  /** After the selector closed, whatever was picked. */
  afterAttach(): void {
    this.options.restoration?.store.reset();
  }

  get current(): CommentFormDraft {
    return this.draft;
  }

  get bodyVersion(): number {
    return this.version;
  }

  get posting(): boolean {
    return this.sending;
  }

  get editing(): boolean {
    return this.draft.editedId !== null;
  }

  /** Text (white space too) or any attachment, and not already sending. */
  get canSubmit(): boolean {
    return !this.sending && !isEmptyDraft(this.draft);
  }

  /** The kinds of attachment that may still be added. */
  get mayAdd(): { image: boolean; gif: boolean; content: boolean } {
    return {
      image: this.draft.image === null,
      gif: this.options.type === 'community' && this.draft.gif === null,
      content: this.draft.content === null,
    };
  }

  get allowsGif(): boolean {
    return this.options.type === 'community';
  }

  private update(change: Partial<CommentFormDraft>, fromOutside = false): void {
    this.draft = { ...this.draft, ...change };
    if (fromOutside) this.version++;
    this.notifyListeners();
  }

  /** The editor's HTML after a change. */
  setBody(html: string): void {
    if (html === (this.draft.body ?? '')) return;
    this.update({ body: html });
  }

  setImage(image: string | null): void {
    this.update({ image });
  }

  setGif(gif: string | null): void {
    this.update({ gif });
  }

  setContent(content: ContentForAttachment | null): void {
    this.update({ content });
  }

  /** Edit mode with the comment's own draft; the unsent one waits until the edit ends. */
  startEdit(edited: CommentFormDraft & { editedId: number }): void {
    if (!this.editing) this.beforeEdit = this.draft;
    this.draft = edited;
    this.version++;
    this.notifyListeners();
  }

  cancelEdit(): void {
    this.endEdit();
  }

  private endEdit(): void {
    this.draft = this.beforeEdit ?? emptyCommentFormDraft;
    this.beforeEdit = null;
    this.version++;
    this.notifyListeners();
  }

  private reset(): void {
    if (this.editing) return this.endEdit();
    this.draft = emptyCommentFormDraft;
    this.version++;
    this.notifyListeners();
  }

  /** Sends what the form holds; on failure the text and attachments stay as they were. */
  async submit(): Promise<SubmitOutcome> {
    this.options.restoration?.store.reset();
    if (!this.canSubmit) return 'notAllowed';
    const sent = this.draft;
    this.sending = true;
    this.notifyListeners();
    let ok = false;
    try {
      ok = await this.options.submit(sent);
    } catch {
      ok = false;
    }
    this.sending = false;
    if (this.isDisposed) return ok ? 'sent' : 'failed';
    if (ok) this.reset();
    else this.notifyListeners();
    return ok ? 'sent' : 'failed';
  }

  /** Keeps the unsent draft of this thread; an unfinished edit is dropped for the earlier draft. */
  override dispose(): void {
    const kept = this.editing ? (this.beforeEdit ?? emptyCommentFormDraft) : this.draft;
    this.options.drafts.save(this.options.threadKey, kept);
    super.dispose();
  }
}
