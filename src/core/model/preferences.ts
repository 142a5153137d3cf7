/*
 * Turns the channel's configuration JSON into a tree of read-only value records and writes it
 * back. Reading runs from the top down: each record's read takes its own keys and passes nested
 * objects to the read of the record they hold, and most blocks that are absent get a shared
 * default instance. Writing walks the same tree through toJson, using the same key names. Equality
 * and hashing live in one base class and work from the list of values each record supplies. The
 * shared defaults are built while the module loads, so a record must be declared above any record
 * whose own defaults use it.
 */
import { EnumMap, JsonReader, hashValues, valueEquals, type ValueEquatable } from './json';
import { Filter } from './filter';
import type { ReportedObjectType } from './reported-object';

/** Value equality over a record's listed fields, same concrete class required. */
abstract class SettingsRecord implements ValueEquatable {
  /**
   * The fields that decide equality and the hash, in a fixed order. A field left out here is
   * ignored by both, so two records that differ only in that field compare equal.
   */
  protected abstract values(): unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Without the constructor check, two different record classes with matching value lists would
    // compare equal. Null and undefined fail instanceof, so they give false and do not throw.
    if (!(other instanceof SettingsRecord) || other.constructor !== this.constructor) return false;
    // Each values() call builds a new array, so the two lists have to be compared by content; ===
    // on them would always be false.
    return valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    // Hashes the same list that equals compares, so a field equality ignores cannot make the
    // hashes of two equal records differ.
    return hashValues(...this.values());
  }
}

/** Catalogue switches; every key is required inside a present object. */
export class CatalogSettings extends SettingsRecord {
  /**
   * One shared instance stands in wherever the block is absent; sharing works because the fields
   * are readonly.
   */
  static readonly defaults = new CatalogSettings(false, false, false, false);

  constructor(
    readonly continueWatching: boolean,
    readonly myLibrary: boolean,
    readonly markAsWatched: boolean,
    readonly videoNotes: boolean,
  ) {
    super();
  }

  static read(r: JsonReader): CatalogSettings {
    // The arguments are matched by position and all four are booleans, so swapping two of them
    // would still compile. Keep this order in step with the constructor.
    return new CatalogSettings(
      r.bool('continue_watching'),
      r.bool('my_library'),
      r.bool('mark_as_watched'),
      r.bool('video_notes'),
    );
  }

  static fromJson(json: unknown): CatalogSettings {
    // The read method is passed on without its class, so it must name CatalogSettings and not rely
    // on "this". The other records follow the same pattern.
    return JsonReader.read(json, CatalogSettings.read);
  }

  toJson(): Record<string, unknown> {
    return {
      continue_watching: this.continueWatching,
      my_library: this.myLibrary,
      mark_as_watched: this.markAsWatched,
      video_notes: this.videoNotes,
    };
  }

  protected values(): unknown[] {
    return [this.continueWatching, this.myLibrary, this.markAsWatched, this.videoNotes];
  }
}

/** Rating switches; both keys are required inside a present object. */
export class RateSettings extends SettingsRecord {
  static readonly defaults = new RateSettings(false, false);

  constructor(
    readonly linkToRate: boolean,
    readonly ratePopup: boolean,
  ) {
    super();
  }

  static read(r: JsonReader): RateSettings {
    return new RateSettings(r.bool('link_to_rate'), r.bool('rate_popup'));
  }

  static fromJson(json: unknown): RateSettings {
    return JsonReader.read(json, RateSettings.read);
  }

  toJson(): Record<string, unknown> {
    return { link_to_rate: this.linkToRate, rate_popup: this.ratePopup };
  }

  protected values(): unknown[] {
    return [this.linkToRate, this.ratePopup];
  }
}

/** To whom a member who is not an administrator may write. */
export const RecipientType = { all: 'all', member: 'member', admin: 'admin' } as const;
/**
 * Derived from the object above, giving 'all' | 'member' | 'admin'; a value added there widens
 * this type by itself.
 */
export type RecipientType = (typeof RecipientType)[keyof typeof RecipientType];
/**
 * Translates between the type and the text in the JSON, for both read and toJson. A new recipient
 * type needs a pair here as well as a case in mayWriteTo.
 */
export const recipientTypeWire = new EnumMap<RecipientType>('RecipientType', [
  ['all', 'all'],
  ['member', 'member'],
  ['admin', 'admin'],
]);

