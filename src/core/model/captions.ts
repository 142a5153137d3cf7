import { JsonReader, hashValues, type ValueEquatable } from './json';

/** What every caption track offers the player, whether from the server or from an HLS stream. */
export interface BaseClosedCaption {
  readonly title: string;
  readonly locale: string;
}

// Deprecated language subtags and their preferred values (IANA language subtag registry).
// Committed here so that every runtime canonicalises alike.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/**
 * The language code a caption locale text stands for: the whole text, with a deprecated
 * language subtag replaced by its current one ("iw" becomes "he").
 */
export function canonicalLanguageCode(text: string): string {
  return Object.hasOwn(DEPRECATED_LANGUAGES, text) ? (DEPRECATED_LANGUAGES[text] as string) : text;
}

/** A caption track of a video: a remote file, or its local copy after a download. */
export class ClosedCaptionItem implements BaseClosedCaption, ValueEquatable {
  readonly title: string;
  /** Language code, canonicalised. */
  readonly locale: string;
  readonly url: string;

  constructor(fields: { title: string; locale?: string; url: string }) {
    this.title = fields.title;
    this.locale = canonicalLanguageCode(fields.locale ?? 'en');
    this.url = fields.url;
  }

  static fromJson(json: unknown): ClosedCaptionItem {
    return JsonReader.read(json, ClosedCaptionItem.read);
  }

  static read(r: JsonReader): ClosedCaptionItem {
    return new ClosedCaptionItem({
      title: r.text('title'),
      locale: r.textOr('locale', 'en'),
      url: r.text('url'),
    });
  }

  toJson(): { title: string; url: string; locale: string } {
    return { title: this.title, url: this.url, locale: this.locale };
  }

  /** The same track pointing at another file. */
  copyWith({ url }: { url?: string }): ClosedCaptionItem {
    return new ClosedCaptionItem({ title: this.title, locale: this.locale, url: url ?? this.url });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClosedCaptionItem &&
      other.locale === this.locale &&
      other.url === this.url &&
      other.title === this.title
    );
  }

  hashCode(): number {
    return hashValues(this.locale, this.url, this.title);
  }
}
