// What the other features may use of the favorites feature.
export * from './favorite-queue';
