/*
 * Drives two caption controllers with a fake player and checks what each shows as the player
 * changes. The file-based one loads a text, then follows the playback position; the stream one
 * selects a track on the player and passes on the player's own caption. In both, loading comes
 * first and clearing ends the updates, including when a clear overtakes a load still waiting for
 * its text.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../providers/change-notifier';
import { ClosedCaptionItem } from '../../model/captions';
import { Caption, VideoPlayerValue } from '../video-player-value';
import type { CaptionTextSource } from './caption-loader';
import {
  HlsTextTrack,
  NativeClosedCaptionsController,
  VttClosedCaptionsController,
  type CaptionPlayer,
} from './closed-captions-controller';

class FakePlayer extends ChangeNotifier implements CaptionPlayer {
  value = VideoPlayerValue.uninitialized;
  setClosedCaptionLocale = vi.fn(() => Promise.resolve());
  clearClosedCaptionLocaleSelection = vi.fn(() => Promise.resolve());
  /**
   * The value is replaced before listeners are told, since a listener reads the player's current
   * value when called.
   */
  set(changes: Parameters<VideoPlayerValue['copyWith']>[0]): void {
    this.value = this.value.copyWith(changes);
    this.notifyListeners();
  }
}

const VTT = [
  'WEBVTT',
  '',
  '00:00:01.000 --> 00:00:02.000',
  'One',
  '',
  '00:00:03.000 --> 00:00:04.000',
  'Two',
].join('\n');

/**
 * A promise may be given as the text, which lets a test hold a load open and decide when it
 * finishes.
 */
function textSource(
  text: string | Promise<string>,
): CaptionTextSource & { fetchText: ReturnType<typeof vi.fn> } {
  const fetchText = vi.fn(() => Promise.resolve(text));
  return { fetchText, readLocalFile: vi.fn(() => Promise.resolve(text)) };
}

const item = (url = 'https://cdn.example/en.vtt') =>
  new ClosedCaptionItem({ title: 'English', locale: 'en', url });

describe('the caption-file controller', () => {
  it('follows the position, keeps a cue at its end and shows none between cues', async () => {
    const player = new FakePlayer();
    const controller = new VttClosedCaptionsController(textSource(VTT));
    await controller.load(player, item());
    expect(controller.value).toBe(Caption.none);
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.value.text));
    player.set({ position: 1500 });
    player.set({ position: 2000 });
    player.set({ position: 2500 });
    player.set({ position: 3200 });
    // Four position updates give only three entries: 2000 is still within the first cue, whose end
    // is inclusive, so the caption does not change and nobody is notified.
    expect(seen).toEqual(['One', '', 'Two']);
    expect(controller.value.text).toBe('Two');
  });

  it('does no search while the position stays the same', async () => {
    const player = new FakePlayer();
    const controller = new VttClosedCaptionsController(textSource(VTT));
    await controller.load(player, item());
    player.set({ position: 1500 });
    // A planted caption reveals a needless search: the next update changes only `isPlaying`, and
    // looking up 1500 again would put `One` back in its place.
    controller.value = new Caption(0, 0, 0, 'marker');
    player.set({ isPlaying: true });
    expect(controller.value.text).toBe('marker');
  });

  it('a failed load rejects and shows nothing; clear stops following', async () => {
    const player = new FakePlayer();
    const broken = new VttClosedCaptionsController(textSource('WEBVTT\nno cues'));
    await expect(broken.load(player, item())).rejects.toThrow('Incorrect webvtt input');
    // After the failed load a position update must still leave the empty caption in place.
    player.set({ position: 1500 });
    expect(broken.value).toBe(Caption.none);

    const controller = new VttClosedCaptionsController(textSource(VTT));
    await controller.load(player, item());
    player.set({ position: 3500 });
    expect(controller.value.text).toBe('Two');
    await controller.clear();
    expect(controller.value).toBe(Caption.none);
    player.set({ position: 1500 });
    expect(controller.value).toBe(Caption.none);
    // Clearing must also detach from the player, or position updates would go on reaching a
    // controller that shows nothing.
    expect(player.hasListeners).toBe(false);
  });

  it('drops the file of a load overtaken by a clear', async () => {
    // The promise's callback runs at once, so `resolve` is set before its use; the `!` tells the
    // compiler so.
    let resolve!: (text: string) => void;
    const pending = new Promise<string>((r) => (resolve = r));
    const player = new FakePlayer();
    const controller = new VttClosedCaptionsController(textSource(pending));
    // Not awaited on purpose: the load has to be waiting for its text when `clear` runs. The text
    // is released only afterwards, and the late result must neither show a cue nor attach a
    // listener.
    const load = controller.load(player, item());
    await controller.clear();
    resolve(VTT);
    await load;
    player.set({ position: 1500 });
    expect(controller.value).toBe(Caption.none);
    expect(player.hasListeners).toBe(false);
  });

  it('refuses a plain http caption address', async () => {
    const source = textSource(VTT);
    const controller = new VttClosedCaptionsController(source);
    // `toThrow` with a string matches part of the message, so this picks out the refusal by its
    // mention of https.
    await expect(controller.load(new FakePlayer(), item('http://cdn.example/en.vtt'))).rejects.toThrow(
      'https',
    );
    expect(source.fetchText).not.toHaveBeenCalled();
  });
});

describe('the stream caption controller', () => {
  it('selects the track, copies the player caption, and clears the selection', async () => {
    const player = new FakePlayer();
    const controller = new NativeClosedCaptionsController();
    await controller.load(player, new HlsTextTrack('Français', 'fr'));
    expect(player.setClosedCaptionLocale).toHaveBeenCalledWith('fr');
    const caption = new Caption(3, 3000, 13_000, 'Bonjour');
    player.set({ caption });
    // The very caption object of the player is passed on, with its number and times, not a rebuilt
    // one.
    expect(controller.value).toBe(caption);
    await controller.clear();
    expect(player.clearClosedCaptionLocaleSelection).toHaveBeenCalledOnce();
    player.set({ caption: new Caption(4, 4000, 14_000, 'Encore') });
    // After a clear, new player captions no longer arrive, but the last one stays as the value;
    // the file-based controller goes back to the empty caption instead.
    expect(controller.value).toBe(caption);
    controller.dispose();
    expect(player.hasListeners).toBe(false);
  });
});
