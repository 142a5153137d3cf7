/*
 * Turns an event stream into viewers counts. A caller connects first and then reads signalStream,
 * which passes each event through participantsEventMapper, drops the nulls and wraps the rest as
 * values or errors. The connected flag guards both steps, and disposal is handed to the SSE
 * client.
 */
import { filter, map, type Observable } from 'rxjs';
import { ParticipantsConnectionsResponse } from '../../core/data/api/live/live-streaming-api';
import type { Event } from '../../core/data/sse/event';
import type { SSEStreamClient } from '../../core/data/sse/sse-client-key';
import { streamError, streamValue, type StreamResult } from '../../core/data/sse/stream-result';
import { isJsonObject } from '../../core/model/json';

/** The viewers count of one event of the stream; null for every other event. */
export function participantsEventMapper(event: Event): ParticipantsConnectionsResponse | null {
  const data = event.data;
  if (!isJsonObject(data)) return null;
  const turbo = data['turbo_stream'];
  if (!isJsonObject(turbo) || turbo['action'] !== 'participants_list_updated') return null;
  // The payload goes to the parser unchecked; whatever it throws is caught in signalStream.
  return ParticipantsConnectionsResponse.fromJson(turbo['data']);
}

/** The stream that carries an event's viewers count. */
export class SseLiveViewersCounterService {
  /**
   * Nothing sets this back to false, so an instance connects successfully at most once.
   */
  private connected = false;

  constructor(
    private readonly address: string,
    private readonly sseClient: SSEStreamClient,
  ) {}

  async connect(): Promise<void> {
    if (this.connected) throw new Error('Attempt to connect when sse client already connected');
    await this.sseClient.connect(this.address);
    // Set only after the await, so a failed attempt leaves connect() callable again.
    this.connected = true;
  }

  /** Counts; a malformed count arrives as an error item and the stream goes on. */
  get signalStream(): Observable<StreamResult<ParticipantsConnectionsResponse>> {
    if (!this.connected) throw new Error('Attempt to subscribe before sse client is connected');
    return this.sseClient.stream.pipe(
      map((event): StreamResult<ParticipantsConnectionsResponse> | null => {
        // Caught inside map because an exception escaping it would end the subscription.
        try {
          const count = participantsEventMapper(event);
          return count === null ? null : streamValue(count);
        } catch (error) {
          return streamError<ParticipantsConnectionsResponse>(error);
        }
      }),
      filter((item): item is StreamResult<ParticipantsConnectionsResponse> => item !== null),
    );
  }

  dispose(): Promise<void> {
    return this.sseClient.dispose();
  }
}
