// What the other features may use of the player feature.
// Its pictures are drawn inline from the moment the feature loads.
import './player-pictures';
export * from './after-next-paint';
export * from './control-pieces';
export * from './ecommerce-overlay';
export * from './player-controls-controller';
export * from './player-progress-bar';
export * from './player-view';
export * from './video-surface';
export * from './wakelock-overlay';
export type { LiveViewersCounterUpdater } from './player-view-controller';
export * from './tracker-player-overlay';
