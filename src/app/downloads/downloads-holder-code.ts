// The downloads holders, their status listener and the downloader with its repository: loaded
// while the first screen renders, and by the screens that read them.
export { DownloadsProvider } from './downloads-provider';
export { DownloadsStatusListener } from './downloads-status-listener';
export { OfflineModeProvider } from './offline-mode-provider';
export { downloadsServices } from '../../core/data/repositories/downloads/downloads-services';
export * from './downloads-holder-makers';
