import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';

// Runs every bench/*.bench.ts module; each prints its own ratios.
const dir = fileURLToPath(new URL('.', import.meta.url));
const files = (await readdir(dir)).filter((f) => f.endsWith('.bench.ts')).sort();
if (files.length === 0) console.log('no benchmarks yet');
for (const f of files) {
  console.log(`\n# ${f}`);
  await import(pathToFileURL(dir + f).href);
}
