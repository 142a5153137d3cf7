// A test-only page: the player view over one demo video, as the video page will place it:
// its stream, chapters and caption files come from the demo platform. Query: theme=light|dark,
// video=<content id>, stream=missing (a clip the demo lacks). Built only into the e2e bundle.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { platformPorts } from '../../src/bootstrap/platform-ports';
import { appConfig } from '../../src/core/config/app-config';
import { ClosedCaptionItem, type BaseClosedCaption } from '../../src/core/model/captions';
import { Chapters } from '../../src/core/model/chapters';
import { TimeCode } from '../../src/core/model/content';
import { ChangeNotifier } from '../../src/core/providers/change-notifier';
import { NextVideoTimer } from '../../src/core/player/next-video-timer';
import type { PlayerFuture } from '../../src/core/player/playback-queue';
import { VideoPlayerController } from '../../src/core/player/video-player-controller';
import { VideoPlayerPlatform } from '../../src/core/player/video-player-platform';
import { AppLocalizationsContext } from '../../src/gen_l10n/app-localizations-context';
import { loadLocaleTexts } from '../../src/gen_l10n/locale-registry';
import { lookupAppLocalizations } from '../../src/gen_l10n/lookup-app-localizations';
import { ThemeScope } from '../../src/styling/theme-scope';
import { AnalyticsContext } from '../../src/utils/context-extension';
import { defaultMediaFacts } from '../../src/utils/media-facts';
import { MediaFactsScope } from '../../src/utils/media-facts-scope';
import { AutoFullscreenOrientationListener } from '../../src/views/player/auto-fullscreen-orientation-listener';
import { PlayerLocalizationsScope } from '../../src/views/player/player-localizations-scope';
import type { PlayerQueue } from '../../src/views/player/player-view-controller';
import { PlayerView } from '../../src/views/player/player-view';

/**
 * The module fetches a video's details and playlist, builds one player from them and wraps it in a
 * minimal queue for the player view. These steps run in order at the top level, so a failed
 * request stops the page before anything renders. Loading the clip itself is not awaited: its
 * promise goes to the view, which appears while the clip is still loading. Page holds the caption
 * and speed choices, and window exposes the player's state and the logged events to a browser
 * script.
 */
declare global {
  interface Window {
    playerViewPage: {
      events: string[];
      /**
       * Each of these functions reads the player at the moment of the call, so a script can poll
       * them to follow playback.
       */
      position(): number;
      isPlaying(): boolean;
      duration(): number | null;
    };
  }
}

const params = new URLSearchParams(location.search);
const mode = params.get('theme') === 'dark' ? 'dark' : 'light';
const videoId = params.get('video') ?? '101';
const config = appConfig();
// Set before the controller is created further down, so that the platform is in place by the time
// the player needs it.
VideoPlayerPlatform.instance = new VideoPlayerPlatform(platformPorts().videoPlayer);

/**
 * Fetches JSON from the demo platform with the store token. fetch resolves even for a 404, so the
 * status is checked by hand and turned into an error that names the path. The result is unknown,
 * and each caller casts it to the shape it expects.
 */
