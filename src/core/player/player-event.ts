/** What a `PlayerController` reports, in declaration order (consumers may switch on the index). */
export const playerEvents = [
  'ended',
  'loading',
  'playing',
  'pause',
  'idle',
  'initialized',
  'pictureInPictureStateChanged',
] as const;
export type PlayerEvent = (typeof playerEvents)[number];
