// What the other features may use of the cast feature.
export * from './MiniControls';
export * from './MiniControlsArea';
export * from './cast-services';
export * from './video-casting';
