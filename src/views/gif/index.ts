export { AnimatedGif, FeedDependentGif, GifView } from './GifView';
export { gifFramesLoader, gifSettings } from './gif-services';
