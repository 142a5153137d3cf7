// The post composer's state holders, for the composer's screens and the feed's draft lines.
export {
  AttachmentsController,
  AttachmentsState,
  type AttachmentsStateKind,
  initialOrder,
  MAX_ATTACHMENTS,
  type VideoFacts,
} from './attachments-controller';
export { ChannelSelectorController } from './channel-selector-controller';
export { MAX_POLL_OPTIONS, PollFormController, type PollOptionRecord } from './poll-form-controller';
export {
  COMPLETED_DRAFT_MS,
  DraftStatusNone,
  PostDraft,
  PostDraftsProvider,
  type PostDraftStatus,
  PostDraftStatusHolder,
} from './post-drafts';
export {
  type ComposerChannels,
  type ComposerRestoration,
  type ComposerUi,
  PostComposerController,
  type PostComposerOptions,
  type PublishOutcome,
} from './post-composer-controller';
export { PostDraftsProviderKey } from './composer-holder-keys';
