import { JsonReader, type JsonObject } from '../../model/json';
import { now } from '../../time/app-time';

/** Renew the session when the access token expires within this many seconds. */
export const REFRESH_MARGIN_SECONDS = 180;

/** A session's token pair and the access token's expiry. */
export class ApiTokens {
  constructor(
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
    /** When the access token expires. */
    readonly exp: Date,
  ) {}

  /** "exp" is whole seconds since the epoch; absent or null counts as 0. */
  static read(this: void, r: JsonReader): ApiTokens {
    const accessToken = r.textOrNull('access_token');
    const refreshToken = r.textOrNull('refresh_token');
    const exp = r.intOr('exp', 0);
    return new ApiTokens(accessToken, refreshToken, new Date(exp * 1000));
  }

  static fromJson(json: unknown): ApiTokens {
    return JsonReader.read(json, ApiTokens.read);
  }

  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      exp: Math.floor(this.exp.getTime() / 1000),
    };
  }

  /** Yes when a refresh token exists and the access token expires within the margin. */
  shouldRefresh(at: Date = now()): boolean {
    if (this.refreshToken === null) return false;
    return at.getTime() + REFRESH_MARGIN_SECONDS * 1000 > this.exp.getTime();
  }

  /** The "Authorization" value; empty without an access token. */
  toHeader(): string {
    return this.accessToken === null ? '' : `Bearer ${this.accessToken}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiTokens &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken &&
      other.exp.getTime() === this.exp.getTime()
    );
  }

  /** Never the tokens themselves. */
  toString(): string {
    return `ApiTokens(exp: ${this.exp.toISOString()})`;
  }
}
