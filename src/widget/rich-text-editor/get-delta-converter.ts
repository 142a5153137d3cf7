/*
 * Maps a kind of text to its converter, building a new instance on every call. A value outside the
 * two handled cases ends in a RangeError, not a default converter.
 */
import { CommentDeltaConverter } from './comment-delta-converter';
import { DeltaConverterType, type DeltaConverter } from './delta-converter';
import { PostDeltaConverter } from './post-delta-converter';

export function getDeltaConverterByType(type: DeltaConverterType): DeltaConverter {
  switch (type) {
    case DeltaConverterType.post:
      return new PostDeltaConverter();
    case DeltaConverterType.comment:
      return new CommentDeltaConverter();
    default:
      throw new RangeError(
        `Unhandled DeltaConverterType: DeltaConverterType.${String(DeltaConverterType[type] ?? type)}`,
      );
  }
}
