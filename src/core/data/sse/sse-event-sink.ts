import { Event } from './event';
import { SSEFormatException } from './sse-errors';

/**
 * The event parser of one stream: fed line by line, it gives an `Event` at each empty line
 * that follows a data line. This platform's format differs from the browser's EventSource
 * rules on purpose: the id keeps what follows "id:" unchanged, each "data:" line is one JSON
 * value that replaces an earlier one of the same event, and the id does not carry over to the
 * next event.
 */
export class SSEEventSink {
  private id: string | null = null;
  private data: unknown = null;
  private hasData = false;

  /** Takes one line; returns the completed event, if this line completed one. Throws `SSEFormatException` for a data line that is not JSON. */
  add(line: string): Event | null {
    if (line.length === 0) return this.dispatch();
    if (line.startsWith('id:')) {
      this.id = line.slice(3);
    } else if (line.startsWith('data:')) {
      this.data = decodeJson(line.slice(5));
      this.hasData = true;
    }
    // "event:", "retry:" (our timing is fixed), comments and anything else change nothing.
    return null;
  }

  private dispatch(): Event | null {
    const event = this.hasData ? new Event(this.id, this.data) : null;
    this.id = null;
    this.data = null;
    this.hasData = false;
    return event;
  }
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    // The parser's own message quotes the payload, which must not reach a log line.
    throw new SSEFormatException('Event data is not valid JSON', { cause: error });
  }
}
