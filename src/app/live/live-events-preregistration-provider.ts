/*
 * Keeps the registration state of the open live event page and tells listeners when it changes.
 * checkPreregistration has to come first: it puts the event into the state, and attend works on
 * that event. The state is an immutable object, replaced as a whole through copyWith in
 * changeState. Both asynchronous methods remember the page number they began with, and reset
 * raises it, so late answers no longer alter the state. ApiExceptions go to the caller's callback,
 * while other errors reject the returned promise.
 */
import { ApiException } from '../../core/data/api/api-exception';
import type { LiveEventsPreregistrationRepository } from '../../core/data/repositories/live/live-events-preregistration-repository';
import type { LiveEvent } from '../../core/model/content';
import type { ContentInfo } from '../../core/model/content-details';
import { ChangeNotifier } from '../../core/providers/change-notifier';

interface StateFields {
  readonly isAuthorized: boolean;
  readonly content: LiveEvent | null;
  readonly contentInfo: ContentInfo | null;
  readonly isLoading: boolean;
  /**
   * Null means not known yet, or that the check failed; false means that neither the server nor
   * the device knows of a registration.
   */
  readonly isPreregistered: boolean | null;
}

/** The open event page's registration: the event, its details and whether the visitor is registered. */
export class LiveEventPreregistrationState implements StateFields {
  readonly isAuthorized: boolean;
  readonly content: LiveEvent | null;
  readonly contentInfo: ContentInfo | null;
  readonly isLoading: boolean;
  readonly isPreregistered: boolean | null;

  constructor(fields: Partial<StateFields> & { isAuthorized: boolean }) {
    this.isAuthorized = fields.isAuthorized;
    this.content = fields.content ?? null;
    this.contentInfo = fields.contentInfo ?? null;
    this.isLoading = fields.isLoading ?? false;
    this.isPreregistered = fields.isPreregistered ?? null;
  }

  /** An omitted field keeps its value; null empties a nullable one. */
  copyWith(change: Partial<StateFields>): LiveEventPreregistrationState {
    // The change is spread last so that it wins. A key that is present but undefined also
    // overrides, and the constructor then turns it into the default, unlike a key left out.
    return new LiveEventPreregistrationState({ ...this.fields(), ...change });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LiveEventPreregistrationState)) return false;
    // Compares by the objects' own equals and not by reference; two nulls are equal, and a null
    // never equals an object.
    const same = (a: { equals(o: unknown): boolean } | null, b: unknown) =>
      a === null ? b === null : a.equals(b);
    return (
      other.isAuthorized === this.isAuthorized &&
      same(this.content, other.content) &&
      same(this.contentInfo, other.contentInfo) &&
      other.isLoading === this.isLoading &&
      other.isPreregistered === this.isPreregistered
    );
  }

  private fields(): StateFields {
    return {
      isAuthorized: this.isAuthorized,
      content: this.content,
      contentInfo: this.contentInfo,
      isLoading: this.isLoading,
      isPreregistered: this.isPreregistered,
    };
  }
}

export type PreregistrationFailure = (error: ApiException) => void;

/**
 * Just the parts that are used, so a plain object with an info method will do.
 */
type Contents = { info(contentId: number): Promise<ContentInfo> };
type Registrations = Pick<
  LiveEventsPreregistrationRepository,
  'attend' | 'checkUnauthorizedAttend' | 'saveUnauthorizedAttendance' | 'clearUnauthorizedAttendances'
>;

/**
 * Registration for the scheduled live event whose page is open. Signed out, a registration is
 * also remembered on the device, until the next sign-out.
 */
export class LiveEventsPreregistrationProvider extends ChangeNotifier {
  private current: LiveEventPreregistrationState;
  // Bumped by reset: a check or registration that outlives its page leaves the next one alone.
  private page = 0;

  constructor(
    private readonly contents: Contents,
    private readonly registrations: Registrations,
    isAuthorized: boolean,
  ) {
    super();
    this.current = new LiveEventPreregistrationState({ isAuthorized });
  }

  get state(): LiveEventPreregistrationState {
    return this.current;
  }

  async checkPreregistration(event: LiveEvent, onFailure: PreregistrationFailure): Promise<void> {
    const page = this.page;
    // Does nothing once reset has raised the page number. For example, a check begun on page 0 can
    // no longer write after the reset to page 1.
    const change = (fields: Partial<StateFields>) => page === this.page && this.changeState(fields);
    change({ isLoading: true, content: event });
    try {
      const info = await this.contents.info(event.id);
      // Published before the flag is known, so the details can be shown while the device record is
      // still being read.
      change({ contentInfo: info });
      if (info.live === null) throw new Error(`The details of live event ${event.id} have no live state`);
      // The device record is read only when the server does not report attendance; either source
      // is enough.
      const registered = info.live.attended || (await this.registrations.checkUnauthorizedAttend(event.id));
      change({ isPreregistered: registered });
    } catch (error) {
      // The finally block still runs before the error reaches the caller, so loading ends in this
      // case too.
      if (!(error instanceof ApiException)) throw error;
      if (page === this.page) onFailure(error);
    } finally {
      change({ isLoading: false });
    }
  }

  async attend(
    onFailure: PreregistrationFailure,
    { email, name }: { email?: string; name?: string } = {},
  ): Promise<void> {
    const event = this.current.content;
    // Only a known registration stops the call; with null, after a failed check, the visitor may
    // still register.
    if (this.current.isPreregistered === true || event === null) return;
    const page = this.page;
    const change = (fields: Partial<StateFields>) => page === this.page && this.changeState(fields);
    change({ isLoading: true });
    try {
      await this.registrations.attend(event.id, email, name);
      // Set as soon as the server has accepted, so trouble with saving the device record does not
      // take the registration back.
      change({ isPreregistered: true });
      // Not tied to the page: a registration that was accepted after the visitor left is still
      // remembered, under the id captured at the start.
      if (!this.current.isAuthorized) await this.registrations.saveUnauthorizedAttendance(event.id);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (page === this.page) onFailure(error);
    } finally {
      change({ isLoading: false });
    }
  }

  /** Registrations made signed out survive a sign-in and are forgotten at the next sign-out. */
  async updateAuthorizationStatus(isAuthorized: boolean): Promise<void> {
    // Only the step from signed in to signed out clears the records; repeating false while signed
    // out keeps them. If clearing fails, the flag stays true, and the next call with false tries
    // again.
    if (this.current.isAuthorized && !isAuthorized) await this.registrations.clearUnauthorizedAttendances();
    // Goes past the page check because the sign-in flag belongs to the whole app and outlives
    // reset.
    this.changeState({ isAuthorized });
  }

  /** Empties the state but for the sign-in flag, without notifying. */
  reset(): void {
    // Raised before the new state is set, which cuts off every check or registration still
    // running.
    this.page++;
    this.current = new LiveEventPreregistrationState({ isAuthorized: this.current.isAuthorized });
  }

  private changeState(fields: Partial<StateFields>): void {
    this.current = this.current.copyWith(fields);
    this.notifyListeners();
  }
}