/** Direct-message settings. */
export class MessagesSettings extends SettingsRecord {
  /**
   * Messages are off here, so mayWriteTo gives false whatever the recipient type.
   * CommunitySettings.defaults uses this instance while its class is being set up, so this class
   * has to come first.
   */
  static readonly defaults = new MessagesSettings(false, 'member');

  constructor(
    readonly enabled: boolean,
    readonly recipientType: RecipientType,
  ) {
    super();
  }

  static read(r: JsonReader): MessagesSettings {
    // Neither key has a fallback here. The defaults come in only when CommunitySettings.read finds
    // no direct_messages block at all, not when a present block lacks a key.
    return new MessagesSettings(r.bool('enabled'), r.enumValue('recipient_type', recipientTypeWire));
  }

  static fromJson(json: unknown): MessagesSettings {
    return JsonReader.read(json, MessagesSettings.read);
  }

  /** Whether a sender may write to a recipient; administrators may write to anyone. */
  mayWriteTo(senderIsAdmin: boolean, recipientIsAdmin: boolean): boolean {
    // Checked before the administrator rule, so with messages switched off even an administrator
    // gets false.
    if (!this.enabled) return false;
    if (senderIsAdmin) return true;
    // Reached only for senders who are not administrators. With 'member', writing to an
    // administrator gives false and to anyone else true; with 'admin' it is the reverse. There is
    // no default case, so under strict null checks a new recipient type without a case stops
    // compiling.
    switch (this.recipientType) {
      case 'all':
        return true;
      case 'member':
        return !recipientIsAdmin;
      case 'admin':
        return recipientIsAdmin;
    }
  }

  toJson(): Record<string, unknown> {
    return { enabled: this.enabled, recipient_type: recipientTypeWire.encode(this.recipientType) };
  }

  protected values(): unknown[] {
    return [this.enabled, this.recipientType];
  }
}

/** Community settings; the four switches are required inside a present object. */
export class CommunitySettings extends SettingsRecord {
  /**
   * The last constructor argument is left out, so engagementRestricted takes its parameter
   * default, false.
   */
  static readonly defaults = new CommunitySettings(false, false, false, false, [], MessagesSettings.defaults);

  constructor(
    readonly enabled: boolean,
    /** Open to visitors who are not signed in. */
    readonly free: boolean,
    readonly ugcEnabled: boolean,
    readonly channelsEnabled: boolean,
    readonly disabledSocialMedia: readonly string[],
    readonly directMessages: MessagesSettings,
    /** Only members with a profile (and administrators) may like, vote and comment. */
    readonly engagementRestricted: boolean = false,
  ) {
    super();
  }

  static read(r: JsonReader): CommunitySettings {
    // The first four switches have no fallback, while the list, the message block and
    // engagement_restricted may be absent. The order must follow the constructor, since the
    // booleans could be swapped without a type error.
    return new CommunitySettings(
      r.bool('enabled'),
      r.bool('free'),
      r.bool('ugc_enabled'),
      r.bool('channels_enabled'),
      r.textListOr('disabled_social_media'),
      r.objOrNull('direct_messages', MessagesSettings.read) ?? MessagesSettings.defaults,
      r.boolOr('engagement_restricted', false),
    );
  }

  static fromJson(json: unknown): CommunitySettings {
    return JsonReader.read(json, CommunitySettings.read);
  }

  /** The Instagram link on social profiles. */
  get isSocialMediaEnabled(): boolean {
    // An exact, case-sensitive match: an empty list gives true, ['instagram'] gives false, and
    // ['Instagram'] still gives true.
    return !this.disabledSocialMedia.includes('instagram');
  }

  toJson(): Record<string, unknown> {
    // The list is copied, so a caller that changes the returned object cannot reach into this
    // record. An omitted engagement_restricted comes back as false through the fallback in read.
    return {
      enabled: this.enabled,
      free: this.free,
      ugc_enabled: this.ugcEnabled,
      channels_enabled: this.channelsEnabled,
      disabled_social_media: [...this.disabledSocialMedia],
      direct_messages: this.directMessages.toJson(),
      // Written only when set: stores saved before the switch existed read back the same.
      ...(this.engagementRestricted ? { engagement_restricted: true } : {}),
    };
  }

  protected values(): unknown[] {
    return [
      this.enabled,
      this.free,
      this.ugcEnabled,
      this.channelsEnabled,
      this.disabledSocialMedia,
      this.directMessages,
      this.engagementRestricted,
    ];
  }
}

