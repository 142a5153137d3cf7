export {
  GIF_PAGE_SIZE,
  GifSearchError,
  GiphySearchApi,
  readGifItem,
  type GifSearchClient,
  type GifSearchItem,
  type GifSearchPage,
} from './gif-search-api';
