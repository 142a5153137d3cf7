/*
 * Follows attachments from upload to the request that carries them, for posts and for comments. A
 * fake uploader stands in for the real pool and records its batches, while fake endpoints record
 * what would be sent. Together they show when a file is uploaded, which key accompanies it and
 * when nothing may be sent at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { Attachment } from '../../../model/community/attachment';
import { Comment } from '../../../model/community/comment';
import { CommunityPost } from '../../../model/community/community-post';
import { PostImageAttachment, PostVideoAttachment } from '../../../model/community/post-attachment';
import { commentJson, imageAttachmentJson, postJson } from '../../../model/community/community-fixtures';
import { CommentDraft } from '../../../model/drafts/comment-draft';
import { CommentsListResponse } from '../../api/community/strict-list-responses';
import {
  AttachmentService,
  type AttachmentUploaderService,
  type PendingAttachment,
  type UploaderProgressCallback,
} from './attachment-service';
import { CommentsRepository, MissingAttachmentKeyError } from './comments-repository';
import { StreamKey as CommentsKey } from './comments-repository-keys';
import { CommentsRepositoryData } from './comments-repository-data';
import { PostsRepository } from './posts-repository';

/** Uploads in reverse order, as a pool may finish them, each under a key made from its path. */
function fakeUploader(options: { key?: (path: string) => string | null } = {}) {
  // One entry per `upload` call, so a test can tell an empty batch from no call.
  const batches: PendingAttachment[][] = [];
  const uploader: AttachmentUploaderService = {
    upload: (pending, progress?: UploaderProgressCallback | null) => {
      batches.push([...pending]);
      // Reports the first file as finished and the others as not started, which gives the
      // averaging something uneven to work on.
      progress?.(new Map(pending.map((p, i) => [p.path, i === 0 ? 100 : 0])));
      return Promise.resolve(
        [...pending].reverse().map((p) => ({
          pending: p,
          attachment: new Attachment({
            url: `https://upload.example/${p.path}`,
            key: options.key ? options.key(p.path) : `key-${p.path}`,
            attachmentId: p.kind === 'video' ? 77 : null,
          }),
        })),
      );
    },
  };
  return { uploader, batches };
}

describe('the attachment service', () => {
  it('uploads nothing for no attachments, and pairs uploads with attachments by path, in order', async () => {
    const { uploader, batches } = fakeUploader();
    const service = new AttachmentService(() => uploader);
    expect(await service.createAttachments([])).toEqual([]);
    // An empty list returns before an uploader is even made.
    expect(batches).toHaveLength(0);
    const progress: number[] = [];
    const made = await service.createAttachments(
      [
        new PostImageAttachment(1, 'a.jpg', false, true),
        PostVideoAttachment.local(2, 'b.mp4', 'b.jpg', 12.7).copyWith({ cover: true }),
      ],
      (p) => progress.push(p),
    );
    // The fake finished b.mp4 first, yet the result follows the order of the attachments. Only the
    // video carries an attachment id, and each cover flag comes from the post's attachment and not
    // from the upload.
    expect(made.map((a) => a.toJson())).toEqual([
      { id: null, direct_upload_key: 'key-a.jpg', video_attachment_id: null, _destroy: null, cover: false },
      { id: null, direct_upload_key: 'key-b.mp4', video_attachment_id: 77, _destroy: null, cover: true },
    ]);
    expect(batches[0]!.map((p) => [p.kind, p.path])).toEqual([
      ['image', 'a.jpg'],
      ['video', 'b.mp4'],
    ]);
    // One file at 100 and one at 0 average to 50 over the two attachments.
    expect(progress).toEqual([50]);
  });

  it("keeps or destroys the post's attachments by id, then adds the new local ones", async () => {
    const { uploader } = fakeUploader();
    const service = new AttachmentService(() => uploader);
    const kept = new PostImageAttachment(100, 'https://cdn.example/100.jpg');
    const dropped = new PostImageAttachment(101, 'https://cdn.example/101.jpg', true);
    // The edited list has 100 with a changed cover flag, lacks 101 and adds a local image.
    const merged = await service.mergeAttachments(
      [kept, dropped],
      [kept.copyWith({ cover: true }), new PostImageAttachment(5, 'new.jpg', false, true)],
    );
    // 100 stays and takes its cover flag from the edited copy. 101 is marked for destruction and
    // loses its cover flag, though it was the cover before. The new image goes last with a null
    // id, because its local id 5 means nothing to the server.
    expect(merged.map((a) => [a.id, a.destroy, a.cover, a.directUploadKey])).toEqual([
      [100, false, true, null],
      [101, true, false, null],
      [null, null, false, 'key-new.jpg'],
    ]);
  });
});

