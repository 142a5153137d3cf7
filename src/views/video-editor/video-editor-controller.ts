/*
 * Runs the compression of the chosen span and closes the editor with the resulting file. The
 * progress number lives in the compressor; the controller resets it, listens to it and passes its
 * changes on to its own listeners. confirm() raises a flag, waits for the answer and then starts a
 * short timer that closes the editor. cancel() and close() lower the flag, which confirm() reads
 * again after its wait.
 */
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { VideoCompressor } from '../../platform/video-compressor';
import type { TrimController } from './trim-controller';

export const CLOSE_AFTER_SUCCESS_MS = 1000;

export interface VideoEditorDeps {
  path: string;
  compressor: VideoCompressor;
  trim: TrimController;
  showError(text: string): void;
  /** Closes the editor with the compressed file's path, or none. */
  close(path: string | null): void;
}

/** The editor: trimming, then compressing on Confirm, back to trimming on Cancel or a failure. */
export class VideoEditorController extends ChangeNotifier {
  private isCompressing = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Kept as a field because removeListener needs the same function that addListener was given.
   */
  private readonly onProgress = () => this.notifyListeners();

  constructor(private readonly deps: VideoEditorDeps) {
    super();
    // Reset before listening, so a value left by an earlier run is not shown and the reset itself
    // notifies no one here.
    deps.compressor.progress.value = 0;
    deps.compressor.progress.addListener(this.onProgress);
  }

  get compressing(): boolean {
    return this.isCompressing;
  }

  /** The ring's fill, a whole percent. */
  get progressPercent(): number {
    return Math.round(this.deps.compressor.progress.value);
  }

  async confirm(): Promise<void> {
    // The flag also stays up during the delay after a success, so another tap then starts nothing.
    if (this.isCompressing) return;
    const { compressor, trim } = this.deps;
    this.setCompressing(true);
    let answer;
    try {
      // Fractions are dropped from both ends: 0.9 to 59.9 is sent as 0 and 59.
      answer = await compressor.compress(this.deps.path, Math.trunc(trim.start), Math.trunc(trim.end));
    } catch (error) {
      this.deps.showError(error instanceof Error ? error.message : String(error));
      this.setCompressing(false);
      return;
    }
    if (this.isDisposed) return;
    // The last condition catches a cancel() or close() made during the wait, even if the
    // compressor still delivered a file.
    if (!answer || answer.isCancel || !this.isCompressing) {
      this.setCompressing(false);
      return;
    }
    // Fills the ring for the closing delay, whatever the last report was.
    compressor.progress.value = 100;
    const path = answer.path;
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.deps.close(path);
    }, CLOSE_AFTER_SUCCESS_MS);
  }

  async cancel(): Promise<void> {
    const { compressor } = this.deps;
    // Lowered before the compressor is told, so a waiting confirm() finds the run given up.
    this.setCompressing(false);
    compressor.progress.value = 0;
    await compressor.cancel();
  }

  async close(): Promise<void> {
    // Stops a pending close with a file, so the callback is not called a second time after the
    // null below.
    this.clearTimer();
    this.setCompressing(false);
    this.deps.close(null);
    await this.deps.compressor.cancel();
  }

  override dispose(): void {
    this.clearTimer();
    this.deps.compressor.progress.removeListener(this.onProgress);
    super.dispose();
  }

  private clearTimer(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  private setCompressing(value: boolean): void {
    if (this.isCompressing === value) return;
    this.isCompressing = value;
    this.notifyListeners();
  }
}
