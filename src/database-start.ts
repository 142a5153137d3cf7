// The development server's first script (the built page runs the same start inline, see
// build/database-start.ts): the database worker starts loading SQLite and opens the file while
// the app's code is still on its way. The app's connection takes the worker over.
import { DATABASE_FILE_NAME } from './core/data/database/file-name';
import { newDatabaseWorker } from './core/data/database/worker/database-worker';
import { keepEarlyDatabase, startDatabaseEarly } from './core/data/database/worker/early-start';
import { DATABASE_LOCK_NAME } from './core/data/database/worker/lock-request';

keepEarlyDatabase(() =>
  startDatabaseEarly(newDatabaseWorker, navigator.locks ?? null, DATABASE_FILE_NAME, DATABASE_LOCK_NAME),
);
