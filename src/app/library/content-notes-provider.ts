import { ApiException } from '../../core/data/api/api-exception';
import type { NotesRepository } from '../../core/data/repositories/library/notes-repository';
import type { Note } from '../../core/model/note';
import { ChangeNotifier } from '../../core/providers/change-notifier';

/** Notes are off: the feature, the sign-in or the connection is missing. */
export class DisabledState {
  readonly kind = 'disabled';
}
export class LoadingState {
  readonly kind = 'loading';
}
export class LoadedState {
  readonly kind = 'loaded';
  /** Newest additions first. */
  constructor(readonly notes: readonly Note[]) {}
}
export class ErrorState {
  readonly kind = 'error';
  constructor(readonly error: ApiException) {}
}
export type ContentNotesState = DisabledState | LoadingState | LoadedState | ErrorState;

export type NotesStore = Pick<NotesRepository, 'contentNotes' | 'add' | 'update' | 'delete'>;

/** What the holder follows of the app: the sign-in with the channel's switch, and the connection. */
export interface ContentNotesInputs {
  readonly hasConnection: boolean;
  /** Signed in and the channel's notes switch on. */
  readonly enabled: boolean;
  readonly contentId: number;
}

/**
 * The notes of one content. Every state assignment notifies, also one of the same kind. Adds,
 * edits and deletes fail towards the caller and leave the state as it was.
 */
export class ContentNotesProvider extends ChangeNotifier {
  private state: ContentNotesState = new LoadingState();
  private loads = 0;

  constructor(
    private readonly repository: NotesStore,
    private id: number,
    private isEnabled: boolean,
    private connected: boolean,
  ) {
    super();
  }

  get value(): ContentNotesState {
    return this.state;
  }

  private set value(next: ContentNotesState) {
    this.state = next;
    this.notifyListeners();
  }

  get contentId(): number {
    return this.id;
  }

  get enabled(): boolean {
    return this.isEnabled;
  }

  get hasConnection(): boolean {
    return this.connected;
  }

  /** Fails only with what is not an `ApiException`. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.value = new LoadingState();
    try {
      const notes = await this.repository.contentNotes(this.id);
      // A load for an earlier content (or an earlier retry) that ends late is dropped.
      if (load === this.loads) this.value = new LoadedState(notes);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (load === this.loads) this.value = new ErrorState(e);
    }
  }

  /** `timestamp` in seconds, or none. */
  async add(body: string, timestamp: number | null): Promise<void> {
    const created = await this.repository.add(this.id, body, timestamp);
    const state = this.state;
    if (state instanceof LoadedState) this.value = new LoadedState([created, ...state.notes]);
  }

  async update(note: Note, body: string): Promise<void> {
    await this.repository.update(body, note);
    const state = this.state;
    if (!(state instanceof LoadedState)) return;
    this.value = new LoadedState(state.notes.map((n) => (n.id === note.id ? note.copyWith(body) : n)));
  }

  async delete(note: Note): Promise<void> {
    await this.repository.delete(note);
    const state = this.state;
    if (state instanceof LoadedState)
      this.value = new LoadedState(state.notes.filter((n) => n.id !== note.id));
  }

  set contentId(next: number) {
    if (next === this.id) return;
    this.id = next;
    this.reportLoad();
  }

  set enabled(next: boolean) {
    if (next === this.isEnabled) return;
    this.isEnabled = next;
    this.reevaluate();
  }

  set hasConnection(next: boolean) {
    if (next === this.connected) return;
    this.connected = next;
    this.reevaluate();
  }

  /** The builder's step whenever a source changes, in its fixed order. */
  follow(inputs: ContentNotesInputs): void {
    this.hasConnection = inputs.hasConnection;
    this.enabled = inputs.enabled;
    this.contentId = inputs.contentId;
  }

  private reevaluate(): void {
    const active = this.isEnabled && this.connected;
    if (this.state instanceof DisabledState && active) this.reportLoad();
    else if (!active) this.value = new DisabledState();
  }

  /** Not awaited: a failure other than the server's reaches the app's error guard. */
  private reportLoad(): void {
    void this.load();
  }
}
