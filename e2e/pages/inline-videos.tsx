// A test-only page: a feed of posts with two inline videos over the demo platform's clips,
// under the inline-video rules. Query: theme=light|dark. Built only into the e2e bundle.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { platformPorts } from '../../src/bootstrap/platform-ports';
import { appConfig } from '../../src/core/config/app-config';
import { VideoPlayerController } from '../../src/core/player/video-player-controller';
import { VideoPlayerPlatform } from '../../src/core/player/video-player-platform';
import { AppLocalizationsContext } from '../../src/gen_l10n/app-localizations-context';
import { loadLocaleTexts } from '../../src/gen_l10n/locale-registry';
import { lookupAppLocalizations } from '../../src/gen_l10n/lookup-app-localizations';
import { ThemeScope } from '../../src/styling/theme-scope';
import { AnalyticsContext } from '../../src/utils/context-extension';
import { defaultMediaFacts } from '../../src/utils/media-facts';
import { MediaFactsScope } from '../../src/utils/media-facts-scope';
import { InlineVideo, InlineVideoScope } from '../../src/views/inline-video/InlineVideo';

declare global {
  interface Window {
    inlineVideos: {
      events: [string, unknown][];
      /** Every check of the two players' state, as "ab" flags: which were playing. */
      samples: string[];
    };
  }
}

const params = new URLSearchParams(location.search);
const mode = params.get('theme') === 'dark' ? 'dark' : 'light';
const media = `${new URL(appConfig().apiBase).origin}/media/`;
VideoPlayerPlatform.instance = new VideoPlayerPlatform(platformPorts().videoPlayer);

const posts = [
  { id: 'v-morning', title: 'Morning flow, shared by Olga', clip: 'morning-flow' },
  { id: 'v-ocean', title: 'Ocean breath, shared by Maya', clip: 'ocean-breath' },
].map((p) => ({ ...p, player: VideoPlayerController.networkUrl(`${media}${p.clip}/master.m3u8`) }));

const events: [string, unknown][] = [];
const samples: string[] = [];
window.inlineVideos = { events, samples };
// Sampled on every frame: two playing at once would show as "ab".
const sample = () => {
  samples.push(posts.map((p, i) => (p.player.value.isPlaying ? 'ab'[i] : '')).join(''));
  requestAnimationFrame(sample);
};
requestAnimationFrame(sample);

function Feed() {
  return (
    <main style={{ background: 'var(--k-background)', color: 'var(--k-text)', minHeight: '100vh' }}>
      {posts.map((p, i) => (
        <article key={p.id} style={{ padding: '16px 0' }}>
          <h2 style={{ margin: '0 16px 8px' }}>{p.title}</h2>
          <InlineVideo player={p.player} label={p.title} videoId={p.id} />
          {/* Room between the posts, so that the feed scrolls from one video to the other. */}
          <div style={{ height: i === 0 ? 200 : 900 }} />
        </article>
      ))}
    </main>
  );
}

await loadLocaleTexts('en');
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <AnalyticsContext.Provider value={{ logEvent: (name, props) => events.push([name, props]) }}>
        <MediaFactsScope facts={{ ...defaultMediaFacts, width: innerWidth, height: innerHeight }}>
          <ThemeScope mode={mode}>
            <InlineVideoScope>
              <Feed />
            </InlineVideoScope>
          </ThemeScope>
        </MediaFactsScope>
      </AnalyticsContext.Provider>
    </AppLocalizationsContext.Provider>
  </StrictMode>,
);
