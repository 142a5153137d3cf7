import { Observable } from 'rxjs';
import { LineSplitter } from './line-splitter';
import { SSEFormatException } from './sse-errors';

/**
 * The lines of a response body: strict UTF-8 decoding (a malformed or unfinished sequence is
 * an error of the stream), then splitting at LF, CR LF or CR. Unsubscribing, or an error,
 * runs `cancel` (which aborts the request) and releases the body.
 */
export function bodyLines(body: ReadableStream<Uint8Array>, cancel: () => void): Observable<string> {
  return new Observable<string>((subscriber) => {
    const reader = body.getReader();
    const decoder = new TextDecoder('utf-8', { fatal: true });
    const splitter = new LineSplitter();
    let active = true;

    const emit = (lines: string[]) => {
      for (const line of lines) {
        if (!active) return;
        subscriber.next(line);
      }
    };

    void (async () => {
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (!active) return;
          if (done) break;
          emit(splitter.push(decode(decoder, value)));
        }
        emit(splitter.push(decode(decoder, undefined)));
        emit(splitter.end());
        if (active) subscriber.complete();
      } catch (error) {
        if (active) subscriber.error(error);
      }
    })();

    return () => {
      active = false;
      cancel();
      reader.cancel().catch(() => undefined);
    };
  });
}

/** `chunk` undefined flushes the decoder at the end of the body. */
function decode(decoder: TextDecoder, chunk: Uint8Array | undefined): string {
  try {
    return chunk === undefined ? decoder.decode() : decoder.decode(chunk, { stream: true });
  } catch (error) {
    throw new SSEFormatException('The event stream is not valid UTF-8', { cause: error });
  }
}
