// Reset tokens are URL-safe random text; anything else is not one and never reaches a path.
const RESET_TOKEN = /^[A-Za-z0-9_-]+$/;

/** Whether a mailed reset link's last segment can be a reset token. */
export function isResetToken(token: string): boolean {
  return RESET_TOKEN.test(token);
}
