export { CommentDeltaConverter } from './comment-delta-converter';
export {
  colorString,
  DeltaConverter,
  DeltaConverterType,
  insertMention,
  type MentionTheme,
} from './delta-converter';
export { getDeltaConverterByType } from './get-delta-converter';
export { PostDeltaConverter } from './post-delta-converter';
export { isMentionPath, linkFromTypedText, PROFILE_PATH, safeLinkTarget } from './rich-text-links';
