/*
 * Decides when the exit survey is due and remembers when it last finished. The flag setter and the
 * sign-in setter both lead to checkState, which weighs the stored date against the clock and may
 * move the state to 'shouldShow'; markShown, submit and discard move it on from there. The date
 * outlives a restart, while the state is held in memory and starts as 'initial'.
 */
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { CancellationReason } from './cancellation-reasons';
import type { KeyValueStore } from '../../core/data/storage/key-value-store';
import { now } from '../../core/time/app-time';
import { parseIsoDate } from '../../core/model/json/iso-date';

export type CancellationSurveyState =
  { kind: 'initial' } | { kind: 'shouldShow' } | { kind: 'shown' } | { kind: 'finished'; at: Date };

const FINISHED_KEY = 'cancellation_survey_finished';
const INTERVAL_MS = 14 * 24 * 3600 * 1000;

/** When the survey last finished, in the key-value preferences. */
export class CancellationSurveyLocalSource {
  constructor(private readonly store: KeyValueStore) {}

  get state(): CancellationSurveyState {
    const text = this.store.getString(FINISHED_KEY);
    // A text that does not parse is treated like a missing one, so a damaged entry makes the
    // survey due instead of blocking it.
    const at = text === null ? null : parseIsoDate(text);
    return at ? { kind: 'finished', at } : { kind: 'initial' };
  }

  async saveFinished(): Promise<CancellationSurveyState> {
    await this.store.setString(FINISHED_KEY, now().toISOString());
    // Reads the date back from the store, so the returned state is the one a later start would
    // find.
    return this.state;
  }

  clear(): Promise<void> {
    return this.store.remove(FINISHED_KEY);
  }
}

/** Whether the exit survey is due: asked at most every 14 days, forgotten on sign-out. */
export class CancellationSurveyProvider extends ChangeNotifier {
  private current: CancellationSurveyState = { kind: 'initial' };
  private shouldFill = false;
  private authorized = false;

  constructor(
    private readonly api: { submit(reason: CancellationReason): Promise<void> },
    private readonly local: CancellationSurveyLocalSource,
  ) {
    super();
  }

  get value(): CancellationSurveyState {
    return this.current;
  }

  set shouldFillExitSurvey(value: boolean) {
    if (value === this.shouldFill) return;
    this.shouldFill = value;
    if (value) this.checkState();
  }

  set isAuthorized(value: boolean) {
    // Also protects the stored date at startup: the field begins as false, so a first false
    // returns here and only a change from true to false clears the date.
    if (value === this.authorized) return;
    this.authorized = value;
    if (value) this.checkState();
    else this.local.clear().catch((e: unknown) => logger.e('The survey date could not be cleared', e));
  }

  checkState(): void {
    if (this.shouldFill && this.isEnoughTimeSinceLastSurvey()) this.set({ kind: 'shouldShow' });
  }

  markShown(): void {
    this.set({ kind: 'shown' });
  }

  async submit(reason: CancellationReason): Promise<void> {
    // Saving comes first, so the 14 days start even when the request fails. If saving itself
    // fails, submit rejects and nothing is sent.
    await this.finish();
    // The answer counts as given whatever the server says; nothing is shown or retried.
    await this.api.submit(reason).catch((e: unknown) => logger.e('The survey answer was not sent', e));
  }

  discard(): Promise<void> {
    return this.finish();
  }

  private async finish(): Promise<void> {
    this.set(await this.local.saveFinished());
  }

  private isEnoughTimeSinceLastSurvey(): boolean {
    const last = this.local.state;
    // The limit is inclusive: a survey finished on 1 March at 10:00 UTC is due again from 15 March
    // at 10:00 UTC. Without a stored date it is due at once.
    return last.kind !== 'finished' || last.at.getTime() <= now().getTime() - INTERVAL_MS;
  }

  private set(state: CancellationSurveyState): void {
    this.current = state;
    this.notifyListeners();
  }
}
