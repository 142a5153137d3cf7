/** User-timing marks of the database's start, read by the start-up benchmark. */
export const DATABASE_WORKER_MARK = 'database-worker-created';
export const DATABASE_READY_MARK = 'database-ready';