describe('a post edit', () => {
  it('puts the cover first in the answer', async () => {
    // The answer lists the cover, 2, after 1, so the expected order 2, 1 needs a move.
    const answer = CommunityPost.fromJson(
      postJson(1, { attachments: [imageAttachmentJson(1), imageAttachmentJson(2, { cover: true })] }),
    );
    const repo = new PostsRepository(
      {
        load: vi.fn(),
        get: vi.fn(),
        add: vi.fn(),
        update: vi.fn(() => Promise.resolve(answer)),
        delete: vi.fn(),
      },
      new AttachmentService(() => fakeUploader().uploader),
    );
    const updated = await repo.update(answer, null, answer.attachments, null, { body: 'b' });
    expect(updated.attachments.map((a) => a.id)).toEqual([2, 1]);
  });
});

describe('a comment with an image', () => {
  // Made anew for each test, so recorded calls do not carry over. `add` echoes the thread id it
  // was given, so the returned comment belongs where the draft was sent.
  const api = () => ({
    load: vi.fn(() => Promise.resolve(new CommentsListResponse([], null))),
    loadComment: vi.fn(),
    add: vi.fn((c: { threadId?: number | null }) =>
      Promise.resolve(Comment.fromJson(commentJson(70, { thread_id: c.threadId ?? null }))),
    ),
    update: vi.fn((_comment: Comment, _change: unknown) =>
      Promise.resolve(Comment.fromJson(commentJson(60))),
    ),
    delete: vi.fn(),
  });
  // Post 5 with no thread: the expected request below has 5 as its id and a null `threadId`.
  const key = new CommentsKey(5, null, 'newest');

  it('sends the uploaded key with a new comment, and none when the upload gave no key', async () => {
    const endpoint = api();
    const repo = new CommentsRepository(() => fakeUploader().uploader);
    // The endpoint is assigned after construction, and the repository cannot load without it.
    repo.api = endpoint;
    // Opens the key's stream with an empty first page, so the comment is added to a list that is
    // already being shown.
    repo.getStream(key, new CommentsRepositoryData([], 0, 1)).subscribe();
    await repo.add({ draft: new CommentDraft({ body: 'x', image: 'pic.jpg' }), key });
    expect(endpoint.add.mock.calls[0]![0]).toMatchObject({
      id: 5,
      attachmentKey: 'key-pic.jpg',
      threadId: null,
    });

    // The upload itself succeeds here but yields a null key, which must stop the comment instead
    // of posting it without its image.
    const keyless = new CommentsRepository(() => fakeUploader({ key: () => null }).uploader);
    keyless.api = endpoint;
    await expect(
      keyless.add({ draft: new CommentDraft({ body: 'x', image: 'pic.jpg' }), key }),
    ).rejects.toThrow(MissingAttachmentKeyError);
    // Both repositories share this endpoint, so a single call proves that the failed attempt never
    // reached it.
    expect(endpoint.add).toHaveBeenCalledOnce();
  });

  // The columns are the case, the draft's image, the key expected in the request, whether removal
  // is requested, and the number of upload batches.
  it.each<[string, string | null, string | null, boolean, number]>([
    ['a new image is uploaded and sent', 'new.jpg', 'key-new.jpg', false, 1],
    ['the kept image is neither uploaded nor sent', 'https://cdn.example/i.jpg', null, false, 0],
    ['a cleared image is removed', null, null, true, 0],
  ])('on edit, %s', async (_name, image, attachmentKey, removeAttachment, uploads) => {
    const endpoint = api();
    const { uploader, batches } = fakeUploader();
    const repo = new CommentsRepository(() => uploader);
    repo.api = endpoint;
    // The comment starts out with the image that the second case keeps, so an unchanged address
    // means no upload, a new path means one, and null means removal.
    const comment = Comment.fromJson(commentJson(60, { attachment: { url: 'https://cdn.example/i.jpg' } }));
    await repo.update(comment, new CommentDraft({ id: 60, body: 'edited', image }));
    // The second argument is the change. A kept image sends neither a key nor a removal, which
    // leaves the server's attachment as it is.
    expect(endpoint.update.mock.calls[0]![1]).toMatchObject({ attachmentKey, removeAttachment });
    expect(batches).toHaveLength(uploads);
  });

  it('refuses to run before it is given its endpoint', async () => {
    const repo = new CommentsRepository(() => fakeUploader().uploader);
    // The stream is opened as in the test of adding, so the endpoint is the piece left out.
    repo.getStream(key, new CommentsRepositoryData([], 0, 1)).subscribe();
    await expect(repo.load(key)).rejects.toThrow('api');
  });
});
