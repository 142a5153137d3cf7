/**
 * Turns a reply's bytes into its body by content type: JSON for "application/json" and
 * "+json" types (none when empty), UTF-8 text for everything else (malformed sequences
 * replaced). The HTTP client's own guessing is off, so a text reply is never parsed as JSON.
 */
export class ReplyDecodeError extends Error {
  override readonly name = 'ReplyDecodeError';
}

const utf8 = new TextDecoder('utf-8', { fatal: false });

export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0]!.trim().toLowerCase();
  return mime === 'application/json' || mime.endsWith('+json');
}

function bytesToText(data: unknown): string {
  if (data === null || data === undefined) return '';
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return utf8.decode(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) return utf8.decode(data);
  throw new ReplyDecodeError('Unsupported reply body');
}

/**
 * @param ok whether the status is in 200..299; an unreadable JSON body of a refused
 *   request is kept as text, so the failure still reports its status.
 */
export function decodeReply(data: unknown, contentType: string | null | undefined, ok: boolean): unknown {
  const text = bytesToText(data);
  if (!isJsonContentType(contentType)) return text;
  if (text.length === 0) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (!ok) return text;
    throw new ReplyDecodeError('The reply is not valid JSON');
  }
}
