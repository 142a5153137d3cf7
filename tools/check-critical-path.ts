import { execFileSync } from 'node:child_process';
import { fontsMissingFromPrecache } from './offline-shell';
import { CRITICAL_PATH_GOAL_KIB, CRITICAL_PATH_LIMIT_KIB, measureCriticalPath } from './critical-path';

// Builds the app as shipped and fails when the JavaScript before the first render outgrows its limit.
const outDir = 'dist-size';
execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
  stdio: 'inherit',
});
const { files, totalKib, keptOffButPresent } = measureCriticalPath(outDir);
for (const [file, bytes] of files) console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${file}`);
console.log(
  `critical path: ${totalKib.toFixed(1)} KiB gzip (limit ${CRITICAL_PATH_LIMIT_KIB}, goal ${CRITICAL_PATH_GOAL_KIB})`,
);
if (totalKib > CRITICAL_PATH_LIMIT_KIB) {
  console.error(`The critical path grew past ${CRITICAL_PATH_LIMIT_KIB} KiB gzip.`);
  process.exit(1);
}
if (keptOffButPresent.length > 0) {
  console.error(`On the critical path, though it loads with its screens: ${keptOffButPresent.join(', ')}.`);
  process.exit(1);
}
// The same build starts offline after one visit: its fonts must be in the service worker's cache.
const missingFonts = fontsMissingFromPrecache(outDir);
if (missingFonts.length > 0) {
  console.error(`Not precached for an offline start: ${missingFonts.join(', ')}.`);
  process.exit(1);
}
