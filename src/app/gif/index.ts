export { GifController, type GifFrame, type GifStatus } from './gif-controller';
export { GifAddressPolicy } from './gif-address-policy';
export {
  decodeGif,
  DEFAULT_GIF_LIMITS,
  GifDecodeError,
  type GifDecoder,
  type RgbaPicture,
} from './gif-decoder';
export { GifFramesCache } from './gif-frames-cache';
export { GifFramesLoader, fetchGifBytes, MAX_GIF_BYTES } from './gif-frames-loader';
export { FeedGifPlayback, type ScrollingFeed } from './feed-gif-playback';
export { decodeGifNatively } from './native-gif-decoder';
