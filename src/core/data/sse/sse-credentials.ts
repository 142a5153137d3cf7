import { JsonReader } from '../../model/json';

/** The address of one member stream, to open with `SSEClient.connect`; a credential, never logged. */
export class SSECredentials {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): SSECredentials {
    return JsonReader.read(json, (r) => new SSECredentials(r.text('url')));
  }
}
