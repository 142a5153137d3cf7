/** User-timing marks of the database's start, read by the start-up benchmark. */
export const DATABASE_WORKER_MARK = 'database-worker-created';
export const DATABASE_READY_MARK = 'database-ready';
/** When the worker itself finished opening and migrating, on the page's timeline. */
export const DATABASE_READY_IN_WORKER_MARK = 'database-ready-in-worker';
/** When the worker's own thread began, on the page's timeline: a busy page starts it late. */
export const DATABASE_WORKER_RUNNING_MARK = 'database-worker-running';
