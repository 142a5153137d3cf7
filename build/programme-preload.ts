/**
 * The code a programme's address needs before its video's first frame: the linked page's
 * preparation, the content's reader and repository, the play queue, the page and the player
 * with hls.js. Lazy chunks name none of their imports (see vite.config.ts), so the browser
 * finds them one level at a time, each level a round trip behind start-up's own requests;
 * asked for together at start, they are all in by the time the first of them runs.
 */
export const PROGRAMME_MODULES = [
  'src/bootstrap/linked-stream.ts',
  'src/views/catalog/content-ahead.ts',
  'src/core/model/content-details.ts',
  'src/core/services/content-services.ts',
  'src/app/playback/playback-holder-code.ts',
  'src/app/library/library-holder-code.ts',
  'src/app/downloads/downloads-holder-code.ts',
  'src/app/tracker/tracker-holder-code.ts',
  'src/views/catalog/ContentByPermalinkPage.tsx',
  'src/views/video/VideoView.tsx',
  'src/platform/video-player/web.ts',
  'node_modules/hls.js/dist/hls.mjs',
] as const;

/** What the start script needs of one output chunk. */
export interface PreloadChunk {
  readonly fileName: string;
  /** The modules bundled into it. */
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly css: readonly string[];
}

/**
 * The scripts and stylesheets of `modules` (paths under `root`) and of every chunk they import
 * statically, less what the page's entry already loads, each once, the modules' own first.
 * A module that no chunk holds stops the build: a renamed file must not leave the
 * programme's start silently slower.
 */
export function programmePreloads(
  chunks: readonly PreloadChunk[],
  root: string,
  modules: readonly string[],
  entry: string,
): { scripts: string[]; styles: string[] } {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (starts: readonly string[]) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      const chunk = byFile.get(file);
      if (!chunk || seen.has(file)) return;
      seen.add(file);
      chunk.imports.forEach(visit);
    };
    starts.forEach(visit);
    return seen;
  };
  const loaded = closure([entry]);
  const base = root.replace(/\/+$/, '');
  const starts = modules.map((m) => {
    const chunk = chunks.find((c) => c.moduleIds.includes(`${base}/${m}`));
    if (!chunk) throw new Error(`No chunk holds ${m}: the programme's preloads need updating`);
    return chunk.fileName;
  });
  const scripts = [...closure(starts)].filter((f) => !loaded.has(f));
  const loadedCss = new Set([...loaded].flatMap((f) => byFile.get(f)!.css));
  const styles = [...new Set(scripts.flatMap((f) => byFile.get(f)!.css))].filter((f) => !loadedCss.has(f));
  return { scripts, styles };
}

/**
 * The start script's lines that ask for them when the page opens on a programme's address
 * (`programmePath` and one segment, nothing after it), and only there. Scripts are preloaded
 * as modules (fetched and parsed, run when imported); stylesheets are only fetched, so that they
 * apply when their screen asks for them, as before.
 */
export function programmePreloadScript(
  programmePath: string,
  base: string,
  { scripts, styles }: { scripts: readonly string[]; styles: readonly string[] },
): string {
  const prefix = JSON.stringify(programmePath);
  const add = (rel: string, as: string) =>
    `function(u){var l=document.createElement('link');l.rel='${rel}';${as}l.crossOrigin='';` +
    `l.href=${JSON.stringify(base)}+u;document.head.appendChild(l)}`;
  return (
    `var p=location.pathname;if(p.indexOf(${prefix})===0&&/^[^/]+\\/?$/.test(p.slice(${prefix}.length))` +
    `&&!location.search&&!location.hash){` +
    `${JSON.stringify(scripts)}.forEach(${add('modulepreload', '')});` +
    `${JSON.stringify(styles)}.forEach(${add('preload', "l.as='style';")})}`
  );
}
