import { JsonReader, enumOfNames, hashValues, valueEquals } from './json';

/** The kind of device; picks the icon and the default name. Wire texts equal the names. */
export const DeviceDisplayType = {
  mobile: 'mobile',
  desktop: 'desktop',
  tv: 'tv',
  tablet: 'tablet',
  unknown: 'unknown',
} as const;
export type DeviceDisplayType = (typeof DeviceDisplayType)[keyof typeof DeviceDisplayType];
export const deviceDisplayTypeWire = enumOfNames<DeviceDisplayType>(
  'DeviceDisplayType',
  Object.values(DeviceDisplayType),
);

/** One device on which the member is signed in. */
export class DeviceSession {
  constructor(
    readonly id: number,
    readonly name: string | null,
    /** The session's kind as the server names it; sent back on rename. */
    readonly type: string,
    readonly displayType: DeviceDisplayType,
    readonly current: boolean,
    readonly lastSession: Date | null,
  ) {}

  /** Keys per-session progress: the id, a hyphen and the type. */
  get identifier(): string {
    return `${this.id}-${this.type}`;
  }

  static read(this: void, r: JsonReader): DeviceSession {
    return new DeviceSession(
      r.int('id'),
      r.textOrNull('name'),
      r.text('type'),
      r.enumValue('display_type', deviceDisplayTypeWire),
      r.boolOr('current', false),
      r.dateOrNull('last_session'),
    );
  }

  static fromJson(this: void, json: unknown): DeviceSession {
    return JsonReader.read(json, DeviceSession.read);
  }

  private values(): unknown[] {
    return [this.id, this.name, this.type, this.displayType, this.current, this.lastSession];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DeviceSession)) return false;
    return valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}
