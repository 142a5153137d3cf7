/*
 * Drives the composer controller through typing, closing, publishing, reopening a draft and
 * editing, with requests and screen effects replaced by recorders. The setup helper builds a
 * controller whose UI callbacks push strings into one events array, so comparing that array checks
 * the order of effects as well as their content. The draft register, attachment list and poll form
 * are the real ones, which lets a test read the draft a publish leaves behind. Reopening is tested
 * with two setups that share a register. The last test puts the real posts provider and repository
 * over a fake API to check the payload itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { PollFormData } from '../../core/data/api/community/community-requests';
import { Attachment } from '../../core/model/community/attachment';
import {
  AttachmentService,
  AttachmentsUploadException,
  type AttachmentUploaderService,
} from '../../core/data/repositories/community/attachment-service';
import { PostsRepository } from '../../core/data/repositories/community/posts-repository';
import { CommunityChannel } from '../../core/model/community/community-channel';
import { CommunityPost } from '../../core/model/community/community-post';
import { ContentForAttachment } from '../../core/model/community/content-for-attachment';
import { imageAttachmentJson, postJson } from '../../core/model/community/community-fixtures';
import { videoJson } from '../../core/model/content-fixtures';
import { RestorablePost } from '../../core/model/drafts/restorable-post';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { PostsProvider } from '../community/posts-provider';
import {
  PostComposerController,
  type ComposerChannels,
  type PostComposerOptions,
} from './post-composer-controller';
import { PostDraftsProvider } from './post-drafts';

const t = lookupAppLocalizations('en');
const channel = (id: number, canPost = true) =>
  new CommunityChannel({ id, emoji: '🧘', title: `C${id}`, permalink: `c-${id}`, canPost });
const home = channel(0);

/** The editor writes a blank after each mention when it reads a body back. */
const editorForm = (html: string) => html.replace(/<\/span>(?! )/g, '</span> ');
/**
 * The "!" follows the closing span directly, so editorForm turns "</span>!" into "</span> !". The
 * stored body and the one read back therefore differ although nobody typed anything.
 */
const mentionBody =
  '<p>Hi <span data-type="mention" data-id="7"><a href="/community/profiles/7">@Sam</a></span>!</p>';

/**
 * Builds a controller on fakes and returns them for inspection. Overrides are spread last and
 * replace the defaults; channelsOn is read by the channels fake, not by the controller.
 */
function setup(overrides: Partial<PostComposerOptions> & { channelsOn?: boolean } = {}) {
  const events: string[] = [];
  const created = CommunityPost.fromJson(postJson(77));
  const posts = {
    addPost: vi.fn((_: unknown) => Promise.resolve(created)),
    addPoll: vi.fn((_c: unknown, _p: unknown) => Promise.resolve(created)),
    updatePost: vi.fn((p: CommunityPost, _: unknown) => Promise.resolve(p)),
  };
  const select = vi.fn((_: CommunityChannel) => {});
  // With channels off, publishing needs no channel choice. The list holds one channel that accepts
  // posts (4) and one that doesn't (5), and the feed starts on Home, so no publish moves it by
  // default.
  const channels: ComposerChannels = {
    isEnabled: overrides.channelsOn ?? false,
    channels: [channel(4), channel(5, false)],
    selectedChannel: home,
    isOnHome: true,
    select,
  };
  const drafts = new PostDraftsProvider();
  const ui = {
    closeToFirstRoute: () => events.push('close'),
    openChannelSheet: () => events.push('sheet'),
    openChannel: (p: string) => events.push(`channel ${p}`),
    showSuccess: (text: string) => events.push(`ok ${text}`),
    showError: (text: string) => events.push(`error ${text}`),
    // The real English texts are used, so expectations name the same text keys the controller uses
    // and survive a change of wording.
    texts: () => t,
    logEvent: (name: string, props: Record<string, unknown>) =>
      events.push(`${name} ${JSON.stringify(props)}`),
    contentLabel: () => 'Video',
  };
  const controller = new PostComposerController({
    initialPost: null,
    draftId: null,
    drafts,
    posts,
    channels,
    normaliseBody: editorForm,
    videoFacts: { thumbnail: () => Promise.resolve('t.jpg'), duration: () => Promise.resolve(4) },
    ui,
    nowMicros: () => 1_000,
    ...overrides,
  });
  return { controller, posts, drafts, events, channels, select };
}

