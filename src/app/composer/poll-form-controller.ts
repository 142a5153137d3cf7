import { ChangeNotifier } from '../../core/providers/change-notifier';
import { PollFormData } from '../../core/data/api/community/community-requests';
import { nextLocalId } from '../../core/model/community/local-ids';

export const MAX_POLL_OPTIONS = 10;

/** One answer row; the id keeps a row's identity while others come and go. */
export interface PollOptionRecord {
  readonly id: number;
  readonly title: string;
}

/** The poll builder's form; it lives as long as the composer, so leaving the builder keeps it. */
export class PollFormController extends ChangeNotifier {
  private data: PollFormData = PollFormData.empty;
  private records: readonly PollOptionRecord[] = recordsOf(PollFormData.empty.options);
  private active = false;

  get value(): PollFormData {
    return this.data;
  }

  get options(): readonly PollOptionRecord[] {
    return this.records;
  }

  /** The builder's page is open: publishing then publishes the poll. */
  get isActive(): boolean {
    return this.active;
  }

  set isActive(active: boolean) {
    this.setActive(active);
  }

  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    this.notifyListeners();
  }

  get title(): string {
    return this.data.title;
  }

  set title(title: string) {
    this.setTitle(title);
  }

  setTitle(title: string): void {
    this.setData(this.data.copyWith({ title }));
  }

  set multipleAnswers(multipleAnswers: boolean) {
    this.setMultipleAnswers(multipleAnswers);
  }

  setMultipleAnswers(multipleAnswers: boolean): void {
    this.setData(this.data.copyWith({ multipleAnswers }));
  }

  get canAddOption(): boolean {
    return this.records.length < MAX_POLL_OPTIONS;
  }

  /** A title and at least one option with text (a blank counts as text). */
  get isValid(): boolean {
    return this.data.title !== '' && this.data.options.some((o) => o !== '');
  }

  addOption(): void {
    if (!this.canAddOption) return;
    this.records = [...this.records, { id: nextLocalId(), title: '' }];
    this.setData(this.data.copyWith({ options: [...this.data.options, ''] }));
  }

  removeOption(index: number): void {
    if (index < 0 || index >= this.records.length) return;
    this.records = this.records.filter((_, i) => i !== index);
    this.setData(this.data.copyWith({ options: this.data.options.filter((_, i) => i !== index) }));
  }

  updateOption(index: number, title: string): void {
    const record = this.records[index];
    if (!record) return;
    this.records = this.records.map((r, i) => (i === index ? { id: r.id, title } : r));
    this.setData(this.data.copyWith({ options: this.data.options.map((o, i) => (i === index ? title : o)) }));
  }

  set(data: PollFormData): void {
    this.records = recordsOf(data.options);
    this.setData(data);
  }

  /** What is published: the options with text, in their order (what the preview shows). */
  get published(): PollFormData {
    return this.data.copyWith({ options: this.data.options.filter((o) => o !== '') });
  }

  private setData(data: PollFormData): void {
    this.data = data;
    this.notifyListeners();
  }
}

function recordsOf(options: readonly string[]): PollOptionRecord[] {
  return options.map((title) => ({ id: nextLocalId(), title }));
}
