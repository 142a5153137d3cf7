// What the other features may use of the content feature.
export * from './content-authors';
export * from './content-image';
export * from './content-item';
export * from './content-sizes';
export * from './resources';
export { useLinkLauncher } from './link-opener';
