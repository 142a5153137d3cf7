export { sourceName, useMediaLibrarySelector } from './MediaLibrarySelector';
export {
  browserMediaPickingPorts,
  MediaPickingPortsContext,
  type MediaPickingPorts,
  probeDurationInBrowser,
} from './media-picking-ports';
