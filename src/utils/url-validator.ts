const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
// Letters only, or the ASCII form of an internationalised top-level domain.
const TOP_LEVEL = /^(?:[a-z]{2,63}|xn--[a-z0-9-]{1,59})$/;
const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;

/**
 * Whether a member's entry is a web address: http or https (or no scheme), a host of at least
 * two dot-separated labels ending in a top-level name (long ones and IDNs included), an
 * optional port and path. Parsed with the URL API, so what passes is what a browser opens.
 */
export function validate(text: string): boolean {
  if (text === '' || /\s/.test(text)) return false;
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return false;
  let url: URL;
  try {
    url = new URL(scheme === undefined ? `http://${text}` : text);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  const labels = url.hostname.split('.');
  if (labels.length < 2) return false;
  return labels.every((l) => LABEL.test(l)) && TOP_LEVEL.test(labels.at(-1)!);
}