async function demo(path: string): Promise<unknown> {
  const res = await fetch(`${config.apiBase}${path}`, { headers: { 'X-Store-Token': config.storeToken } });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

type Json = Record<string, unknown>;
/**
 * The details arrive wrapped in a content field, while the playlist is a bare array.
 */
const content = ((await demo(`/contents/${videoId}`)) as { content: Json }).content;
/**
 * The playlist must hold at least one item. The exclamation mark only satisfies the type checker:
 * with an empty array, item is undefined and reading its captions below throws.
 */
const item = ((await demo(`/contents/${videoId}/playlist`)) as Json[])[0]!;
const chapters = new Chapters(
  (content['timecodes'] as Json[]).map((tc) => TimeCode.fromJson(tc)),
  content['duration'] as number,
);
const captions = (item['closed_captions'] as Json[]).map((c) => ClosedCaptionItem.fromJson(c));

// stream=missing: a clip the demo does not have, for the error path.
const stream =
  params.get('stream') === 'missing'
    ? (item['hls'] as string).replace(/[^/]+\/master\.m3u8$/, 'no-such-clip/master.m3u8')
    : (item['hls'] as string);
/**
 * With stream=missing, a path ending in clip-a/master.m3u8 arrives here as
 * no-such-clip/master.m3u8. The pattern is anchored at the end, so an address with anything after
 * master.m3u8 would stay unchanged.
 */
const player = VideoPlayerController.networkUrl(stream);
/**
 * Resolves to the player itself once initialisation succeeds. A failure is not caught here, so it
 * stays in the promise and reaches whoever awaits the queue's value.
 */
const ready: PlayerFuture = player.initialize().then(() => player);

/** One clip's queue: the player view reads only these members. */
class OneClipQueue extends ChangeNotifier {
  readonly value = ready;
  readonly nextVideoTimer = new NextVideoTimer();
  /**
   * Passes the view's requests on to the one player. Muting is done through the volume, 0 when
   * muted and 1 otherwise, so unmuting goes to full volume and not to an earlier level.
   */
  readonly playerController = {
    setPlaybackSpeed: (speed: number) => player.setPlaybackSpeed(speed),
    setMuted: (muted: boolean) => player.setVolume(muted ? 0 : 1),
  };
  /**
   * Nothing follows the single clip: hasNext is false, and next resolves without doing anything.
   */
  readonly delegate = { chapters, hasNext: false, next: () => Promise.resolve() };
  readonly currentPlaylistItem = null;
  reload(): void {}
}
/**
 * The class has only part of PlayerQueue, hence the cast through unknown. The compiler therefore
 * won't notice when the view starts to read another member; it would simply be undefined at run
 * time, so add it to the class.
 */
const queue = new OneClipQueue() as unknown as PlayerQueue;

/**
 * Shared by reference: the analytics provider in the render call pushes names into this same
 * array, and scripts read it as playerViewPage.events.
 */
const events: string[] = [];
window.playerViewPage = {
  events,
  position: () => player.value.position,
  isPlaying: () => player.value.isPlaying,
  duration: () => player.value.duration,
};

/**
 * Owns the chosen caption and speed, while the fullscreen flag comes from the orientation listener
 * around the view. A caption change arrives as a locale and is matched against the loaded tracks;
 * a locale with no match gives null, meaning no caption. In fullscreen the inline style replaces
 * the frame's height and aspect ratio, and otherwise the stylesheet alone applies.
 */
function Page() {
  const [caption, setCaption] = useState<BaseClosedCaption | null>(null);
  const [speed, setSpeed] = useState(1);
  return (
    <AutoFullscreenOrientationListener>
      {(fullscreen, setFullscreen) => (
        <div className="frame" style={fullscreen ? { height: '100%', aspectRatio: 'auto' } : undefined}>
          <PlayerView
            queue={queue}
            // Muted: the browser starts muted playback without asking.
            muted
            speed={speed}
            onSpeedChange={setSpeed}
            caption={caption}
            captionTracks={captions}
            onCaptionChange={(locale) => setCaption(captions.find((c) => c.locale === locale) ?? null)}
            fullscreen={fullscreen}
            onFullscreenChange={setFullscreen}
          />
        </div>
      )}
    </AutoFullscreenOrientationListener>
  );
}

// Must finish before the render call, which looks up the English texts at once.
await loadLocaleTexts('en');
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <AnalyticsContext.Provider value={{ logEvent: (name) => events.push(name) }}>
        <MediaFactsScope facts={{ ...defaultMediaFacts, width: innerWidth, height: innerHeight }}>
          <ThemeScope mode={mode}>
            <PlayerLocalizationsScope locale="en">
              <Page />
            </PlayerLocalizationsScope>
          </ThemeScope>
        </MediaFactsScope>
      </AnalyticsContext.Provider>
    </AppLocalizationsContext.Provider>
  </StrictMode>,
);