/** Content-calendar settings. */
export class CalendarSettings extends SettingsRecord {
  /** When the whole block is absent streaks are shown; inside a present block they default off. */
  static readonly defaults = new CalendarSettings(false, false, true);

  constructor(
    readonly enabled: boolean,
    readonly showItemProgress: boolean,
    readonly showStreaks: boolean,
  ) {
    super();
  }

  static read(r: JsonReader): CalendarSettings {
    // An empty object gives false, false, false, which is not the same as the defaults used for an
    // absent block, where showStreaks is true.
    return new CalendarSettings(
      r.boolOr('enabled', false),
      r.boolOr('show_item_progress', false),
      r.boolOr('show_streaks', false),
    );
  }

  static fromJson(json: unknown): CalendarSettings {
    return JsonReader.read(json, CalendarSettings.read);
  }

  toJson(): Record<string, unknown> {
    // Every switch is written, even when false. The defaults are therefore saved with show_streaks
    // true, and reading them back as a present block keeps that value instead of falling to false.
    return {
      enabled: this.enabled,
      show_item_progress: this.showItemProgress,
      show_streaks: this.showStreaks,
    };
  }

  protected values(): unknown[] {
    return [this.enabled, this.showItemProgress, this.showStreaks];
  }
}

/**
 * Named input for the GeneralSettings constructor, so that its many booleans cannot be mixed up by
 * position. Whatever is left out gets the constructor's fallback.
 */
export interface GeneralSettingsFields {
  liveEventsEnabled?: boolean;
  accountCreationRequired?: boolean;
  passwordlessSignInEnabled?: boolean;
  vantoraBrandingEnabled?: boolean;
  alphaGroup?: boolean;
  vantoraBrandingUrl?: string | null;
  externalLoginGoogleEnabled?: boolean;
  externalLoginAppleEnabled?: boolean;
  streakWatchingVideoThresholdTime?: number;
}

/** Seconds of watching after which a video counts towards the streak, unless the channel says. */
const STREAK_THRESHOLD_SECONDS = 15;

/** General channel settings. */
export class GeneralSettings extends SettingsRecord {
  /** When the whole block is absent the branding switch is on; inside a present block it defaults off. */
  static readonly defaults = new GeneralSettings({ vantoraBrandingEnabled: true });

  readonly liveEventsEnabled: boolean;
  readonly accountCreationRequired: boolean;
  readonly passwordlessSignInEnabled: boolean;
  readonly vantoraBrandingEnabled: boolean;
  /** Product analytics and feature flags are enabled for the channel. */
  readonly alphaGroup: boolean;
  readonly vantoraBrandingUrl: string | null;
  readonly externalLoginGoogleEnabled: boolean;
  readonly externalLoginAppleEnabled: boolean;
  /** Whole seconds. */
  readonly streakWatchingVideoThresholdTime: number;

  /**
   * With no argument the branding switch is off, so new GeneralSettings() is not the same as
   * GeneralSettings.defaults, which turns it on.
   */
  constructor(f: GeneralSettingsFields = {}) {
    super();
    this.liveEventsEnabled = f.liveEventsEnabled ?? false;
    this.accountCreationRequired = f.accountCreationRequired ?? false;
    this.passwordlessSignInEnabled = f.passwordlessSignInEnabled ?? false;
    this.vantoraBrandingEnabled = f.vantoraBrandingEnabled ?? false;
    this.alphaGroup = f.alphaGroup ?? false;
    this.vantoraBrandingUrl = f.vantoraBrandingUrl ?? null;
    this.externalLoginGoogleEnabled = f.externalLoginGoogleEnabled ?? false;
    this.externalLoginAppleEnabled = f.externalLoginAppleEnabled ?? false;
    // Because of ??, an explicit 0 stays 0 and only a missing value becomes 15. The constant must
    // be declared above the class: the static defaults run this constructor while the class is
    // being set up, and a later const would throw there.
    this.streakWatchingVideoThresholdTime = f.streakWatchingVideoThresholdTime ?? STREAK_THRESHOLD_SECONDS;
  }

