/**
 * A failure reported by a host interface: the host's code, message and details, or one of
 * the two the app side makes itself ("channel-error" when no reply came, "null-error" when a
 * required result was absent).
 */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
  }
}

/** A raw reply of one host request: [result] on success, [code, message, details] on failure. */
export type HostReply = readonly unknown[] | null | undefined;

/**
 * The reply rules of every host request channel. No reply at all is "channel-error"; a list
 * of more than one element is the host's failure; otherwise the first element is the result.
 */
export function hostResult(reply: HostReply, channel: string): unknown {
  if (reply === null || reply === undefined) {
    throw new PlatformException('channel-error', `Unable to establish connection on channel: "${channel}".`);
  }
  if (reply.length > 1) {
    const [code, message, details] = reply;
    throw new PlatformException(String(code), typeof message === 'string' ? message : null, details ?? null);
  }
  return reply[0] ?? null;
}

/** The same for a request whose result must be present. */
export function requiredHostResult(reply: HostReply, channel: string): unknown {
  const result = hostResult(reply, channel);
  if (result === null) {
    throw new PlatformException('null-error', 'Host platform returned null value for non-null return value.');
  }
  return result;
}
