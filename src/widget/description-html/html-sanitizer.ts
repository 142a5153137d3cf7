import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/**
 * The one sanitiser for HTML from the server and from members (descriptions, posts, comments,
 * messages). Everything rendered from such HTML goes through here first.
 */

const allowedTags = [
  'p',
  'br',
  'ul',
  'ol',
  'li',
  'blockquote',
  'a',
  'em',
  'strong',
  'u',
  's',
  'h2',
  'h3',
  'span',
  'div',
];
const allowedAttributes = ['href', 'class', 'data-type', 'data-id'];
const allowedSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link target may be followed: http, https, mailto, tel, or an in-page "#" anchor. */
export function isAllowedLinkTarget(href: string): boolean {
  const target = href.trim();
  if (target.startsWith('#')) return true;
  try {
    return allowedSchemes.has(new URL(target).protocol);
  } catch {
    return false;
  }
}

const config = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  KEEP_CONTENT: true,
};

const configs = {
  fragment: { ...config, RETURN_DOM_FRAGMENT: true as const },
  text: { ...config, RETURN_DOM_FRAGMENT: false as const },
};

const purifiers: { fragment?: Purifier; text?: Purifier } = {};

function instance(kind: keyof typeof configs): Purifier {
  const kept = purifiers[kind];
  if (kept) return kept;
  // Instances of our own, so the hook below never reaches another caller's DOMPurify; the
  // config is set once on each (what a call is given is then ignored): reading it again on
  // every call was a third of a short post's sanitising.
  const p = DOMPurify(window);
  p.setConfig(configs[kind]);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const element = node;
    const href = element.getAttribute('href');
    if (href !== null && !isAllowedLinkTarget(href)) element.removeAttribute('href');
    // Set after the allow-list ran, so a sender's own rel never survives.
    if (element.hasAttribute('href')) element.setAttribute('rel', 'noopener noreferrer');
  });
  purifiers[kind] = p;
  return p;
}

/** Sanitised HTML as an inert fragment of `document`, ready to be appended to a view. */
export function sanitizeHtmlToFragment(html: string): DocumentFragment {
  // DOMPurify gives null only when it cannot run at all (no DOM): nothing is rendered then.
  return instance('fragment').sanitize(html, configs.fragment) ?? document.createDocumentFragment();
}

/** Sanitised HTML as text (for places that store or compare it; render the fragment instead). */
export function sanitizeHtml(html: string): string {
  return instance('text').sanitize(html, configs.text);
}
