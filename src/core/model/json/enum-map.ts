import { JsonReadError } from './errors';

// Any JSON value, even an object whose own "toString" is not a function.
function wireText(wire: unknown): string {
  if (typeof wire === 'string') return wire;
  try {
    return JSON.stringify(wire) ?? typeof wire;
  } catch {
    return typeof wire;
  }
}

/** A fixed two-way map between wire texts and enumeration members. */
export class EnumMap<T extends string> {
  private readonly byWire = new Map<string, T>();
  private readonly byMember = new Map<T, string>();

  constructor(
    readonly name: string,
    entries: readonly (readonly [wire: string, member: T])[],
  ) {
    for (const [wire, member] of entries) {
      this.byWire.set(wire, member);
      this.byMember.set(member, wire);
    }
  }

  /** Members in declaration order (the order a database index refers to). */
  get members(): T[] {
    return [...this.byMember.keys()];
  }

  get wireValues(): string[] {
    return [...this.byWire.keys()];
  }

  /** The member for a wire text, or undefined when unknown. */
  tryDecode(wire: string): T | undefined {
    return this.byWire.get(wire);
  }

  decode(wire: unknown, key = ''): T {
    if (wire === undefined || wire === null) {
      throw new JsonReadError(
        'argument',
        key,
        `A value must be provided. Supported values: ${this.wireValues.join(', ')}`,
      );
    }
    const member = typeof wire === 'string' ? this.byWire.get(wire) : undefined;
    if (member === undefined) {
      throw new JsonReadError(
        'argument',
        key,
        `\`${wireText(wire)}\` is not one of the supported values: ${this.wireValues.join(', ')}`,
      );
    }
    return member;
  }

  encode(member: T): string {
    const wire = this.byMember.get(member);
    if (wire === undefined) throw new JsonReadError('argument', '', `Unknown ${this.name} member ${member}`);
    return wire;
  }
}

/** An enumeration whose wire texts are the member names themselves. */
export function enumOfNames<T extends string>(name: string, members: readonly T[]): EnumMap<T> {
  return new EnumMap<T>(
    name,
    members.map((m) => [m, m] as const),
  );
}
