import { EnumMap, hashValues } from './json';

/** The kind of a report's subject. */
export const ReportedObjectType = {
  post: 'post',
  comment: 'comment',
  user: 'user',
  directMessage: 'directMessage',
} as const;
export type ReportedObjectType = (typeof ReportedObjectType)[keyof typeof ReportedObjectType];

/** How the reporting request names each kind. */
export const reportedObjectTypeWire = new EnumMap<ReportedObjectType>('ReportedObjectType', [
  ['Post', 'post'],
  ['Comment', 'comment'],
  ['User', 'user'],
  ['DirectMessage', 'directMessage'],
]);

/** The subject of a report: its kind and its id as decimal text. */
export class ReportedObject {
  private constructor(
    readonly type: ReportedObjectType,
    readonly id: string,
  ) {}

  private static of(type: ReportedObjectType, id: number): ReportedObject {
    if (!Number.isSafeInteger(id)) throw new RangeError(`A reported ${type} needs a whole-number id`);
    return new ReportedObject(type, String(id));
  }

  static post(id: number): ReportedObject {
    return ReportedObject.of('post', id);
  }

  static comment(id: number): ReportedObject {
    return ReportedObject.of('comment', id);
  }

  static user(id: number): ReportedObject {
    return ReportedObject.of('user', id);
  }

  static directMessage(id: number): ReportedObject {
    return ReportedObject.of('directMessage', id);
  }

  /** The kind as the reporting request names it ("Post", "Comment", "User", "DirectMessage"). */
  get requestType(): string {
    return reportedObjectTypeWire.encode(this.type);
  }

  equals(other: unknown): boolean {
    return other instanceof ReportedObject && other.type === this.type && other.id === this.id;
  }

  hashCode(): number {
    return hashValues(this.type, this.id);
  }
}
