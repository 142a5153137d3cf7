import calendar from '../assets/misc/calendar.svg?raw';
import calendarFilled from '../assets/misc/calendar_filled.svg?raw';
import messages from '../assets/misc/messages.svg?raw';
import messagesFilled from '../assets/misc/messages_filled.svg?raw';
import people from '../assets/misc/people.svg?raw';
import peopleOutlined from '../assets/misc/people-outlined.svg?raw';
import playOutline from '../assets/misc/play-outline.svg?raw';
import playOutlineFilled from '../assets/misc/play-outline-filled.svg?raw';
import profile from '../assets/misc/profile.svg?raw';
import profileOutline from '../assets/misc/profile-outline.svg?raw';
import arrowLeft from '../assets/misc/arrow-left.svg?raw';
import check from '../assets/misc/check.svg?raw';
import chevronRight from '../assets/misc/chevron-right.svg?raw';
import search from '../assets/misc/search.svg?raw';
import collection from '../assets/video/collection.svg?raw';
import stream from '../assets/video/stream.svg?raw';
import videoScheduled from '../assets/video/video_scheduled.svg?raw';
import type { InlinePicture, InlinePictures } from './inline-pictures';
import { declarations, tintedInlineSvg } from './tinted-inline-svg';

/**
 * The pictures of the first screen by asset path, drawn inline (see `inlinePictures`): the tab
 * bar's, every tab's both ways, and the home's (its search, its rows' arrows, the labels' icons).
 */
export const FIRST_SCREEN_PICTURE_TEXTS: Readonly<Record<string, string>> = {
  'assets/misc/play-outline.svg': playOutline,
  'assets/misc/play-outline-filled.svg': playOutlineFilled,
  'assets/misc/people.svg': people,
  'assets/misc/people-outlined.svg': peopleOutlined,
  'assets/misc/messages.svg': messages,
  'assets/misc/messages_filled.svg': messagesFilled,
  'assets/misc/calendar.svg': calendar,
  'assets/misc/calendar_filled.svg': calendarFilled,
  'assets/misc/profile-outline.svg': profileOutline,
  'assets/misc/profile.svg': profile,
  'assets/misc/search.svg': search,
  'assets/misc/chevron-right.svg': chevronRight,
  'assets/misc/arrow-left.svg': arrowLeft,
  'assets/misc/check.svg': check,
  'assets/video/stream.svg': stream,
  'assets/video/collection.svg': collection,
  'assets/video/video_scheduled.svg': videoScheduled,
};

const camel = (name: string) => name.replace(/[-:](\w)/g, (_, c: string) => c.toUpperCase());

/** An attribute's name as React's prop for it: `stroke-width` is `strokeWidth`, `class` `className`. */
function propName(name: string): string | null {
  if (name === 'xmlns' || name.startsWith('xmlns:')) return null;
  if (name === 'class') return 'className';
  return /^(data|aria)-/.test(name) ? name : camel(name);
}

/** An element of a parsed picture as React renders it, its style as an object. */
function element(node: Element): InlinePicture {
  const props: Record<string, unknown> = {};
  for (const { name, value } of node.attributes) {
    if (name === 'style') {
      props.style = Object.fromEntries(declarations(value).map(([n, v]) => [camel(n), v]));
    } else {
      const prop = propName(name);
      if (prop !== null) props[prop] = value;
    }
  }
  return { type: node.localName, props, children: [...node.children].map(element) };
}

let parser: DOMParser | undefined;

// Each picture is read once, its ids under this mark; a drawing puts its own prefix there. A
// row of cards draws the same few pictures over and over as a list scrolls.
const PREFIX_MARK = 'inline-picture-prefix';
const read = new Map<string, InlinePicture | null>();
const added = new Map<string, string>();

function readPicture(asset: string): InlinePicture | null {
  const text = FIRST_SCREEN_PICTURE_TEXTS[asset] ?? added.get(asset);
  const markup = text === undefined ? null : tintedInlineSvg(text, 'currentColor', PREFIX_MARK);
  if (markup === null) return null;
  // An inert XML document, read for its elements: React makes the page's own.
  parser ??= new DOMParser();
  const root = parser.parseFromString(markup, 'image/svg+xml').documentElement;
  return root.localName === 'svg' ? element(root) : null;
}

const marked = (value: unknown): value is string => typeof value === 'string' && value.includes(PREFIX_MARK);

/** `picture` with `prefix` in place of the mark; what holds no mark is shared, not copied. */
function withPrefix(picture: InlinePicture, prefix: string): InlinePicture {
  const swap = (value: string) => value.split(PREFIX_MARK).join(prefix);
  let props = picture.props;
  for (const [name, value] of Object.entries(picture.props)) {
    if (marked(value)) props = { ...props, [name]: swap(value) };
    else if (name === 'style' && value !== null && typeof value === 'object') {
      const style = value as Record<string, unknown>;
      if (Object.values(style).some(marked))
        props = {
          ...props,
          style: Object.fromEntries(Object.entries(style).map(([k, v]) => [k, marked(v) ? swap(v) : v])),
        };
    }
  }
  const children = picture.children.map((child) => withPrefix(child, prefix));
  const same = props === picture.props && children.every((child, i) => child === picture.children[i]);
  return same ? picture : { type: picture.type, props, children };
}

export const FIRST_SCREEN_PICTURES: InlinePictures = {
  draw: (asset, prefix) => {
    let picture = read.get(asset);
    if (picture === undefined) {
      picture = readPicture(asset);
      read.set(asset, picture);
    }
    return picture === null ? null : withPrefix(picture, prefix);
  },
  add: (texts) => {
    for (const [asset, text] of Object.entries(texts)) {
      added.set(asset, text);
      // Drawn before as not here: read it again.
      if (read.get(asset) === null) read.delete(asset);
    }
  },
};

// The slot's name written out: an import of it would make this chunk wait for the app's entry,
// and it is meant to run before the entry does.
(globalThis as Record<string, unknown>).__inlinePictures = FIRST_SCREEN_PICTURES;
