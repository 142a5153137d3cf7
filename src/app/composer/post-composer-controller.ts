import { ChangeNotifier } from '../../core/providers/change-notifier';
import { isApiException } from '../../core/data/api/retry';
import { AttachmentsUploadException } from '../../core/data/repositories/community/attachment-service';
import type { CommunityChannel } from '../../core/model/community/community-channel';
import type { CommunityPost } from '../../core/model/community/community-post';
import { ContentForAttachment } from '../../core/model/community/content-for-attachment';
import { PostImageAttachment, PostVideoAttachment } from '../../core/model/community/post-attachment';
import { RestorablePost, type RestorablePostFields } from '../../core/model/drafts/restorable-post';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { PostsProvider } from '../community/posts-provider';
import {
  AttachmentsController,
  type AttachmentsState,
  initialOrder,
  sameAttachments,
  type VideoFacts,
} from './attachments-controller';
import { ChannelSelectorController } from './channel-selector-controller';
import { PollFormController } from './poll-form-controller';
import type { PostDraft, PostDraftsProvider } from './post-drafts';

/** What the composer uses of the app's channels. */
export interface ComposerChannels {
  readonly isEnabled: boolean;
  readonly channels: readonly CommunityChannel[];
  readonly selectedChannel: CommunityChannel;
  readonly isOnHome: boolean;
  select(channel: CommunityChannel): void;
}

/** The snapshot kept for the app being ended while the device picker is open. */
export interface ComposerRestoration {
  /** The snapshot and the page it belongs to. */
  store(snapshot: RestorablePost): void;
  /** The stored snapshot merged with what the picker delivered meanwhile. */
  restore(): Promise<RestorablePost | null>;
  reset(): void;
}

/** What the composer does outside itself; after publishing starts the page may be gone. */
export interface ComposerUi {
  /** Closes the composer and every page above the app's first one. */
  closeToFirstRoute(): void;
  openChannelSheet(): void;
  openChannel(permalink: string): void;
  showSuccess(text: string): void;
  showError(text: string): void;
  texts(): AppLocalizations;
  logEvent(name: string, properties: Record<string, unknown>): void;
  /** The label of an attached catalogue item, in the member's language. */
  contentLabel(content: NonNullable<CommunityPost['attachedContent']>): string;
  /** Frees what compressing picked videos left behind. */
  cleanup?(): void;
}

export interface PostComposerOptions {
  readonly initialPost: CommunityPost | null;
  readonly draftId: number | null;
  readonly drafts: PostDraftsProvider;
  readonly posts: Pick<PostsProvider, 'addPost' | 'addPoll' | 'updatePost'>;
  readonly channels: ComposerChannels;
  /**
   * The body as the editor writes it back after reading it: an edited post is compared with
   * its body in that form, so opening and saving it unchanged is no change.
   */
  readonly normaliseBody: (html: string) => string;
  readonly videoFacts: VideoFacts;
  readonly ui: ComposerUi;
  readonly restoration?: ComposerRestoration | null;
  /** Microseconds since the epoch. */
  readonly nowMicros?: () => number;
}

export type PublishOutcome = 'busy' | 'notAllowed' | 'channel' | 'published' | 'failed';

/** The post composer's state: body, attachments, GIF, channel, poll, and publishing. */
export class PostComposerController extends ChangeNotifier {
  readonly initialPost: CommunityPost | null;
  readonly attachments: AttachmentsController;
  readonly poll = new PollFormController();
  readonly channel = new ChannelSelectorController();
  private text: string;
  private version = 0;
  private gif: string | null;
  private loading = false;
  private bodyChanged = false;
  private attachmentsChanged = false;
  private contentChanged = false;
  private gifChanged = false;
  private snapshot = RestorablePost.empty;
  private readonly baselineBody: string | null;
  private started = false;

  constructor(private readonly options: PostComposerOptions) {
    super();
    const draft = options.drafts.getDraft(options.draftId);
    this.initialPost = draft?.initialPost ?? options.initialPost;
    const post = this.initialPost;
    this.text = post?.body ?? '';
    this.baselineBody = post ? options.normaliseBody(post.body) : null;
    this.channel.enabled = post === null && options.channels.isEnabled;
    this.channel.addListener(() => this.snap({ channelId: this.channel.value?.id ?? null }));
    this.attachments = new AttachmentsController(post?.attachments ?? null, options.videoFacts);
    this.attachments.addListener(this.onAttachments);
    this.gif = post?.gifUrl ?? null;
    this.poll.addListener(() => this.notifyListeners());
  }

