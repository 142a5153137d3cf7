// The downloads holder and its status listener: loaded while the first screen renders, and by the screens that read them.
export { DownloadsProvider } from './downloads-provider';
export { DownloadsStatusListener } from './downloads-status-listener';
