// What the other features may use of the playlists feature.
export * from './library-queue-deps';
export * from './use-owned-notifier';
