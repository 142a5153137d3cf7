/** Reads of the cast host's maps: a required key missing or of another type throws. */

type RawMap = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly; otherwise a list
 * would get through and fail later as a missing key. `what` names the model being read in the
 * error text.
 */
function mapOf(value: unknown, what: string): RawMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new TypeError(`${what}: not a map`);
  return value as RawMap;
}

/**
 * An absent or null entry fails the type check, so it throws just as a wrong type does, with the
 * key in the message.
 */
function required<T>(m: RawMap, key: string, check: (v: unknown) => v is T, what: string): T {
  const v = m[key];
  if (!check(v)) throw new TypeError(`${what}: "${key}" missing or of another type`);
  return v;
}

/**
 * Absent and null both come back as null, but a present value of another type still throws, so a
 * broken entry is not mistaken for a missing one.
 */
function optional<T>(m: RawMap, key: string, check: (v: unknown) => v is T, what: string): T | null {
  const v = m[key];
  if (v === undefined || v === null) return null;
  if (!check(v)) throw new TypeError(`${what}: "${key}" of another type`);
  return v;
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Number.isInteger turns away 1.5, NaN and the infinities.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * NaN and Infinity are of type number too; the finite check keeps them out of the duration.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';

/** A receiver found on the network. */
export class CastDevice {
  constructor(
    readonly deviceId: string,
    readonly friendlyName: string | null,
    readonly modelName: string | null,
    readonly uniqueId: string,
    readonly statusText: string | null,
  ) {}

  /**
   * One bad entry refuses the whole device, because a failed read throws before the constructor
   * runs.
   */
  static fromMap(value: unknown): CastDevice {
    const what = 'CastDevice';
    const m = mapOf(value, what);
    // Checked for their type, then dropped.
    required(m, 'status', isInt, what);
    // The address may be absent; status and servicePort may not, so a map without either throws
    // even though their values are not kept.
    optional(m, 'ipAddress', isText, what);
    required(m, 'servicePort', isInt, what);
    return new CastDevice(
      required(m, 'deviceID', isText, what),
      optional(m, 'friendlyName', isText, what),
      optional(m, 'modelName', isText, what),
      required(m, 'uniqueID', isText, what),
      optional(m, 'statusText', isText, what),
    );
  }

  /** The friendly name, else the model name, else the device id. */
  get displayName(): string {
    // `||` and not `??`, so an empty name falls through to the next choice as a null one does.
    // With neither name and the device id 'cc-a', the result is 'cc-a'.
    return this.friendlyName || this.modelName || this.deviceId;
  }

  /**
   * Identity rests on uniqueId alone, so a receiver reported again under another name still counts
   * as the same device.
   */
  sameDevice(other: CastDevice): boolean {
    return other.uniqueId === this.uniqueId;
  }
}

export class ChromecastSession {
  constructor(
    readonly active: boolean,
    readonly device: CastDevice | null,
  ) {}

  /**
   * One shared instance serves as the starting session of ChromecastValue; its fields are
   * readonly, so sharing it does no harm.
   */
  static readonly inactive = new ChromecastSession(false, null);

  /**
   * An active session without a device is accepted, but a device that is present and malformed
   * throws and fails the session with it.
   */
  static fromMap(value: unknown): ChromecastSession {
    const m = mapOf(value, 'ChromecastSession');
    const device = m['device'];
    return new ChromecastSession(
      required(m, 'active', isFlag, 'ChromecastSession'),
      device === undefined || device === null ? null : CastDevice.fromMap(device),
    );
  }
}

/** What the receiver plays now. */
export class CastMediaItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly imageUrl: string | null,
    readonly album: string,
  ) {}

  static fromMap(value: unknown): CastMediaItem {
    const what = 'CastMediaItem';
    const m = mapOf(value, what);
    return new CastMediaItem(
      required(m, 'id', isText, what),
      required(m, 'title', isText, what),
      optional(m, 'imageURL', isText, what),
      optional(m, 'album', isText, what) ?? '',
    );
  }

  /**
   * Compares by content, since two events about the same item make two separate objects.
   */
  equals(other: CastMediaItem | null): boolean {
    return (
      other !== null &&
      other.id === this.id &&
      other.title === this.title &&
      other.imageUrl === this.imageUrl &&
      other.album === this.album
    );
  }
}

export interface PlaybackState {
  /** Whole seconds; zero when the receiver gave none. */
  readonly duration: number;
  /**
   * The four flags are independent: nothing here demands that exactly one is true, so a reader has
   * to choose which one wins.
   */
  readonly playing: boolean;
  readonly paused: boolean;
  readonly loading: boolean;
  readonly idle: boolean;
}

/**
 * The duration loses its fraction, so 600.7 becomes 600. The flags have no default: one missing
 * flag rejects the whole state.
 */
export function playbackStateOf(value: unknown): PlaybackState {
  const what = 'playbackState';
  const m = mapOf(value, what);
  return {
    duration: Math.trunc(optional(m, 'duration', isNumber, what) ?? 0),
    playing: required(m, 'playing', isFlag, what),
    paused: required(m, 'paused', isFlag, what),
    loading: required(m, 'loading', isFlag, what),
    idle: required(m, 'idle', isFlag, what),
  };
}

/** The cast state as the app mirrors it; each host event makes a new one. */
export class ChromecastValue implements PlaybackState {
  constructor(
    readonly session: ChromecastSession = ChromecastSession.inactive,
    readonly duration = 0,
    readonly playing = false,
    readonly paused = false,
    readonly loading = false,
    readonly idle = true,
    /** Absent until the first item; afterwards only ever replaced. */
    readonly currentItem: CastMediaItem | null = null,
  ) {}

  /**
   * `??` keeps the old value of a field left out, while false and 0 count as given and replace it.
   * The item is not among the accepted fields and is carried over.
   */
  copyWith(
    c: Partial<Pick<ChromecastValue, 'session' | 'duration' | 'playing' | 'paused' | 'loading' | 'idle'>>,
  ): ChromecastValue {
    return new ChromecastValue(
      c.session ?? this.session,
      c.duration ?? this.duration,
      c.playing ?? this.playing,
      c.paused ?? this.paused,
      c.loading ?? this.loading,
      c.idle ?? this.idle,
      this.currentItem,
    );
  }

  /**
   * The parameter does not accept null, so an item once set can be replaced but not removed.
   */
  withMediaItem(item: CastMediaItem): ChromecastValue {
    return new ChromecastValue(
      this.session,
      this.duration,
      this.playing,
      this.paused,
      this.loading,
      this.idle,
      item,
    );
  }
}
