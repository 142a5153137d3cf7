/*
 * Exercises the mention search and the short-lived state changes of its holder. Searches go to a
 * scripted API whose promises stay open until the test settles them, which allows late, reordered
 * and failed answers. Fake timers control the 200 ms debounce, so a test loads text, advances the
 * clock, answers a call by its index and lets the promises run before it reads the state. The
 * pulse tests instead record the state at every notification, because a pulse is already over when
 * the call returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MentionsResponse } from '../../core/data/api/community/mentions-api';
import { ApiException } from '../../core/data/api/api-exception';
import { PostAuthor } from '../../core/model/community/post-author';
import { MentionsProvider, MentionsProviderState, type MentionsSearch } from './mentions-provider';

const olga = new PostAuthor({ id: 105, name: 'Olga', role: 'owner' });
const sam = new PostAuthor({ id: 106, name: 'Sam' });
const priya = new PostAuthor({ id: 107, name: 'Priya' });

interface Call {
  channelId: number | null;
  query: string;
  postId: number | null;
  answer: (users: PostAuthor[]) => void;
  fail: (e: unknown) => void;
}

/** A search whose answers the test gives, in any order. */
function scriptedSearch() {
  // Filled when a request is really sent, not when text is loaded, so its length shows what the
  // debounce let through.
  const calls: Call[] = [];
  const api: MentionsSearch = {
    mentions: (channelId, query, postId) =>
      new Promise<MentionsResponse>((resolve, reject) => {
        calls.push({
          channelId,
          query,
          postId,
          answer: (u) => resolve(new MentionsResponse(u)),
          fail: reject,
        });
      }),
  };
  return { api, calls };
}

async function settle(ms = 0) {
  // With 0 ms no debounce elapses, but pending promise callbacks run, which an answer needs before
  // it shows in the state.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Member search', () => {
  it('sends one request for the last text typed within 200 ms, with the post and no channel', async () => {
    const { api, calls } = scriptedSearch();
    const holder = new MentionsProvider(api, null, 42);
    holder.load('');
    await settle(100);
    holder.load('s');
    holder.load('sa');
    holder.load('sam');
    // The last text was loaded at 100 ms, so the wait restarts there: nothing is sent by 299 ms
    // and one request goes out at 300 ms. The empty text, due at 200 ms, was replaced.
    await settle(199);
    expect(calls).toHaveLength(0);
    await settle(1);
    expect(calls.map((c) => [c.channelId, c.query, c.postId])).toEqual([[null, 'sam', 42]]);
    calls[0]!.answer([sam]);
    await settle();
    expect(holder.state.isSearchActive).toBe(true);
    expect(holder.state.foundMentions).toEqual([sam]);
  });

  it('opens the panel for a bare at sign and for an answer without members', async () => {
    const { api, calls } = scriptedSearch();
    const holder = new MentionsProvider(api, 0, null);
    holder.load('');
    await settle(200);
    // Channel 0 must arrive as 0 and not be treated as absent, and the empty query is still
    // searched.
    expect(calls[0]).toMatchObject({ channelId: 0, query: '' });
    calls[0]!.answer([]);
    await settle();
    // An active search with an empty list is a state of its own: the panel is open although nobody
    // was found.
    expect(holder.state).toEqual(new MentionsProviderState({ isSearchActive: true }));
  });

  it('closes the panel when no mention is typed any more', async () => {
    const { api, calls } = scriptedSearch();
    const holder = new MentionsProvider(api);
    holder.load('o');
    await settle(200);
    calls[0]!.answer([olga]);
    await settle();
    holder.load(null);
    await settle(200);
    expect(holder.state.isSearchActive).toBe(false);
    expect(holder.state.foundMentions).toEqual([]);
    // Ending the search sends no request, so the only call is the one for 'o'.
    expect(calls).toHaveLength(1);
  });

  it('applies only the answer to the latest request', async () => {
    const { api, calls } = scriptedSearch();
    const holder = new MentionsProvider(api);
    holder.load('o');
    await settle(200);
    holder.load('p');
    await settle(200);
    // The second request is answered first, so the older answer arrives last and would replace
    // Priya with Olga if it were applied.
    calls[1]!.answer([priya]);
    await settle();
    calls[0]!.answer([olga]);
    await settle();
    expect(holder.state.foundMentions).toEqual([priya]);
  });

  it('never reopens the panel with an answer that comes after the search ended', async () => {
    const { api, calls } = scriptedSearch();
    const holder = new MentionsProvider(api);
    holder.load('o');
    await settle(200);
    holder.load(null);
    await settle(200);
    // This request was sent before the search ended, so its answer still arrives and has to be
    // ignored.
    calls[0]!.answer([olga]);
    await settle();
    expect(holder.state.isSearchActive).toBe(false);

    holder.load('s');
    await settle(200);
    // Choosing a member ends the search at once, while the request for 's' is still open.
    holder.selectMention(sam);
    calls[1]!.answer([sam]);
    await settle();
    expect(holder.state.isSearchActive).toBe(false);
    expect(holder.state.foundMentions).toEqual([]);
  });

  it('keeps what the panel showed when a search fails', async () => {
    const { api, calls } = scriptedSearch();
    const holder = new MentionsProvider(api);
    holder.load('o');
    await settle(200);
    calls[0]!.answer([olga]);
    await settle();
    holder.load('ol');
    await settle(200);
    calls[1]!.fail(new ApiException({ kind: 'badResponse', status: 500, body: null } as never));
    await settle();
    // The failed search for 'ol' leaves the members found for 'o' in place and the panel open.
    expect(holder.state.foundMentions).toEqual([olga]);
    expect(holder.state.isSearchActive).toBe(true);
  });
});

