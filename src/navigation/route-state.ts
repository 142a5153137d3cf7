import { matchPattern, patternSegments } from './path-pattern';
import { Address, type RouteInformation } from './route-information';

/** The state a location builds its pages from. */
export class RouteState {
  private constructor(
    readonly address: Address,
    /** The matched pattern's segments; the address's own segments for "*" or when none matched. */
    readonly pathPatternSegments: readonly string[],
    readonly pathParameters: Readonly<Record<string, string>>,
    readonly queryParameters: Readonly<Record<string, string>>,
    readonly state: unknown,
  ) {}

  /** Tries the patterns in order; the first that matches decides segments and parameters. */
  static from(info: RouteInformation, pathPatterns: readonly string[]): RouteState {
    const address = Address.parse(info.location);
    const query = address.queryParameters;
    for (const pattern of pathPatterns) {
      const params = matchPattern(pattern, address);
      if (params === null) continue;
      const parts = patternSegments(pattern);
      const segments = parts.includes('*') ? address.segments : parts;
      return new RouteState(address, segments, params, query, info.state);
    }
    return new RouteState(address, address.segments, {}, query, info.state);
  }

  get path(): string {
    return this.address.path;
  }

  get segments(): readonly string[] {
    return this.address.segments;
  }

  get location(): string {
    return this.address.location;
  }

  hasQuery(name: string): boolean {
    return Object.hasOwn(this.queryParameters, name);
  }
}
