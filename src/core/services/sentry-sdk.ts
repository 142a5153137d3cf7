// The part of Sentry's SDK the crash reporter calls: its own chunk, fetched only when a DSN is set.
export { captureEvent, captureException, init, setExtra, setUser } from '@sentry/react';