describe('the post button', () => {
  // A new post has no baseline, so a non-empty string is enough. The HTML isn't searched for
  // visible text, which is why a paragraph holding one blank passes.
  it.each([
    ['', false],
    ['<p> </p>', true],
    ['<p>Hello</p>', true],
  ])('a new post with body %j can be published: %s', (html, can) => {
    const { controller } = setup();
    controller.setBody(html);
    expect(controller.canPost).toBe(can);
  });

  // The change flags for attachments, GIF and catalogue video count in edit mode; for a new post
  // canPost looks at the body flag alone.
  it('is not enabled by attachments, a GIF or a catalogue video alone on a new post', () => {
    const { controller } = setup();
    controller.attachments.addImage('a.jpg');
    controller.setGif('https://gifs.example/a.gif');
    controller.setContent(new ContentForAttachment(3, 'Yoga', null, null, 'Video'));
    expect(controller.canPost).toBe(false);
  });

  // The constructor passes the post's body through normaliseBody and keeps the result as the
  // baseline. Comparing with the raw stored body would enable the button as soon as the editor
  // reported its first content.
  it('stays disabled for an edited post that the editor only read back (a blank after each mention)', () => {
    const post = CommunityPost.fromJson(postJson(9, { body: mentionBody, attachments: [] }));
    const { controller } = setup({ initialPost: post });
    controller.setBody(editorForm(mentionBody));
    expect(controller.canPost).toBe(false);
    expect(controller.closingLosesWork).toBe(false);
    controller.setBody(editorForm(mentionBody).replace('!', '?'));
    expect(controller.canPost).toBe(true);
    // The flag is worked out afresh on every setBody, so typing a change and undoing it disables
    // the button again.
    controller.setBody(editorForm(mentionBody));
    expect(controller.canPost).toBe(false);
    // An emptied body differs from the baseline but is excluded explicitly, so it doesn't count as
    // a change.
    controller.setBody('');
    expect(controller.canPost).toBe(false);
  });

  it('is enabled in edit mode by a removed attachment or GIF, and not by the same list again', () => {
    const post = CommunityPost.fromJson(postJson(9, { gif_url: 'https://gifs.example/g.gif' }));
    const { controller } = setup({ initialPost: post });
    controller.setBody(editorForm(post.body));
    const video = controller.attachments.value.attachments[0]!;
    controller.attachments.remove(video.id);
    expect(controller.canPost).toBe(true);
    // A second controller on the same post, because the removal above has already enabled the
    // first one and would hide what the GIF does.
    const { controller: other } = setup({ initialPost: post });
    other.setGif(null);
    expect(other.canPost).toBe(true);
    // Setting the post's own URL again equals the starting value, so the change is withdrawn.
    other.setGif('https://gifs.example/g.gif');
    expect(other.canPost).toBe(false);
  });
});

describe('closing the composer', () => {
  // Closing asks in more cases than posting allows: an image, GIF or catalogue video alone can't
  // be published on a new post, yet it would be lost on closing.
  it.each([
    ['nothing', () => {}, false],
    ['a body', (c: PostComposerController) => c.setBody('<p>x</p>'), true],
    ['an image only', (c: PostComposerController) => c.attachments.addImage('a.jpg'), true],
    ['a GIF only', (c: PostComposerController) => c.setGif('https://gifs.example/a.gif'), true],
    [
      'a catalogue video only',
      (c: PostComposerController) => c.setContent(new ContentForAttachment(3, 'Yoga', null, null, 'Video')),
      true,
    ],
  ])('asks first for a new post with %s: %s', (_, change, asks) => {
    const { controller } = setup();
    change(controller);
    expect(controller.closingLosesWork).toBe(asks);
  });
});

