import { ChangeNotifier } from '../../../core/providers/change-notifier';
import { logger } from '../../../core/logging/logger';
import type { SettingsOptionEditableInfo } from './settings-option';

type Source = Pick<SettingsOptionEditableInfo, 'value' | 'onSubmit'> &
  Partial<Pick<SettingsOptionEditableInfo, 'maxLength'>>;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The length a member sees: user-perceived characters, so an emoji counts once. */
export function graphemeLength(text: string): number {
  let n = 0;
  for (const _ of graphemes.segment(text)) n++;
  return n;
}

/**
 * The inline field of an editable-info row: it submits when it loses focus or on "done",
 * unless the text is unchanged or the member cancelled the edit.
 */
export class EditableInfoController extends ChangeNotifier {
  private current: string;
  private skipSubmit = false;
  // The text last handed to `onSubmit`: "done" and the blur that follows it send it once.
  private submitted: string | null = null;

  constructor(private option: Source) {
    super();
    this.current = option.value ?? '';
  }

  get text(): string {
    return this.current;
  }

  /**
   * A new option: when its stored value changed, the field shows that value again. The same
   * value in a new option (the screen rendered again) leaves the member's edit alone.
   */
  setOption(option: Source): void {
    const changed = (option.value ?? '') !== (this.option.value ?? '');
    this.option = option;
    if (!changed) return;
    this.submitted = null;
    this.setText(option.value ?? '');
  }

  /** A text longer than the row's limit (in characters as seen) is refused. */
  setText(text: string): void {
    if (text === this.current) return;
    const max = this.option.maxLength;
    if (max != null && graphemeLength(text) > max && graphemeLength(text) > graphemeLength(this.current))
      return;
    this.current = text;
    this.notifyListeners();
  }

  focused(): void {
    this.skipSubmit = false;
  }

  blurred(): Promise<void> {
    return this.skipSubmit ? Promise.resolve() : this.submit();
  }

  /** The bar's cancel: the coming blur submits nothing and the stored value shows again. */
  cancel(): void {
    this.skipSubmit = true;
    this.setText(this.option.value ?? '');
  }

  async submit(): Promise<void> {
    const text = this.current;
    if (text === (this.option.value ?? '') || text === this.submitted) return;
    this.submitted = text;
    try {
      await this.option.onSubmit(text);
    } catch (e) {
      // A failed text may be sent again.
      if (this.submitted === text) this.submitted = null;
      // The screen that owns the option shows its own error; the field just keeps the text.
      logger.e('Editing a settings field failed', e);
    }
  }
}
