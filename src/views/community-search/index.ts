// The community search page, loaded on demand.
export { CommunitySearchPage } from './lazy-screens';
export { SearchButton } from './SearchButton';