describe('publishing a new post', () => {
  it('closes first, reports the upload progress into the draft and ends with the snack', async () => {
    const { controller, posts, drafts, events } = setup();
    const statuses: string[] = [];
    // Runs inside the request, after the draft has been stored and started. A listener added here
    // misses the starting status, so the recorded list begins with the progress of 40.
    posts.addPost.mockImplementation((post: unknown) => {
      const draft = drafts.drafts[0]!;
      draft.status.addListener(() => statuses.push(JSON.stringify(draft.status.value)));
      const { progressCallback } = post as { progressCallback: (p: number) => void };
      progressCallback(40);
      // Reaching 100 means the files are up, not that the post exists: the draft goes to uploaded,
      // and complete follows once addPost has resolved.
      progressCallback(100);
      return Promise.resolve(CommunityPost.fromJson(postJson(77)));
    });
    controller.attachments.addImage('a.jpg');
    controller.setBody('<p>Hi</p>');
    expect(await controller.publish()).toBe('published');
    const sent = posts.addPost.mock.calls[0]![0] as Record<string, unknown>;
    expect([sent.body, sent.channel, sent.gifUrl, (sent.attachments as unknown[]).length]).toEqual([
      '<p>Hi</p>',
      null,
      null,
      1,
    ]);
    expect(statuses).toEqual([
      '{"kind":"publishing","progress":40}',
      '{"kind":"uploaded"}',
      '{"kind":"complete"}',
    ]);
    // The page closes before the request is awaited, so the log entry and the success text arrive
    // when the composer may already be gone. That is why both go through the UI callbacks.
    expect(events).toEqual(['close', 'create_post {"post_id":77}', `ok ${t.community_publishSuccess}`]);
    expect(drafts.drafts[0]!.restorablePost.body).toBe('<p>Hi</p>');
    expect(drafts.drafts[0]!.restorablePost.images).toEqual(['a.jpg']);
  });

  // The channel check returns before the draft is stored and before the loading flag is set. A
  // second attempt therefore opens the sheet again instead of answering "busy".
  it('opens the channel sheet without storing a draft while channels are on and none is chosen', async () => {
    const { controller, posts, drafts, events } = setup({ channelsOn: true });
    controller.setBody('<p>Hi</p>');
    expect(await controller.publish()).toBe('channel');
    expect(await controller.publish()).toBe('channel');
    expect(events).toEqual(['sheet', 'sheet']);
    expect(drafts.drafts).toHaveLength(0);
    expect(posts.addPost).not.toHaveBeenCalled();
    controller.channel.value = channel(4);
    expect(await controller.publish()).toBe('published');
    expect((posts.addPost.mock.calls[0]![0] as { channel: CommunityChannel }).channel.id).toBe(4);
  });

  it('moves the feed to the post’s channel unless the feed shows Home', async () => {
    const onHome = setup({ channelsOn: true });
    onHome.controller.setBody('<p>Hi</p>');
    onHome.controller.channel.value = channel(4);
    await onHome.controller.publish();
    expect(onHome.select).not.toHaveBeenCalled();

    const elsewhere = setup({ channelsOn: true });
    // Changes the fake in place because the controller holds this same object and reads both
    // values only after the request has succeeded. The feed moves when it isn't on Home and shows
    // another channel, here 9 against 4.
    Object.assign(elsewhere.channels, { isOnHome: false, selectedChannel: channel(9) });
    elsewhere.controller.setBody('<p>Hi</p>');
    elsewhere.controller.channel.value = channel(4);
    await elsewhere.controller.publish();
    expect(elsewhere.select).toHaveBeenCalledWith(channel(4));
    expect(elsewhere.events).toContain('channel c-4');
  });

  // An API failure supplies its own message and a failed upload uses a fixed text. An error of
  // neither kind isn't turned into a text; publish throws it on.
  it.each([
    [new ApiException(new ApiFailure('badResponse', 422, { message: 'Too long' }, '')), 'Too long'],
    [new AttachmentsUploadException(), t.errors_upload_attachments],
  ])('fails the draft with the text of %s', async (error, text) => {
    const { controller, posts, drafts, events } = setup();
    posts.addPost.mockRejectedValueOnce(error);
    controller.setBody('<p>Hi</p>');
    expect(await controller.publish()).toBe('failed');
    // The close comes first even on failure, so the draft has to carry the message too: the
    // composer page is no longer there to show it.
    expect(events).toEqual(['close', `error ${text}`]);
    expect(drafts.drafts[0]!.status.value).toEqual({ kind: 'failed', message: text });
    expect(controller.isLoading).toBe(false);
  });

  // No body is set, so canPost is false here; the active poll is what lets publish past that
  // check.
  it('publishes a poll with only its filled options; the draft keeps the whole form', async () => {
    const { controller, posts, drafts } = setup();
    controller.poll.set(new PollFormData('When?', true, ['Morning', '', 'Evening', '']));
    controller.poll.isActive = true;
    expect(await controller.publish()).toBe('published');
    expect(posts.addPoll).toHaveBeenCalledWith(null, new PollFormData('When?', true, ['Morning', 'Evening']));
    expect(posts.addPost).not.toHaveBeenCalled();
    // The draft stores the unfiltered form, so reopening it after a failure brings back the empty
    // rows as well.
    expect(drafts.drafts[0]!.pollData!.options).toEqual(['Morning', '', 'Evening', '']);
  });
});

