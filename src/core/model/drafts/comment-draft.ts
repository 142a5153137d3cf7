import type { ContentForAttachment } from '../community/content-for-attachment';

export interface CommentDraftFields {
  id?: number | null;
  body: string;
  image?: string | null;
  gifUrl?: string | null;
  content?: ContentForAttachment | null;
  collectionId?: number | null;
}

/** A comment being written or edited. */
export class CommentDraft {
  /** The edited comment's id; null for a new comment. */
  readonly id: number | null;
  /** HTML text. */
  readonly body: string;
  /** A local file path when newly picked, else the address the image already has. */
  readonly image: string | null;
  readonly gifUrl: string | null;
  readonly content: ContentForAttachment | null;
  readonly collectionId: number | null;

  constructor(fields: CommentDraftFields) {
    this.id = fields.id ?? null;
    this.body = fields.body;
    this.image = fields.image ?? null;
    this.gifUrl = fields.gifUrl ?? null;
    this.content = fields.content ?? null;
    this.collectionId = fields.collectionId ?? null;
  }
}
