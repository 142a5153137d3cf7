/** One delivered server-sent event: the id of its last "id:" line and its decoded JSON data. */
export class Event {
  constructor(
    /** Kept exactly as sent after "id:", a leading space included; null when the event had no id line. */
    readonly id: string | null,
    readonly data: unknown,
  ) {}
}
