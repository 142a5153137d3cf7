export { PostDraftPreview, PostDraftsList, useShownDraftsCount } from './PostDraftPreview';
export { MentionsProviderBuilder, PostLoader, PostModalView } from './lazy-screens';