  static read(r: JsonReader): GeneralSettings {
    // The reader can give null for the threshold, which the fields type does not accept, so the
    // 15-second fallback is applied here as well as in the constructor.
    return new GeneralSettings({
      liveEventsEnabled: r.boolOr('live_events_enabled', false),
      accountCreationRequired: r.boolOr('account_creation_required', false),
      passwordlessSignInEnabled: r.boolOr('passwordless_sign_in_enabled', false),
      vantoraBrandingEnabled: r.boolOr('vantora_branding_enabled', false),
      alphaGroup: r.boolOr('alpha_group', false),
      vantoraBrandingUrl: r.textOrNull('vantora_branding_url'),
      externalLoginGoogleEnabled: r.boolOr('external_login_google_enabled', false),
      externalLoginAppleEnabled: r.boolOr('external_login_apple_enabled', false),
      streakWatchingVideoThresholdTime:
        r.secondsOrNull('streak_watching_video_threshold_time') ?? STREAK_THRESHOLD_SECONDS,
    });
  }

  static fromJson(json: unknown): GeneralSettings {
    return JsonReader.read(json, GeneralSettings.read);
  }

  /** The branded settings entry needs the switch and a non-empty address. */
  get hasValidBrandingUrl(): boolean {
    // Null and the empty text are ruled out, but the text is not parsed as an address.
    // GeneralSettings.defaults gives false: its switch is on, but its address is null.
    return this.vantoraBrandingEnabled && this.vantoraBrandingUrl !== null && this.vantoraBrandingUrl !== '';
  }

  toJson(): Record<string, unknown> {
    // The branding switch is written even at its default, so a saved true is not lost to the false
    // that read uses for a missing key.
    return {
      live_events_enabled: this.liveEventsEnabled,
      account_creation_required: this.accountCreationRequired,
      passwordless_sign_in_enabled: this.passwordlessSignInEnabled,
      vantora_branding_enabled: this.vantoraBrandingEnabled,
      alpha_group: this.alphaGroup,
      vantora_branding_url: this.vantoraBrandingUrl,
      external_login_google_enabled: this.externalLoginGoogleEnabled,
      external_login_apple_enabled: this.externalLoginAppleEnabled,
      streak_watching_video_threshold_time: this.streakWatchingVideoThresholdTime,
    };
  }

  protected values(): unknown[] {
    // A new setting has to be added here too, besides the fields type, the constructor, read and
    // toJson; otherwise a change to it goes unnoticed by equals.
    return [
      this.liveEventsEnabled,
      this.accountCreationRequired,
      this.passwordlessSignInEnabled,
      this.vantoraBrandingEnabled,
      this.alphaGroup,
      this.vantoraBrandingUrl,
      this.externalLoginGoogleEnabled,
      this.externalLoginAppleEnabled,
      this.streakWatchingVideoThresholdTime,
    ];
  }
}

/** The channel. */
export class Store extends SettingsRecord {
  /** The channel before any answer: id 0, no title, every block at its default. */
  static readonly defaults = new Store(0, '');

  /**
   * The parameter defaults apply to undefined but not to null, which is why read replaces a null
   * block with ?? before calling this.
   */
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly community: CommunitySettings = CommunitySettings.defaults,
    readonly contentCalendar: CalendarSettings = CalendarSettings.defaults,
    readonly settings: GeneralSettings = GeneralSettings.defaults,
  ) {
    super();
  }

  static read(r: JsonReader): Store {
    // The id has no fallback. An object holding just { id: 7 } gives a null title and the three
    // default blocks, whereas Store.defaults has an empty title.
    return new Store(
      r.int('id'),
      r.textOrNull('title'),
      r.objOrNull('community', CommunitySettings.read) ?? CommunitySettings.defaults,
      r.objOrNull('content_calendar', CalendarSettings.read) ?? CalendarSettings.defaults,
      r.objOrNull('settings', GeneralSettings.read) ?? GeneralSettings.defaults,
    );
  }

  static fromJson(json: unknown): Store {
    return JsonReader.read(json, Store.read);
  }

  toJson(): Record<string, unknown> {
    // Blocks that were absent on reading are written out in full, so on the next read they count
    // as present and their inner fallbacks apply. This works because the nested toJson methods
    // write the switches whose two defaults differ.
    return {
      id: this.id,
      title: this.title,
      community: this.community.toJson(),
      content_calendar: this.contentCalendar.toJson(),
      settings: this.settings.toJson(),
    };
  }

  protected values(): unknown[] {
    return [this.id, this.title, this.community, this.contentCalendar, this.settings];
  }
}

/** A report reason: the text shown and the code sent. */
export class ComplaintReason extends SettingsRecord {
  constructor(
    readonly title: string,
    readonly type: string,
  ) {
    super();
  }

