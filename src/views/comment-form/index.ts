export {
  appCommentDrafts,
  type CommentContentPicker,
  CommentForm,
  CommentFormDummy,
  type CommentFormProps,
  type CommentGifSearch,
  type CommentImagePicker,
  ContentAttachmentPreview,
} from './CommentForm';
export {
  type CommentFormDraft,
  type CommentFormDraftStore,
  type CommentFormRestoration,
  type CommentFormRestorationStore,
  type CommentFormType,
  type CommentSubmitPort,
  emptyCommentFormDraft,
  MemoryCommentFormDrafts,
} from './comment-form-controller';
export { Mentions, MENTIONS_PANEL_HEIGHT } from './MentionsPanel';
export { useMentionsProvider } from './use-mentions-provider';
