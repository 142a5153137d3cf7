/*
 * Keeps the path of one picked picture as JSON under the single key "path". `fromJson` hands the
 * raw value to `JsonReader.read`, which runs `read`; a missing path becomes null, as in `empty`.
 */
import { JsonReader } from '../json';
import { RestorableData } from './restorable-data';

/** The avatar picture being chosen. */
export class RestorableNewAvatar extends RestorableData {
  static readonly empty = new RestorableNewAvatar(null);

  constructor(
    /** The picked picture's path. */
    readonly path: string | null,
  ) {
    super();
  }

  static read(this: void, r: JsonReader): RestorableNewAvatar {
    return new RestorableNewAvatar(r.textOrNull('path'));
  }

  static fromJson(this: void, json: unknown): RestorableNewAvatar {
    return JsonReader.read(json, RestorableNewAvatar.read);
  }

  toJson(): { path: string | null } {
    return { path: this.path };
  }
}