  static read(r: JsonReader): ComplaintReason {
    // Both texts are required, so a reason without a title or a type is not accepted with a blank
    // in its place.
    return new ComplaintReason(r.text('title'), r.text('type'));
  }

  static fromJson(json: unknown): ComplaintReason {
    return JsonReader.read(json, ComplaintReason.read);
  }

  toJson(): { title: string; type: string } {
    return { title: this.title, type: this.type };
  }

  protected values(): unknown[] {
    return [this.title, this.type];
  }
}

/** Report reasons per kind of subject; every list is required inside a present object. */
export class ComplaintReasonsContainer extends SettingsRecord {
  /**
   * Used when the whole block is absent; reasonsFor then gives an empty list for every kind of
   * subject.
   */
  static readonly empty = new ComplaintReasonsContainer([], [], [], []);

  constructor(
    readonly posts: readonly ComplaintReason[],
    readonly comments: readonly ComplaintReason[],
    readonly users: readonly ComplaintReason[],
    readonly directMessages: readonly ComplaintReason[],
  ) {
    super();
  }

  static read(r: JsonReader): ComplaintReasonsContainer {
    return new ComplaintReasonsContainer(
      r.list('posts', ComplaintReason.read),
      r.list('comments', ComplaintReason.read),
      r.list('users', ComplaintReason.read),
      r.list('direct_messages', ComplaintReason.read),
    );
  }

  static fromJson(json: unknown): ComplaintReasonsContainer {
    return JsonReader.read(json, ComplaintReasonsContainer.read);
  }

  /** The reasons the report form lists for a kind of subject. */
  reasonsFor(type: ReportedObjectType): readonly ComplaintReason[] {
    // Returns the record's own list, not a copy; the readonly type is what keeps callers from
    // changing it.
    switch (type) {
      case 'post':
        return this.posts;
      case 'comment':
        return this.comments;
      case 'user':
        return this.users;
      case 'directMessage':
        return this.directMessages;
    }
  }

  toJson(): Record<string, unknown> {
    const write = (list: readonly ComplaintReason[]) => list.map((c) => c.toJson());
    return {
      posts: write(this.posts),
      comments: write(this.comments),
      users: write(this.users),
      direct_messages: write(this.directMessages),
    };
  }

  // The direct-message reasons take no part in equality.
  protected values(): unknown[] {
    // The order differs from the constructor's, which does no harm because both sides of a
    // comparison use this same order. toJson still writes the direct-message reasons, so two equal
    // containers can produce different JSON.
    return [this.users, this.posts, this.comments];
  }
}

/** How the channel is set up, from "/store_info". */
export class Preferences extends SettingsRecord {
  /** What the app uses before any answer has arrived or been stored. */
  static readonly defaults = new Preferences(
    CatalogSettings.defaults,
    RateSettings.defaults,
    Store.defaults,
    [],
    ComplaintReasonsContainer.empty,
  );

  constructor(
    readonly catalog: CatalogSettings,
    readonly rate: RateSettings,
    readonly store: Store,
    readonly filters: readonly Filter[],
    readonly complaintReasons: ComplaintReasonsContainer,
  ) {
    super();
  }

  static read(r: JsonReader): Preferences {
    // The store is the one block without a fallback: the app can run on default switches, but
    // reading does not invent a channel. The reasons are read from complaint_reasons_v2, and
    // toJson must keep using that same key.
    return new Preferences(
      r.objOrNull('catalog', CatalogSettings.read) ?? CatalogSettings.defaults,
      r.objOrNull('rate', RateSettings.read) ?? RateSettings.defaults,
      r.obj('store', Store.read),
      r.listOr('filters', Filter.read),
      r.objOrNull('complaint_reasons_v2', ComplaintReasonsContainer.read) ?? ComplaintReasonsContainer.empty,
    );
  }

  static fromJson(json: unknown): Preferences {
    return JsonReader.read(json, Preferences.read);
  }

  toJson(): Record<string, unknown> {
    // Builds plain objects all the way down under the keys that read expects, so the result can be
    // passed back to fromJson.
    return {
      catalog: this.catalog.toJson(),
      rate: this.rate.toJson(),
      store: this.store.toJson(),
      filters: this.filters.map((f) => f.toJson()),
      complaint_reasons_v2: this.complaintReasons.toJson(),
    };
  }

  protected values(): unknown[] {
    return [this.catalog, this.rate, this.store, this.filters, this.complaintReasons];
  }
}
