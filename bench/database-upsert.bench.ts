/*
 * Times the same batches of upserts through the project's mapper and through a hand-written
 * statement, and prints the ratio of the two medians. Each side fills its own in-memory database,
 * made with the same table statements, and repeats the same ids for fifteen rounds, so round 0
 * inserts and the later rounds update the rows it left. Rows are built before the clock starts.
 */
import Database from 'better-sqlite3';
import { openNodeConnection } from '../src/core/data/database/node-connection';
import { Orm } from '../src/core/data/database/orm';
import { createTableStatements } from '../src/core/data/database/schema';
import { contents, type ContentsInsert } from '../src/core/data/database/tables';
import { upsert } from '../src/core/data/database/write-helpers';

// 1,000 content rows upserted in one transaction: our mapper and connection against raw
// prepared statements on better-sqlite3. Aim: at most 3x.
const ROWS = 1000;
const ROUNDS = 15;

/**
 * Only the title and its lower-case form change with the round, so a repeated id still brings new
 * text to write. For id 7 in round 2 the title is "Video 7 2" and the duration 607.
 */
function row(id: number, round: number): ContentsInsert {
  return {
    id,
    contentType: 'video',
    title: `Video ${id} ${round}`,
    titleLower: `video ${id} ${round}`,
    permalink: `video-${id}`,
    description: 'A description of moderate length for the benchmark row.',
    shortDescription: 'Short',
    previewUrl: `https://cdn.example/p/${id}.jpg`,
    duration: 600 + id,
    authorIds: [1, 2],
    isDownloadable: false,
    liveActive: false,
    updated: true,
    tags: '',
    public: true,
    launchDate: new Date(1_700_000_000_000 + id * 1000),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function throughMapper(): Promise<number> {
  const orm = new Orm(openNodeConnection(':memory:'));
  for (const s of createTableStatements()) await orm.connection.run(s);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const rows = Array.from({ length: ROWS }, (_, i) => row(i + 1, round));
    const start = performance.now();
    await orm.transaction(async (tx) => {
      for (const r of rows) await upsert(tx, contents, r);
    });
    times.push(performance.now() - start);
  }
  await orm.close();
  // Dropping two rounds leaves out the one that inserted, so the median is of updates alone.
  return median(times.slice(2));
}

function raw(): number {
  const db = new Database(':memory:');
  for (const s of createTableStatements()) db.exec(s);
  // Prepared once, outside the timed rounds. The 16 placeholders are filled by position, so the
  // column list and the arguments of run have to keep the same order.
  const statement = db.prepare(
    `INSERT INTO contents (id, content_type, title, title_lower, permalink, description, short_description,
       preview_url, duration, author_ids, is_downloadable, live_active, updated, tags, public, launch_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET content_type = excluded.content_type, title = excluded.title,
       title_lower = excluded.title_lower, permalink = excluded.permalink, description = excluded.description,
       short_description = excluded.short_description, preview_url = excluded.preview_url,
       duration = excluded.duration, author_ids = excluded.author_ids, is_downloadable = excluded.is_downloadable,
       live_active = excluded.live_active, updated = excluded.updated, tags = excluded.tags,
       public = excluded.public, launch_date = excluded.launch_date`,
  );
  const upsertAll = db.transaction((rows: ContentsInsert[]) => {
    for (const r of rows) {
      // Values go in already in column form: better-sqlite3 does not bind booleans, so the flags
      // are written as 0 or 1 and have to follow row() by hand. The author ids become the text
      // [1,2], and the launch date of id 7, 1,700,000,007,000 ms, becomes 1,700,000,007 s.
      statement.run(
        r.id,
        1,
        r.title,
        r.titleLower,
        r.permalink,
        r.description,
        r.shortDescription,
        r.previewUrl,
        r.duration,
        JSON.stringify(r.authorIds),
        0,
        0,
        1,
        r.tags,
        1,
        Math.trunc((r.launchDate?.getTime() ?? 0) / 1000),
      );
    }
  });
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const rows = Array.from({ length: ROWS }, (_, i) => row(i + 1, round));
    const start = performance.now();
    upsertAll(rows);
    times.push(performance.now() - start);
  }
  db.close();
  return median(times.slice(2));
}

const rawMs = raw();
const mapperMs = await throughMapper();
console.log(`raw prepared statements: ${rawMs.toFixed(2)} ms for ${ROWS} upserts`);
console.log(`mapper and connection:   ${mapperMs.toFixed(2)} ms for ${ROWS} upserts`);
console.log(`ratio: ${(mapperMs / rawMs).toFixed(2)}x (aim: at most 3x)`);
