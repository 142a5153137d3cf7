import { ValueNotifier } from '../core/providers/change-notifier';

/** The text of a field, owned by whoever made it; the field follows and changes it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  setText(next: string): void {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
