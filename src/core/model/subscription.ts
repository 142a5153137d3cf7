/*
 * Reads the member's plan from JSON, holds it unchanged, and writes it back for caching. Incoming
 * wire texts pass through two enum maps on the way in and through the same maps on the way out.
 * The server's active flag is stored raw, and the effective state is worked out from it, the next
 * action date and the current time on each access. Writing, equality and hashing use the raw flag,
 * so they do not change as time passes.
 */
import { EnumMap, JsonReader, enumOfNames, hashValues, jsonDate, valueEquals } from './json';
import { now } from '../time/app-time';

/** Where the plan was bought; wire texts equal the member names. */
export const SubscriptionOrigin = {
  web: 'web',
  paypal: 'paypal',
  apple: 'apple',
  android: 'android',
  amazon: 'amazon',
  roku: 'roku',
} as const;
export type SubscriptionOrigin = (typeof SubscriptionOrigin)[keyof typeof SubscriptionOrigin];
/**
 * The member names double as wire texts here, so a new origin added to the object above is
 * readable and writable at once.
 */
export const subscriptionOriginWire = enumOfNames<SubscriptionOrigin>(
  'SubscriptionOrigin',
  Object.values(SubscriptionOrigin),
);

/** Billing period. */
export const SubscriptionDuration = {
  monthly: 'monthly',
  quarterly: 'quarterly',
  semiAnnually: 'semiAnnually',
  annually: 'annually',
} as const;
export type SubscriptionDuration = (typeof SubscriptionDuration)[keyof typeof SubscriptionDuration];
/**
 * Pairs run from wire text to member. An explicit map is needed because of "semi_annually", which
 * differs from its member name; the other three are the same on both sides.
 */
export const subscriptionDurationWire = new EnumMap<SubscriptionDuration>('SubscriptionDuration', [
  ['monthly', 'monthly'],
  ['quarterly', 'quarterly'],
  ['semi_annually', 'semiAnnually'],
  ['annually', 'annually'],
]);

/**
 * Only the origin is required. Anything else may be left out or, where the type allows it, given
 * as null.
 */
export interface SubscriptionFields {
  id?: string | null;
  reportedActive?: boolean;
  performActionAt?: Date | null;
  canceledAt?: Date | null;
  title?: string | null;
  formattedPrice?: string | null;
  image?: string | null;
  origin: SubscriptionOrigin;
  duration?: SubscriptionDuration | null;
  ottManagementLink?: string | null;
  withManualBilling?: boolean;
}

/** The member's current plan, exactly as the server reports it. */
export class Subscription {
  readonly id: string | null;
  /** The "active" flag as the server sent it; see `active` for the derived state. */
  readonly reportedActive: boolean;
  /** When the next billing action (renewal or end) happens. */
  readonly performActionAt: Date | null;
  readonly canceledAt: Date | null;
  readonly title: string | null;
  readonly formattedPrice: string | null;
  readonly image: string | null;
  readonly origin: SubscriptionOrigin;
  readonly duration: SubscriptionDuration | null;
  readonly ottManagementLink: string | null;
  readonly withManualBilling: boolean;

  /**
   * Absent and null inputs both settle on null, and absent flags on false, so readers of the
   * fields need not handle undefined.
   */
  constructor(f: SubscriptionFields) {
    this.id = f.id ?? null;
    this.reportedActive = f.reportedActive ?? false;
    this.performActionAt = f.performActionAt ?? null;
    this.canceledAt = f.canceledAt ?? null;
    this.title = f.title ?? null;
    this.formattedPrice = f.formattedPrice ?? null;
    this.image = f.image ?? null;
    this.origin = f.origin;
    this.duration = f.duration ?? null;
    this.ottManagementLink = f.ottManagementLink ?? null;
    this.withManualBilling = f.withManualBilling ?? false;
  }

  /** Active as reported, or else paid up until a billing action that is still ahead. */
  get active(): boolean {
    if (this.reportedActive) return true;
    // Strictly later than now: with the action at 12:00, the plan is active at 11:59 and inactive
    // at 12:00. No date means inactive.
    return this.performActionAt !== null && this.performActionAt.getTime() > now().getTime();
  }

  /**
   * Declared without `this` because it is passed to JsonReader.read as a bare function.
   */
  static read(this: void, r: JsonReader): Subscription {
    return new Subscription({
      id: r.textFormOrNull('id'),
      reportedActive: r.boolOr('active', false),
      performActionAt: r.dateOrNull('perform_action_at'),
      canceledAt: r.dateOrNull('canceled_at'),
      title: r.textOrNull('title'),
      formattedPrice: r.textOrNull('formatted_price'),
      image: r.textOrNull('image'),
      origin: r.enumValue('origin', subscriptionOriginWire),
      duration: r.enumOrNull('duration', subscriptionDurationWire),
      ottManagementLink: r.textOrNull('ott_management_link'),
      withManualBilling: r.boolOr('with_manual_billing', false),
    });
  }

  static fromJson(json: unknown): Subscription {
    return JsonReader.read(json, Subscription.read);
  }

  /**
   * Null and undefined mean there is no plan. Anything else is read in full and throws if it is
   * malformed.
   */
  static fromJsonOrNull(json: unknown): Subscription | null {
    return json === null || json === undefined ? null : Subscription.fromJson(json);
  }

  /**
   * Writes the reported flag under "active", not the derived one. Otherwise a plan cached before
   * its action date would come back as reported active and stay so after that date had passed.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      active: this.reportedActive,
      perform_action_at: jsonDate(this.performActionAt),
      canceled_at: jsonDate(this.canceledAt),
      title: this.title,
      formatted_price: this.formattedPrice,
      image: this.image,
      origin: subscriptionOriginWire.encode(this.origin),
      duration: this.duration === null ? null : subscriptionDurationWire.encode(this.duration),
      ott_management_link: this.ottManagementLink,
      with_manual_billing: this.withManualBilling,
    };
  }

  /**
   * Shared by equals and hashCode so that both cover the same fields. It lists the raw flag: with
   * the derived one, a stored hash could change when the action date passed.
   */
  private values(): unknown[] {
    return [
      this.id,
      this.reportedActive,
      this.performActionAt,
      this.canceledAt,
      this.title,
      this.formattedPrice,
      this.image,
      this.origin,
      this.duration,
      this.ottManagementLink,
      this.withManualBilling,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Subscription)) return false;
    return valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}
