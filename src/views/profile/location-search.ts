import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { ApiException } from '../../core/data/api/api-exception';
import { isApiException } from '../../core/data/api/retry';
import { Debounce } from '../../utils/debounce';

export type LocationsState =
  | { kind: 'init' }
  | { kind: 'loading' }
  | { kind: 'ready'; names: readonly string[] }
  | { kind: 'error'; error: ApiException };

/**
 * The location sheet's search: one request 500 ms after the last keystroke, an empty text
 * going back to the member's current location without a request.
 */
export class LocationSearch extends ChangeNotifier {
  private current: LocationsState = { kind: 'init' };
  private readonly debounce = new Debounce(500);
  private text = '';

  constructor(
    private readonly search: (text: string) => Promise<string[]>,
    /** The member's location when the sheet opened. */
    readonly currentLocation: string | null,
  ) {
    super();
  }

  get state(): LocationsState {
    return this.current;
  }

  get query(): string {
    return this.text;
  }

  /** What the list shows: the results, or the current location alone before any search. */
  get candidates(): readonly string[] {
    if (this.current.kind === 'ready') return this.current.names;
    return this.currentLocation ? [this.currentLocation] : [];
  }

  /** True when a search found nothing. */
  get isEmptyResult(): boolean {
    return this.candidates.length === 0 && this.text !== '';
  }

  typed(text: string): void {
    this.text = text;
    this.debounce.run(() => {
      if (text === '') this.showCurrent();
      else void this.request(text);
    });
  }

  /** The retry: at once, with the field's text. */
  async request(text: string = this.text): Promise<void> {
    this.set({ kind: 'loading' });
    try {
      const names = await this.search(text);
      if (!this.isDisposed) this.set({ kind: 'ready', names });
    } catch (e) {
      if (!isApiException(e)) throw e;
      if (!this.isDisposed) this.set({ kind: 'error', error: e });
    }
  }

  private showCurrent(): void {
    if (this.currentLocation !== null) this.set({ kind: 'init' });
  }

  private set(state: LocationsState): void {
    this.current = state;
    this.notifyListeners();
  }

  override dispose(): void {
    this.debounce.dispose();
    super.dispose();
  }
}
