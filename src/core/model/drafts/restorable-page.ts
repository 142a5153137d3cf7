import { JsonReader } from '../json';
import { RestorableData } from './restorable-data';

/** The page to reopen. */
export class RestorablePage extends RestorableData {
  constructor(
    /** The route of the page. */
    readonly url: string,
    /** Which form on the page was being filled. */
    readonly tag: string | null = null,
  ) {
    super();
  }

  static read(this: void, r: JsonReader): RestorablePage {
    return new RestorablePage(r.text('url'), r.textOrNull('tag'));
  }

  static fromJson(this: void, json: unknown): RestorablePage {
    return JsonReader.read(json, RestorablePage.read);
  }

  toJson(): { url: string; tag: string | null } {
    return { url: this.url, tag: this.tag };
  }
}
