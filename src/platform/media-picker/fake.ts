/*
 * An in-memory picker that records what it is asked and answers from fields a test can set. A pick
 * notes its request, waits if the picker is held, and only then takes its answer, so a test can
 * look at the pending state and script the result before calling `release`. The other methods
 * answer at once.
 */
import { PlatformException } from '../platform-exception';
import type { MediaPermission, MediaPicker, MediaSource, MediaType, PickedMedia, PickOptions } from './index';

/** One scripted answer: a file, a cancel (null) or a refused permission. */
export type ScriptedPick = PickedMedia | null | 'denied';

/** Answers picks from a script, in order; a pick with none left is cancelled. */
export class FakeMediaPicker implements MediaPicker {
  picks: ScriptedPick[] = [];
  permission: Record<MediaSource, MediaPermission> = { gallery: 'granted', camera: 'granted' };
  readonly requests: { source: MediaSource; type: MediaType; options: PickOptions }[] = [];
  readonly saved: PickedMedia[] = [];
  prepared = 0;
  settingsOpened = 0;
  /** While set, picks wait for `release`. */
  private held: (() => void)[] | null = null;

  prepare(): void {
    this.prepared++;
  }

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    // Cleared before the waiters resume, so picks made from now on do not wait. Without a hold the
    // list is empty and nothing happens.
    this.held = null;
    // Waiters resume in the order they asked, so the first held pick takes the first scripted
    // answer.
    waiting.forEach((go) => go());
  }

  async pick(source: MediaSource, type: MediaType, options: PickOptions): Promise<PickedMedia | null> {
    this.requests.push({ source, type, options });
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    const next = this.picks.shift() ?? null;
    if (next === 'denied') throw new PlatformException('permission_denied', 'The member refused access');
    return next;
  }

  saveToGallery(file: PickedMedia): Promise<void> {
    this.saved.push(file);
    return Promise.resolve();
  }

  permissionStatus(source: MediaSource): Promise<MediaPermission> {
    return Promise.resolve(this.permission[source]);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened++;
    return Promise.resolve();
  }
}
