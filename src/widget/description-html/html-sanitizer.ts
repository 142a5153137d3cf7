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

let purifier: Purifier | null = null;

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so the hook below never reaches another caller's DOMPurify.
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const element = node;
    const href = element.getAttribute('href');
    if (href !== null && !isAllowedLinkTarget(href)) element.removeAttribute('href');
    // Set after the allow-list ran, so a sender's own rel never survives.
    if (element.hasAttribute('href')) element.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = p;
  return p;
}

const config = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: allowedAttributes,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  KEEP_CONTENT: true,
};

/** Sanitised HTML as an inert fragment of `document`, ready to be appended to a view. */
export function sanitizeHtmlToFragment(html: string): DocumentFragment {
  // DOMPurify gives null only when it cannot run at all (no DOM): nothing is rendered then.
  return (
    instance().sanitize(html, { ...config, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment()
  );
}

/** Sanitised HTML as text (for places that store or compare it; render the fragment instead). */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, { ...config, RETURN_DOM_FRAGMENT: false });
}