describe('Pulses', () => {
  function recorded(holder: MentionsProvider) {
    const seen: MentionsProviderState[] = [];
    // Reads the state inside the listener, so a value that is set and cleared within one call
    // leaves two entries.
    holder.addListener(() => seen.push(holder.state));
    return seen;
  }

  it('choosing a member closes the panel, records the member and pulses it once', () => {
    const holder = new MentionsProvider(scriptedSearch().api);
    // Chosen once before recording starts, so the second choice shows that a member picked earlier
    // still pulses.
    holder.selectMention(olga);
    const seen = recorded(holder);
    holder.selectMention(olga);
    expect(seen.map((s) => s.selectedMention)).toEqual([olga, null]);
    // Inserted members are not made unique: choosing Olga twice records her twice.
    expect(holder.state.insertedMentions).toEqual([olga, olga]);
    expect(holder.state.isSearchActive).toBe(false);
  });

  it('the replied-to author and the mention button pulse once each', () => {
    const holder = new MentionsProvider(scriptedSearch().api);
    const seen = recorded(holder);
    holder.replyMention(sam);
    holder.onTapMentionButton();
    // Each pulse is two notifications, one that sets the value and one that resets it, so two
    // actions give four states.
    expect(seen.map((s) => [s.repliedMention, s.isMentionButtonUsed])).toEqual([
      [sam, false],
      [null, false],
      [null, true],
      [null, false],
    ]);
  });

  it('removes inserted members by value, keeping the order of the rest', () => {
    const holder = new MentionsProvider(scriptedSearch().api);
    holder.selectMention(olga);
    holder.selectMention(sam);
    holder.selectMention(priya);
    holder.selectMention(olga);
    // A separate but equal instance is passed, and both of Olga's entries go, the first and the
    // last.
    holder.removeInsertedMentions([new PostAuthor({ id: 105, name: 'Olga', role: 'owner' })]);
    expect(holder.state.insertedMentions).toEqual([sam, priya]);
  });

  it('clear goes back to the start, without a notification when already there', async () => {
    const { api, calls } = scriptedSearch();
    const holder = new MentionsProvider(api);
    const seen = recorded(holder);
    holder.clear();
    expect(seen).toHaveLength(0);
    holder.selectMention(olga);
    // Leaves a debounced search waiting, so clear has to cancel it as well as reset the state;
    // otherwise a call would appear after 200 ms.
    holder.load('x');
    holder.clear();
    await settle(200);
    expect(calls).toHaveLength(0);
    expect(holder.state).toEqual(new MentionsProviderState());
  });
});
