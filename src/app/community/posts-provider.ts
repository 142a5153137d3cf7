import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { CommunityChannel } from '../../core/model/community/community-channel';
import type { CommunityPost } from '../../core/model/community/community-post';
import type { PostAttachment } from '../../core/model/community/post-attachment';
import type { PollFormData } from '../../core/data/api/community/community-requests';
import type { UploadProgressCallback } from '../../core/data/repositories/community/attachment-service';
import type { PostsRepository } from '../../core/data/repositories/community/posts-repository';
import { type PostsOrder, StreamKey } from '../../core/data/repositories/community/posts-repository-keys';
import { PostsState } from '../../core/data/repositories/community/posts-state';

/** The orders in the picker's order; the position is the index. */
export const postsOrders: readonly PostsOrder[] = ['latestActivity', 'popular', 'newest'];

/** Where a holder's repository comes from: the community's code loads on first ask. */
export interface RepositorySource<R> {
  get(): Promise<R>;
  readonly current?: R | undefined;
}

type Repository = Pick<
  PostsRepository,
  'getStream' | 'load' | 'unsubscribe' | 'add' | 'update' | 'delete' | 'updateLocal' | 'fetchPost'
>;

export interface PostsProviderOptions {
  authorId?: number | null;
  /** None: the feed of the whole community (channels off). */
  channelPermalink?: string | null;
  order?: PostsOrder | null;
  blockedUsersIds?: Iterable<number>;
}

/**
 * One list of posts: it mirrors the repository's stream of its key. Changing the order or the
 * blocked members switches to that key's stream, keeping the old posts until page 1 arrives.
 */
export class PostsProvider extends ChangeNotifier {
  private state: PostsState = PostsState.init;
  private currentKey: StreamKey;
  private subscription: Subscription | null = null;
  private repo: Repository | null = null;
  private started = false;

  constructor(
    private readonly source: RepositorySource<Repository>,
    options: PostsProviderOptions = {},
  ) {
    super();
    this.repo = source.current ?? null;
    this.currentKey = new StreamKey(
      options.channelPermalink ?? null,
      options.order ?? 'latestActivity',
      options.blockedUsersIds ?? [],
      options.authorId ?? null,
    );
  }

  get value(): PostsState {
    return this.state;
  }

  get key(): StreamKey {
    return this.currentKey;
  }

  /** Follows the key's stream and loads the first page. */
  async init(): Promise<void> {
    const repo = await this.repository();
    if (this.isDisposed || this.started) return;
    this.started = true;
    this.follow(repo, PostsState.init);
    await this.loadMore();
  }

  async reload(): Promise<void> {
    await this.loadPage(true);
  }

  async loadMore(): Promise<void> {
    await this.loadPage(false);
  }

  set order(order: PostsOrder) {
    this.setOrder(order);
  }

  set blockedUsersIds(ids: Iterable<number>) {
    this.setBlockedUsersIds(ids);
  }

  /** Switches to the key of that order; the same order sends nothing. */
  setOrder(order: PostsOrder): void {
    this.setKey(this.currentKey.copyWith({ order }));
  }

  setBlockedUsersIds(ids: Iterable<number>): void {
    this.setKey(this.currentKey.copyWith({ blockedUsersIds: ids }));
  }

  async addPost(post: {
    attachedContentId?: number | null;
    attachments?: readonly PostAttachment[];
    body?: string | null;
    channel?: CommunityChannel | null;
    gifUrl?: string | null;
    progressCallback?: UploadProgressCallback | null;
  }): Promise<CommunityPost> {
    return (await this.repository()).add(post);
  }

  async addPoll(channel: CommunityChannel | null, poll: PollFormData): Promise<CommunityPost> {
    return (await this.repository()).add({ channel, poll });
  }

  async updatePost(
    post: CommunityPost,
    change: {
      attachedContentId: number | null;
      attachments: readonly PostAttachment[];
      body: string | null;
      gifUrl: string | null;
      progressCallback?: UploadProgressCallback | null;
    },
  ): Promise<CommunityPost> {
    return (await this.repository()).update(
      post,
      change.attachedContentId,
      change.attachments,
      change.gifUrl,
      {
        body: change.body,
        progressCallback: change.progressCallback ?? null,
      },
    );
  }

  /** Sends the post's own attachments, attached content and GIF with the new flag. */
  async updatePin(post: CommunityPost, isPinned: boolean): Promise<CommunityPost> {
    return (await this.repository()).update(
      post,
      post.attachedContent?.id ?? null,
      post.attachments,
      post.gifUrl,
      { isPinned },
    );
  }

  async removePost(postId: number): Promise<void> {
    await (await this.repository()).delete(postId);
  }

  async updateLocal(post: CommunityPost): Promise<void> {
    (await this.repository()).updateLocal(post);
  }

  /** From the cache when a list has loaded it, unless `forceNetwork`. */
  async findPostByPermalink(permalink: string, forceNetwork = false): Promise<CommunityPost> {
    return (await this.repository()).fetchPost(permalink, forceNetwork);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    if (this.started) this.repo?.unsubscribe(this.currentKey);
    super.dispose();
  }

  private async repository(): Promise<Repository> {
    this.repo ??= await this.source.get();
    return this.repo;
  }

  private setKey(key: StreamKey): void {
    if (key.equals(this.currentKey)) return;
    const old = this.currentKey;
    this.currentKey = key;
    // Before the first page was asked for there is no stream to leave: `init` follows the new key.
    if (!this.started || !this.repo || this.isDisposed) return;
    this.subscription?.unsubscribe();
    this.repo.unsubscribe(old);
    this.follow(this.repo, this.state.asReady());
    this.reload().catch((e: unknown) => logger.e('The feed could not be reloaded', e));
  }

  private follow(repo: Repository, seed: PostsState): void {
    this.subscription = repo.getStream(this.currentKey, seed).subscribe((state) => this.setState(state));
  }

  private async loadPage(refresh: boolean): Promise<void> {
    const repo = await this.repository();
    if (!this.started || this.isDisposed) return;
    await repo.load(this.currentKey, refresh);
  }

  private setState(state: PostsState): void {
    if (state.equals(this.state)) return;
    this.state = state;
    this.notifyListeners();
  }
}

/** The order the member chose for the community feed; lasts for the life of the app. */
export class PostsOrderProvider extends ChangeNotifier {
  private current: PostsOrder = 'latestActivity';

  get value(): PostsOrder {
    return this.current;
  }

  set value(order: PostsOrder) {
    this.choose(order);
  }

  choose(order: PostsOrder): void {
    if (order === this.current) return;
    this.current = order;
    this.notifyListeners();
  }
}
