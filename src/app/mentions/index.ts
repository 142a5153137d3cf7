export {
  MENTIONS_DEBOUNCE_MS,
  MentionsProvider,
  MentionsProviderState,
  type MentionsSearch,
} from './mentions-provider';