describe('reopening a failed draft', () => {
  it('brings back body, local images, catalogue video, GIF and channel, and leaves the register', async () => {
    const first = setup({ channelsOn: true });
    const content = new ContentForAttachment(3, 'Yoga', null, null, 'Video');
    first.controller.setBody('<p>Again</p>');
    first.controller.attachments.addImage('a.jpg');
    first.controller.setContent(content);
    first.controller.setGif('https://gifs.example/a.gif');
    first.controller.channel.value = channel(4);
    // Fails the first attempt so that its draft stays in the register with the snapshot taken at
    // publishing.
    first.posts.addPost.mockRejectedValueOnce(new AttachmentsUploadException());
    await first.controller.publish();
    const draft = first.drafts.drafts[0]!;

    // A new controller with fakes of its own but the same register, as when the composer is opened
    // from the failed line.
    const again = setup({ channelsOn: true, drafts: first.drafts, draftId: draft.id });
    expect(await again.controller.start()).toEqual({ openPoll: false });
    const c = again.controller;
    // The version goes from 0 to 1 because the body came from outside the editor, which has to
    // load it. Channel 4 returns because it is in the channel list and accepts posts; one failing
    // either test would be left unset.
    expect([c.body, c.bodyVersion, c.gifUrl, c.channel.value?.id]).toEqual([
      '<p>Again</p>',
      1,
      'https://gifs.example/a.gif',
      4,
    ]);
    expect(c.attachments.value.attachments.map((a) => a.isLocal)).toEqual([true]);
    expect(c.attachments.content).toEqual(content);
    // Restoring takes the draft out of the register, so the next attempt doesn't leave the failed
    // line beside the new one.
    expect(first.drafts.drafts).toHaveLength(0);
    expect(c.canPost).toBe(true);
  });

  it('reopens the poll builder on a poll draft; a gone draft gives a blank page', async () => {
    const drafts = new PostDraftsProvider();
    const poll = new PollFormData('When?', false, ['a', '']);
    const draft = drafts.storePost(5, poll, null, RestorablePost.empty);
    const { controller } = setup({ drafts, draftId: draft.id });
    expect(await controller.start()).toEqual({ openPoll: true });
    expect(controller.poll.value).toEqual(poll);
    // An id without a draft gives no snapshot and doesn't fall back to the picker's restoration,
    // so the page starts empty.
    const blank = setup({ drafts, draftId: 424242 });
    expect(await blank.controller.start()).toEqual({ openPoll: false });
    expect(blank.controller.body).toBe('');
  });
});

