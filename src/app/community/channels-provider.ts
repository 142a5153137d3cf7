import { logger } from '../../core/logging/logger';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { isApiException } from '../../core/data/api/retry';
import type { ApiException } from '../../core/data/api/api-exception';
import { CommunityChannel } from '../../core/model/community/community-channel';
import type { ChannelsRepository } from '../../core/data/repositories/community/channels-repository';
import { COMMUNITY_HOME_PAGE } from '../../core/data/repositories/community/posts-repository-keys';
import { valueEquals } from '../../core/model/json';
import type { RepositorySource } from './posts-provider';

/** All channels together; never part of the server's list. */
export class HomeChannel extends CommunityChannel {
  static readonly instance = new HomeChannel();

  private constructor() {
    super({
      id: 0,
      emoji: '🏠',
      title: 'Home',
      permalink: COMMUNITY_HOME_PAGE,
      isDefault: true,
      isPrivate: false,
      canPost: true,
      canComment: true,
      canAccess: true,
    });
  }
}

export const homeChannel = HomeChannel.instance;

/** The address segment that asks for the member's preferred channel rather than naming one. */
export const PREFERRED_CHANNEL_KEY = '__preferred__';

type Repository = Pick<ChannelsRepository, 'local' | 'load' | 'loadChannel'>;

/**
 * The community's channels, the one the member is looking at and the posting rights. With
 * channels switched off it loads nothing, selects nothing and allows posting.
 */
export class ChannelsProvider extends ChangeNotifier {
  private list: readonly CommunityChannel[] = [];
  private index = new Map<number, number>();
  private selected: CommunityChannel = homeChannel;
  private lastError: ApiException | null = null;
  private repo: Repository | null;

  constructor(
    private readonly source: RepositorySource<Repository>,
    private enabled: boolean,
    private authorized: boolean,
  ) {
    super();
    this.repo = source.current ?? null;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  set isEnabled(value: boolean) {
    if (value === this.enabled) return;
    this.enabled = value;
    this.background(this.reload());
  }

  get isAuthorized(): boolean {
    return this.authorized;
  }

  set isAuthorized(value: boolean) {
    if (value === this.authorized) return;
    this.authorized = value;
    this.background(this.reload());
  }

  get channels(): readonly CommunityChannel[] {
    return this.list;
  }

  get error(): ApiException | null {
    return this.lastError;
  }

  get selectedChannel(): CommunityChannel {
    return this.selected;
  }

  set selectedChannel(channel: CommunityChannel) {
    this.select(channel);
  }

  /** An equal channel changes nothing. */
  select(channel: CommunityChannel): void {
    if (channel.equals(this.selected)) return;
    this.selected = channel;
    this.notifyListeners();
  }

  get maybeSelectedChannel(): CommunityChannel | null {
    return this.enabled ? this.selected : null;
  }

  get isOnHome(): boolean {
    return this.enabled && this.selected.equals(homeChannel);
  }

  get canPostInCurrent(): boolean {
    if (!this.enabled) return true;
    if (this.selected.equals(homeChannel)) return this.list.some((c) => c.canPost);
    return this.selected.canPost;
  }

  findById(id: number): CommunityChannel | null {
    const at = this.index.get(id);
    if (at !== undefined) return this.list[at] ?? null;
    const found = this.list.findIndex((c) => c.id === id);
    if (found < 0) return null;
    this.index.set(id, found);
    return this.list[found]!;
  }

  /** The channel an address names; none for the preferred-channel marker or an unknown one. */
  findByPermalink(permalink: string): CommunityChannel | null {
    if (permalink === PREFERRED_CHANNEL_KEY) return null;
    if (permalink === COMMUNITY_HOME_PAGE) return homeChannel;
    return this.list.find((c) => c.permalink === permalink) ?? null;
  }

  /** The first load: the cached list at once when there is one, then the network's. */
  async load(): Promise<void> {
    if (!this.enabled) return;
    const repo = await this.repository();
    const cached = repo.local;
    if (cached.length > 0) {
      this.apply(cached);
      this.background(this.reload());
      this.notifyListeners();
      return;
    }
    await this.networkLoad(repo);
    this.notifyListeners();
  }

  async reload(): Promise<void> {
    if (this.enabled) await this.networkLoad(await this.repository());
    this.notifyListeners();
  }

  /** Fetches the selected channel again; its failure reaches the caller. */
  async reloadSelected(): Promise<void> {
    if (!this.enabled || this.selected.equals(homeChannel)) return;
    const repo = await this.repository();
    const fresh = await repo.loadChannel(this.selected.permalink);
    if (fresh.equals(this.selected)) return;
    this.apply(repo.local);
    this.notifyListeners();
  }

  private async networkLoad(repo: Repository): Promise<void> {
    try {
      const channels = await repo.load();
      this.apply(channels);
      this.lastError = null;
    } catch (error) {
      if (!isApiException(error)) throw error;
      this.lastError = error;
    }
  }

  /**
   * The selection follows its channel by id, as the fresh copy: a changed flag or title keeps
   * the member where they are; only a channel that is gone or closed to them falls back to Home.
   */
  private apply(channels: readonly CommunityChannel[]): void {
    if (valueEquals(channels, this.list)) return;
    this.list = [...channels];
    this.index = new Map();
    if (this.selected.equals(homeChannel)) return;
    const fresh = this.list.find((c) => c.id === this.selected.id);
    this.selected = fresh && fresh.canAccess ? fresh : homeChannel;
  }

  private async repository(): Promise<Repository> {
    this.repo ??= await this.source.get();
    return this.repo;
  }

  private background(work: Promise<void>): void {
    work.catch((e: unknown) => logger.e('The channels could not be loaded', e));
  }
}
