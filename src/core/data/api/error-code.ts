/** The platform's machine-readable error codes, as sent under "code" in an error reply. */
export type ErrorCode =
  | 'geo'
  | 'upgradeRequired'
  | 'screenshotInProgress'
  | 'emailTaken'
  | 'externalLoginEmailTaken'
  | 'externalLoginEmailNotExist'
  | 'externalLoginAlreadyConnected'
  | 'passwordTooShort';

// Wire value -> member, in table order. Note "external_login_exists" maps to
// externalLoginEmailTaken: the server's name predates the client's.
const WIRE: ReadonlyArray<readonly [string, ErrorCode]> = [
  ['geo', 'geo'],
  ['upgrade_required', 'upgradeRequired'],
  ['screenshot_in_progress', 'screenshotInProgress'],
  ['email_taken', 'emailTaken'],
  ['external_login_exists', 'externalLoginEmailTaken'],
  ['external_login_email_not_exists', 'externalLoginEmailNotExist'],
  ['external_login_connected_to_another_user', 'externalLoginAlreadyConnected'],
  ['password_too_short', 'passwordTooShort'],
];

/** The member for a "code" value; null for a missing, non-text or unknown code. */
export function errorCodeFromWire(value: unknown): ErrorCode | null {
  if (typeof value !== 'string') return null;
  for (const [wire, code] of WIRE) if (wire === value) return code;
  return null;
}