describe('editing a post', () => {
  // Starting puts the post's catalogue video into the attachment list, which logs the event once.
  // The id equals the post's own, so this isn't a change and the button stays disabled.
  it('logs attach_video once for the post’s own catalogue video and sends no body when unchanged', async () => {
    const post = CommunityPost.fromJson(
      postJson(9, {
        body: mentionBody,
        attached_content: videoJson(12),
        gif_url: 'https://gifs.example/g.gif',
      }),
    );
    const { controller, posts, events } = setup({ initialPost: post });
    await controller.start();
    controller.setBody(editorForm(mentionBody));
    expect(events).toEqual(['attach_video {"type":"post"}']);
    expect(controller.canPost).toBe(false);
    controller.setGif(null);
    expect(await controller.publish()).toBe('published');
    const change = posts.updatePost.mock.calls[0]![1] as Record<string, unknown>;
    // The two nulls differ in meaning: for the body it says unchanged, while gifUrl carries the
    // current value, so null there is the removed GIF. The catalogue id 12 is sent although it
    // didn't change.
    expect([change.body, change.gifUrl, change.attachedContentId]).toEqual([null, null, 12]);
    expect(events.slice(1)).toEqual(['close', `ok ${t.community_editSuccess}`]);
  });

  it('sends every earlier attachment with its flags, then the uploaded new ones', async () => {
    const post = CommunityPost.fromJson(
      postJson(9, {
        attachments: [
          imageAttachmentJson(100, { cover: true }),
          imageAttachmentJson(101),
          imageAttachmentJson(102),
        ],
      }),
    );
    // Answers at once with a key made from the local path, so the payload shows which file an
    // uploaded entry belongs to.
    const uploader: AttachmentUploaderService = {
      upload: (pending) =>
        Promise.resolve(
          pending.map((p) => ({
            pending: p,
            attachment: new Attachment({ url: 'u', key: `key-${p.path}` }),
          })),
        ),
    };
    let sent: unknown[] = [];
    const api = {
      load: vi.fn(),
      get: vi.fn(),
      add: vi.fn(),
      delete: vi.fn(),
      update: vi.fn((p: CommunityPost, change: { attachments: { toJson(): unknown }[] }) => {
        // Serialises the change while the call is running, so the assertion sees the JSON form
        // that the request model produces.
        sent = change.attachments.map((a) => a.toJson());
        return Promise.resolve(p);
      }),
    };
    const repository = new PostsRepository(api as never, new AttachmentService(() => uploader));
    const provider = new PostsProvider({ get: () => Promise.resolve(repository), current: repository });
    const { controller } = setup({ initialPost: post, posts: provider });
    // Removes the cover, so 101 becomes first and takes over the flag. The new image is then
    // appended and stays without it.
    controller.attachments.remove(100);
    controller.attachments.addImage('new.jpg');
    expect(await controller.publish()).toBe('published');
    // A removed attachment isn't left out: 100 is still listed, with _destroy true and its cover
    // flag cleared. The uploaded image has no id yet and is identified by its upload key, with
    // _destroy null.
    expect(sent).toEqual([
      { id: 100, direct_upload_key: null, video_attachment_id: null, _destroy: true, cover: false },
      { id: 101, direct_upload_key: null, video_attachment_id: null, _destroy: false, cover: true },
      { id: 102, direct_upload_key: null, video_attachment_id: null, _destroy: false, cover: false },
      { id: null, direct_upload_key: 'key-new.jpg', video_attachment_id: null, _destroy: null, cover: false },
    ]);
  });
});
