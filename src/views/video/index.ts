// What the other features may use of the video feature.
export * from './ActionBar';
export * from './QueuePlayer';
export * from './ViewLimitSheet';
export * from './lazy-video-screens';
export * from './VideoAnalyticsBuilder';
