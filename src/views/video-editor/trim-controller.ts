import { ChangeNotifier } from '../../core/providers/change-notifier';

/**
 * The span of a video the member keeps, in seconds: at most `maxSeconds` long, no minimum.
 * The first span is the first `maxSeconds`, or the whole video when it is shorter. The
 * preview loops inside the span.
 */
export class TrimController extends ChangeNotifier {
  private duration = 0;
  private startAt = 0;
  private endAt = 0;
  private ready = false;

  constructor(readonly maxSeconds = 60) {
    super();
  }

  get initialized(): boolean {
    return this.ready;
  }

  get videoDuration(): number {
    return this.duration;
  }

  get start(): number {
    return this.startAt;
  }

  get end(): number {
    return this.endAt;
  }

  get trimmedDuration(): number {
    return this.endAt - this.startAt;
  }

  /** Once the video's length is known. */
  initialize(durationSeconds: number): void {
    this.duration = Math.max(0, Number.isFinite(durationSeconds) ? durationSeconds : 0);
    this.startAt = 0;
    this.endAt = Math.min(this.duration, this.maxSeconds);
    this.ready = true;
    this.notifyListeners();
  }

  /** Moves the start; it stays before the end and within `maxSeconds` of it. */
  setStart(seconds: number): void {
    this.update(clamp(seconds, Math.max(0, this.endAt - this.maxSeconds), this.endAt), this.endAt);
  }

  /** Moves the end; it stays after the start and within `maxSeconds` of it. */
  setEnd(seconds: number): void {
    this.update(
      this.startAt,
      clamp(seconds, this.startAt, Math.min(this.duration, this.startAt + this.maxSeconds)),
    );
  }

  /** Where the preview should be at this time: back at the start once it leaves the span. */
  loopPosition(time: number): number | null {
    return time < this.startAt || time >= this.endAt ? this.startAt : null;
  }

  private update(start: number, end: number): void {
    if (start === this.startAt && end === this.endAt) return;
    this.startAt = start;
    this.endAt = end;
    this.notifyListeners();
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, Number.isFinite(value) ? value : min));
}
