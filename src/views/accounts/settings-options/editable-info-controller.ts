import { ChangeNotifier } from '../../../core/providers/change-notifier';
import { logger } from '../../../core/logging/logger';
import type { SettingsOptionEditableInfo } from './settings-option';

type Source = Pick<SettingsOptionEditableInfo, 'value' | 'onSubmit'>;

/**
 * The inline field of an editable-info row: it submits when it loses focus or on "done",
 * unless the text is unchanged or the member cancelled the edit.
 */
export class EditableInfoController extends ChangeNotifier {
  private current: string;
  private skipSubmit = false;

  constructor(private option: Source) {
    super();
    this.current = option.value ?? '';
  }

  get text(): string {
    return this.current;
  }

  /** A new option (its stored value may have changed): the field shows that value again. */
  setOption(option: Source): void {
    this.option = option;
    this.setText(option.value ?? '');
  }

  setText(text: string): void {
    if (text === this.current) return;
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
    if (this.current === (this.option.value ?? '')) return;
    try {
      await this.option.onSubmit(this.current);
    } catch (e) {
      // The screen that owns the option shows its own error; the field just keeps the text.
      logger.e('Editing a settings field failed', e);
    }
  }
}
