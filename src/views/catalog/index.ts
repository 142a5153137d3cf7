// What the other features may use of the catalog feature.
export * from './paged-contents';
export { collectionContentSource } from './catalog-queue';
