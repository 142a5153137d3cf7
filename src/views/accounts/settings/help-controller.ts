/*
 * Holds the help entries and the subset that matches the search. Typing goes through a debounce,
 * and listeners hear of a change only when the delayed filter has run.
 */
import { builtInHelpEntries, type HelpEntry } from '../../../core/model/help-entry';
import { ChangeNotifier } from '../../../core/providers/change-notifier';
import { Debounce } from '../../../utils/debounce';

export const HELP_SEARCH_DELAY_MS = 200;

/** The help screen's questions, filtered once the member stops typing for a moment. */
export class HelpController extends ChangeNotifier {
  private readonly debounce = new Debounce(HELP_SEARCH_DELAY_MS);
  private shown: readonly HelpEntry[];

  constructor(private readonly entries: readonly HelpEntry[] = builtInHelpEntries) {
    super();
    this.shown = entries;
  }

  get visible(): readonly HelpEntry[] {
    return this.shown;
  }

  search(text: string): void {
    this.debounce.run(() => {
      // Filters the full list, not the last result, so shortening the search brings entries back.
      this.shown = this.entries.filter((e) => e.isMatchText(text));
      this.notifyListeners();
    });
  }

  override dispose(): void {
    // Drops a waiting search first, so it cannot notify listeners of a disposed controller.
    this.debounce.dispose();
    super.dispose();
  }
}
