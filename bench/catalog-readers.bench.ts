import { Content } from '../src/core/model/content';
import { catalogPageJson } from '../src/core/model/content-fixtures';

// A catalogue page of 100 contents (authors, time codes, collection children) read through the
// record readers, against JSON.parse of the same text alone.
const text = JSON.stringify(catalogPageJson(100));

function readPage(json: unknown): Content[] {
  const data = (json as { data: unknown[] }).data;
  return data.map((item) => Content.fromJson(item));
}

/** Median milliseconds per run over several rounds, after a warm-up. */
function measure(run: () => unknown, rounds = 15, perRound = 200): number {
  for (let i = 0; i < perRound * 2; i++) run();
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    for (let i = 0; i < perRound; i++) run();
    samples.push((performance.now() - start) / perRound);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] as number;
}

const parsed = JSON.parse(text) as unknown;
if (readPage(parsed).length !== 100) throw new Error('the page did not read');

const parseMs = measure(() => JSON.parse(text));
const readMs = measure(() => readPage(parsed));
const bothMs = measure(() => readPage(JSON.parse(text)));

const f = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;
console.log(`page of 100 contents, ${(text.length / 1024).toFixed(0)} KiB of JSON`);
console.log(`JSON.parse alone:            ${f(parseMs)}`);
console.log(`readers alone:               ${f(readMs)}`);
console.log(`JSON.parse + readers:        ${f(bothMs)}`);
console.log(`readers / JSON.parse ratio:  ${(readMs / parseMs).toFixed(2)}x (aim: at most 2x)`);
