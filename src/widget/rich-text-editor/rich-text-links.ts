/** Where a member's profile lives; a link to it is a mention. */
export const PROFILE_PATH = '/community/profiles/';

const MENTION_PATH = /^\/community\/profiles\/\d+$/;
const ALLOWED_SCHEME = /^(https?|mailto|tel):/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The link target as it may reach `href`: http, https, mailto, tel or the relative mention
 * path; null for anything else (script, data and file addresses, other relative paths).
 */
export function safeLinkTarget(raw: string): string | null {
  const target = raw.trim();
  if (MENTION_PATH.test(target)) return target;
  if (!ALLOWED_SCHEME.test(target)) return null;
  // Control characters and white space inside a scheme-bearing address are refused outright.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f]/.test(target)) return null;
  return target;
}

/** A link as typed into the link dialog: https:// when no scheme is given, then the safe check. */
export function linkFromTypedText(text: string): string | null {
  const typed = text.trim();
  if (typed === '') return null;
  if (typed.startsWith('/')) return safeLinkTarget(typed);
  return safeLinkTarget(ANY_SCHEME.test(typed) && !/^[^:/]+:\d/.test(typed) ? typed : `https://${typed}`);
}

export function isMentionPath(link: string): boolean {
  return MENTION_PATH.test(link);
}
