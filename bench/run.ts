import { execFileSync } from 'node:child_process';
import { readdir } from 'node:fs/promises';
import { availableParallelism, cpus } from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';

// Runs every bench/*.bench.ts module, or those whose names contain one of the arguments
// (`npm run bench -- playback`); each prints its own ratios.
const dir = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv.slice(2);
const files = (await readdir(dir))
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
if (files.length === 0) console.log('no benchmarks match');
// The browser's page, its workers, its other processes and the servers share these cores: the
// same build measures apart on two cores and on fifteen, so every figure comes with its count.
console.log(`on ${availableParallelism()} of ${cpus().length} cores (${cpus()[0]?.model ?? 'unknown'})`);
console.log(emojiFont());
for (const f of files) {
  console.log(`\n# ${f}`);
  await import(pathToFileURL(dir + f).href);
}

/**
 * The feed's channel names and posts carry emoji. A phone has a colour emoji font; a machine
 * without one lays out each emoji after a font search that finds nothing (here it doubled a
 * post's style and layout), so the feed's figures say which of the two they come from.
 */
function emojiFont(): string {
  try {
    const family = execFileSync('fc-list', [':charset=1f9d8', 'family'], { encoding: 'utf8' }).split('\n')[0];
    if (family) return `colour emoji font: ${family}`;
    return 'no colour emoji font (Debian: fonts-noto-color-emoji): text with emoji lays out slower than on a phone';
  } catch {
    return 'fonts not listed (no fc-list)';
  }
}
