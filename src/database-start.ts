// Runs before the app's entry: the database worker starts loading SQLite and opens the file
// while the app's code is still on its way. The app's connection takes the worker over.
import { DATABASE_FILE_NAME } from './core/data/database/file-name';
import { newDatabaseWorker } from './core/data/database/worker/database-worker';
import { startDatabaseEarly } from './core/data/database/worker/early-start';

startDatabaseEarly(newDatabaseWorker, navigator.locks ?? null, DATABASE_FILE_NAME);
