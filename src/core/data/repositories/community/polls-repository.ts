/*
 * Keeps polls in a map backed by one stored JSON text per poll. Answers from `load` and `vote` are
 * written to both places, while `local` reads the map first and then the stored text, without
 * calling the API. These three run the member check before anything else, and that check may empty
 * both places.
 */
import type { KeyValueStore } from '../../storage/key-value-store';
import type { PollsApi } from '../../api/community/polls-api';
import { Poll } from '../../../model/community/poll';
import { MemberScope, noMemberScope } from './member-scope';

export const POLLS_KEY = '@communityPolls';

/**
 * Polls by id, in memory and one preferences entry each. They carry the member's votes, so
 * another member starts from an empty cache.
 */
export class PollsRepository {
  private readonly memory = new Map<number, Poll>();

  constructor(
    private readonly api: Pick<PollsApi, 'load' | 'vote'>,
    private readonly preferences: KeyValueStore,
    private readonly member: MemberScope = noMemberScope(),
  ) {}

  static key(id: number): string {
    return `${POLLS_KEY}.${id}`;
  }

  key(id: number): string {
    return PollsRepository.key(id);
  }

  async load(pollIds: readonly number[]): Promise<Poll[]> {
    this.scope();
    const polls = await this.api.load(pollIds);
    // The writes run one after the other; if one fails the call rejects, though the polls before
    // it are already kept.
    for (const poll of polls) await this.persist(poll);
    return polls;
  }

  async vote(pollId: number, optionIds: readonly number[]): Promise<Poll> {
    this.scope();
    const poll = await this.api.vote(pollId, optionIds);
    await this.persist(poll);
    return poll;
  }

  /** A stored text that is not a poll fails the call. */
  local(id: number): Poll | null {
    this.scope();
    const held = this.memory.get(id);
    if (held) return held;
    const text = this.preferences.getString(this.key(id));
    if (text === null) return null;
    const poll = Poll.fromJson(JSON.parse(text));
    this.memory.set(id, poll);
    return poll;
  }

  async clear(): Promise<void> {
    const removing = this.preferences.removeWithPrefix(POLLS_KEY);
    // The map is emptied before the first await, so `scope`, which does not wait for `clear`,
    // still goes on with an empty map.
    this.memory.clear();
    await removing;
  }

  private scope(): void {
    this.member.check(() => void this.clear());
  }

  private async persist(poll: Poll): Promise<void> {
    this.memory.set(poll.id, poll);
    await this.preferences.setString(this.key(poll.id), JSON.stringify(poll.toJson()));
  }
}