  /** After the first frame: the edited post's catalogue video, then the draft or the snapshot. */
  async start(): Promise<{ openPoll: boolean }> {
    if (this.started) return { openPoll: false };
    this.started = true;
    const content = this.initialPost?.attachedContent;
    if (content) {
      this.attachments.content = ContentForAttachment.fromContent(
        content,
        this.options.ui.contentLabel(content),
      );
    }
    return this.restore();
  }

  get body(): string {
    return this.text;
  }

  /** Moves only when the body comes from outside the editor, which must then take it. */
  get bodyVersion(): number {
    return this.version;
  }

  get gifUrl(): string | null {
    return this.gif;
  }

  get isEditMode(): boolean {
    return this.initialPost !== null;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get restorablePost(): RestorablePost {
    return this.snapshot;
  }

  /** New post: some text. Edit: any change, an emptied body not counting. */
  get canPost(): boolean {
    if (this.loading) return false;
    if (!this.isEditMode) return this.bodyChanged;
    return this.bodyChanged || this.attachmentsChanged || this.contentChanged || this.gifChanged;
  }

  /**
   * Whether closing would lose something and must be asked. A new post with only attachments,
   * a GIF or a catalogue video counts too: they would be lost without a word.
   */
  get closingLosesWork(): boolean {
    if (this.loading) return false;
    if (this.isEditMode) {
      return this.bodyChanged || this.attachmentsChanged || this.contentChanged || this.gifChanged;
    }
    const { attachments, attachedContent } = this.attachments.value;
    return this.bodyChanged || attachments.length > 0 || attachedContent !== null || this.gif !== null;
  }

  /** The editor's HTML after a change ("" for an empty document). */
  setBody(html: string): void {
    this.text = html;
    this.snap({ body: html });
    this.bodyChanged = html !== '' && (this.baselineBody === null || html !== this.baselineBody);
    this.notifyListeners();
  }

  setGif(url: string | null): void {
    this.gif = url;
    this.gifChanged = url !== (this.initialPost?.gifUrl ?? null);
    this.snap({ gifUrl: url });
    this.notifyListeners();
  }

  setContent(content: ContentForAttachment | null): void {
    this.attachments.content = content;
  }

  /** Right before the device picker opens: the one moment the snapshot is written. */
  beforePicking(): void {
    this.options.restoration?.store(this.snap({ body: this.text }));
  }

  /** The discard of a close; the stored snapshot goes with it. */
  discard(): void {
    this.options.restoration?.reset();
  }

  /**
   * Publishes what the page holds. Without a channel while channels are on, the channel sheet
   * opens and nothing is stored: a draft is recorded only for an attempt that goes out.
   */
  async publish(): Promise<PublishOutcome> {
    if (this.loading) return 'busy';
    if (!this.canPost && !this.poll.isActive) return 'notAllowed';
    const { ui } = this.options;
    if (!this.channel.isValid) {
      ui.openChannelSheet();
      return 'channel';
    }
    const draft = this.options.drafts.storePost(
      (this.options.nowMicros ?? (() => Date.now() * 1000))(),
      this.poll.isActive ? this.poll.value : null,
      this.initialPost,
      this.snap({ body: this.text }),
    );
    this.loading = true;
    this.notifyListeners();
    try {
      if (this.initialPost) await this.updatePost(this.initialPost, draft);
      else await this.addPost(draft);
      this.options.restoration?.reset();
      ui.cleanup?.();
      return 'published';
    } catch (error) {
      const text = failureText(error, ui.texts());
      if (text === null) throw error;
      ui.showError(text);
      draft.error = text;
      return 'failed';
    } finally {
      if (!this.isDisposed) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.attachments.dispose();
    this.poll.dispose();
    this.channel.dispose();
    super.dispose();
  }

  private async addPost(draft: PostDraft): Promise<void> {
    const { posts, channels, ui } = this.options;
    const channel = this.channel.enabled ? this.channel.value : null;
    const asPoll = this.poll.isActive;
    const poll = this.poll.published;
    const { attachments, attachedContent } = this.attachments.value;
    draft.start();
    ui.closeToFirstRoute();
    const post = asPoll
      ? await posts.addPoll(channel, poll)
      : await posts.addPost({
          attachedContentId: attachedContent?.id ?? null,
          attachments,
          body: this.text,
          channel,
          gifUrl: this.gif,
          progressCallback: (p) => (draft.progress = p),
        });
    draft.complete();
    ui.logEvent('create_post', { post_id: post.id });
    if (channel && !channels.isOnHome && channel.id !== channels.selectedChannel.id) {
      channels.select(channel);
      ui.openChannel(channel.permalink);
    }
    ui.showSuccess(ui.texts().community_publishSuccess);
  }

  private async updatePost(post: CommunityPost, draft: PostDraft): Promise<void> {
    const { posts, ui } = this.options;
    const { attachments, attachedContent } = this.attachments.value;
    const body = this.bodyChanged ? this.text : null;
    draft.start();
    ui.closeToFirstRoute();
    await posts.updatePost(post, {
      attachedContentId: attachedContent?.id ?? null,
      attachments,
      body,
      gifUrl: this.gif,
      progressCallback: (p) => (draft.progress = p),
    });
    draft.complete();
    ui.showSuccess(ui.texts().community_editSuccess);
  }

  private async restore(): Promise<{ openPoll: boolean }> {
    const { drafts, draftId, restoration, channels } = this.options;
    const draft = drafts.getDraft(draftId);
    const snapshot =
      draftId !== null ? (draft?.restorablePost ?? null) : restoration ? await restoration.restore() : null;
    if (snapshot === null || this.isDisposed) return { openPoll: false };
    if (draft) drafts.removeDraft(draft.id);
    let openPoll = false;
    if (draft?.pollData) {
      this.poll.set(draft.pollData);
      openPoll = true;
    }
    if (snapshot.body !== null) {
      this.setBody(snapshot.body);
      this.version++;
    }
    for (const image of snapshot.images ?? [])
      if (!image.startsWith('http')) this.attachments.addImage(image);
    const video = snapshot.video;
    if (video !== null && !video.startsWith('http')) void this.attachments.addVideo(video);
    if (snapshot.attachedContent) this.attachments.content = snapshot.attachedContent;
    if (snapshot.gifUrl !== null) this.setGif(snapshot.gifUrl);
    if (snapshot.channelId !== null && channels.isEnabled) {
      const channel = channels.channels.find((c) => c.id === snapshot.channelId);
      if (channel?.canPost) this.channel.value = channel;
    }
    this.notifyListeners();
    return { openPoll };
  }

  private readonly onAttachments = () => {
    const state: AttachmentsState = this.attachments.value;
    const images = state.attachments.filter((a) => a instanceof PostImageAttachment).map((a) => a.imageUrl);
    const video = state.attachments.find((a) => a instanceof PostVideoAttachment);
    this.snap({ images, video: video?.hlsUrl ?? null, attachedContent: state.attachedContent });
    const post = this.initialPost;
    if (state.kind === 'content') {
      this.contentChanged = (state.attachedContent?.id ?? null) !== (post?.attachedContent?.id ?? null);
      if (state.attachedContent) this.options.ui.logEvent('attach_video', { type: 'post' });
    } else {
      this.attachmentsChanged = !post || !sameAttachments(state.attachments, initialOrder(post.attachments));
    }
    this.notifyListeners();
  };

  /** The snapshot with these fields replaced; a null clears one. */
  private snap(changes: Partial<RestorablePostFields>): RestorablePost {
    const s = this.snapshot;
    this.snapshot = new RestorablePost({
      title: s.title,
      body: s.body,
      video: s.video,
      images: s.images,
      attachedContent: s.attachedContent,
      gifUrl: s.gifUrl,
      channelId: s.channelId,
      ...changes,
    });
    return this.snapshot;
  }
}

/** The member's text for a failed publish; null for a failure that is not the request's. */
function failureText(error: unknown, t: AppLocalizations): string | null {
  if (error instanceof AttachmentsUploadException) return t.errors_upload_attachments;
  if (isApiException(error)) return error.toLocalizedString(t);
  return null;
}
