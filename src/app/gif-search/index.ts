export { GifSearchController, gifSearchLanguage, GIF_SEARCH_DEBOUNCE_MS } from './gif-search-controller';
