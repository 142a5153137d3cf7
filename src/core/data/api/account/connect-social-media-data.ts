import { JsonReadError, JsonReader } from '../../../model/json';

function uri(r: JsonReader, key: string): URL {
  const text = r.text(key);
  try {
    return new URL(text);
  } catch {
    throw new JsonReadError('format', r.keyPath(key), 'Expected an address');
  }
}

/** Where the member grants access to an Instagram account, and where the flow returns. */
export class ConnectSocialMediaData {
  constructor(
    readonly link: URL,
    readonly callbackUrl: URL,
  ) {}

  static fromJson(json: unknown): ConnectSocialMediaData {
    return JsonReader.read(json, (r) => new ConnectSocialMediaData(uri(r, 'link'), uri(r, 'callback_url')));
  }
}
