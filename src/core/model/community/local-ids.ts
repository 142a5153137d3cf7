let last = 0;

/**
 * A new id for something made on the device before the server knows it (a picked image or
 * video, a poll option): below zero, so it never meets a server's id, and never the same
 * twice in a run, even for several made in the same millisecond.
 */
export function nextLocalId(): number {
  last -= 1;
  return last;
}
