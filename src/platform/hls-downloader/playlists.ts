/**
 * Just enough of HLS playlists for an offline copy: the renditions of a multivariant playlist,
 * and a media playlist's files with its text rewritten to point at local names.
 */

/** The attribute list of a tag, names as written ("BANDWIDTH", "URI"), quotes removed. */
export function attributesOf(list: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const m of list.matchAll(/([A-Z0-9-]+)=("[^"]*"|[^,]*)/g)) {
    const value = m[2] ?? '';
    found.set(m[1] ?? '', value.startsWith('"') ? value.slice(1, -1) : value);
  }
  return found;
}

function lines(text: string): string[] {
  return text.split(/\r?\n/).map((l) => l.trim());
}

function tagValue(line: string, tag: string): string | null {
  return line.startsWith(`${tag}:`) ? line.slice(tag.length + 1) : null;
}

const STRICT_UINT = /^\d+$/;
function wholeNumber(value: string | undefined): number | null {
  return value !== undefined && STRICT_UINT.test(value) ? Number(value) : null;
}

export interface Variant {
  readonly uri: string;
  readonly bandwidth: number | null;
  readonly width: number | null;
  readonly height: number | null;
  /** The rendition groups it names, by type ("AUDIO", "SUBTITLES"). */
  readonly groups: ReadonlyMap<string, string>;
  /** The tag line, kept for the local copy. */
  readonly tag: string;
}

/** An alternative rendition with a playlist of its own (audio, subtitles). */
export interface Rendition {
  readonly type: string;
  readonly groupId: string;
  readonly uri: string;
  readonly tag: string;
}

export interface MultivariantPlaylist {
  readonly variants: readonly Variant[];
  readonly renditions: readonly Rendition[];
  /** Tags kept as they stand in a local copy ("#EXT-X-VERSION:3", "#EXT-X-INDEPENDENT-SEGMENTS"). */
  readonly header: readonly string[];
}

const GROUP_TYPES: ReadonlyMap<string, string> = new Map([
  ['AUDIO', 'AUDIO'],
  ['SUBTITLES', 'SUBTITLES'],
  ['VIDEO', 'VIDEO'],
]);
const KEPT_HEADER = ['#EXT-X-VERSION', '#EXT-X-INDEPENDENT-SEGMENTS', '#EXT-X-START'];

/** Null when the text is a media playlist (or no playlist at all). */
export function parseMultivariant(text: string): MultivariantPlaylist | null {
  const all = lines(text);
  if (all[0] !== '#EXTM3U') return null;
  const variants: Variant[] = [];
  const renditions: Rendition[] = [];
  const header: string[] = [];
  for (let i = 0; i < all.length; i++) {
    const line = all[i] ?? '';
    const inf = tagValue(line, '#EXT-X-STREAM-INF');
    if (inf !== null) {
      let next = i + 1;
      while (next < all.length && (all[next] === '' || all[next]?.startsWith('#'))) next++;
      const uri = all[next];
      if (uri === undefined) break;
      i = next;
      const attrs = attributesOf(inf);
      const [w, h] = (attrs.get('RESOLUTION') ?? '').split('x');
      const groups = new Map<string, string>();
      for (const [attr, type] of GROUP_TYPES) {
        const group = attrs.get(attr);
        if (group !== undefined) groups.set(type, group);
      }
      variants.push({
        uri,
        bandwidth: wholeNumber(attrs.get('BANDWIDTH')),
        width: wholeNumber(w),
        height: wholeNumber(h),
        groups,
        tag: line,
      });
      continue;
    }
    const media = tagValue(line, '#EXT-X-MEDIA');
    if (media !== null) {
      const attrs = attributesOf(media);
      const uri = attrs.get('URI');
      const type = attrs.get('TYPE');
      const groupId = attrs.get('GROUP-ID');
      if (uri !== undefined && type !== undefined && groupId !== undefined) {
        renditions.push({ type, groupId, uri, tag: line });
      }
      continue;
    }
    if (KEPT_HEADER.some((t) => line === t || line.startsWith(`${t}:`))) header.push(line);
  }
  return variants.length > 0 ? { variants, renditions, header } : null;
}

/** The renditions a variant plays with. */
export function renditionsOf(master: MultivariantPlaylist, variant: Variant): Rendition[] {
  return master.renditions.filter((r) => variant.groups.get(r.type) === r.groupId);
}

/** Total seconds of a media playlist's segments. */
export function mediaDuration(text: string): number {
  let total = 0;
  for (const line of lines(text)) {
    const inf = tagValue(line, '#EXTINF');
    if (inf === null) continue;
    const seconds = Number(inf.split(',')[0]);
    if (Number.isFinite(seconds) && seconds > 0) total += seconds;
  }
  return total;
}

/** One file of a local copy: where it comes from and its name inside the copy. */
export interface CopiedFile {
  readonly url: string;
  readonly path: string;
}

const SAFE_EXTENSION = /^[a-z0-9]{1,5}$/;
function extensionOf(url: string): string {
  const name = new URL(url).pathname.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  const ext = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  return SAFE_EXTENSION.test(ext) ? ext : 'bin';
}

/**
 * A media playlist with every address (segments, init sections, keys) replaced by a local
 * name inside `folder` ("v", "r0"); the same address gets one name, so byte ranges of one
 * file share it. Local names never come from the server's text: only their extension does.
 */
export function localMediaPlaylist(
  text: string,
  baseUrl: string,
  folder: string,
): { text: string; files: CopiedFile[] } {
  const files: CopiedFile[] = [];
  const names = new Map<string, string>();
  const localName = (uri: string): string => {
    const url = new URL(uri, baseUrl).href;
    let name = names.get(url);
    if (name === undefined) {
      name = `${files.length}.${extensionOf(url)}`;
      names.set(url, name);
      files.push({ url, path: `${folder}/${name}` });
    }
    return name;
  };
  const out = lines(text).map((line) => {
    if (line === '') return line;
    if (!line.startsWith('#')) return localName(line);
    // A key without an address (METHOD=NONE) or any other tag stays as it is.
    return line.replace(/URI="([^"]*)"/, (_m, uri: string) => `URI="${localName(uri)}"`);
  });
  return { text: out.join('\n'), files };
}

/** Whether a media playlist is complete (video on demand): a live one cannot be copied. */
export function isCompleteMediaPlaylist(text: string): boolean {
  return lines(text).includes('#EXT-X-ENDLIST');
}

/** The local multivariant playlist: the one chosen variant and its renditions, at their local names. */
export function localMultivariant(
  master: MultivariantPlaylist,
  variant: Variant,
  variantPath: string,
  renditions: readonly { rendition: Rendition; path: string }[],
): string {
  return [
    '#EXTM3U',
    ...master.header,
    ...renditions.map(({ rendition, path }) => rendition.tag.replace(/URI="[^"]*"/, `URI="${path}"`)),
    variant.tag,
    variantPath,
    '',
  ].join('\n');
}
