// What other screens use of the downloads feature.
export { useDownloadImage, type PreviewImageReader } from './use-download-image';
