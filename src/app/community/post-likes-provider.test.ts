/*
 * Checks how PostLikesProvider turns bursts of taps into like and unlike requests, and how it
 * follows the signed-in member. The shown state changes with the tap, while the request waits for
 * a pause and is then settled against what the server is known to keep. FakeLikes logs every
 * request and either answers it at once or holds it until the test does, which allows taps while a
 * request is out. Time moves only through the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { Likes } from '../../core/model/community/likes';
import { PostLikesProvider, type PostLikesPort } from './post-likes-provider';

const refused = () => new ApiException(new ApiFailure('badResponse', 422, { message: 'No' }, ''));
const post = (id: number, count: number) => ({ id, likes: new Likes(count, []) });

/** The likes endpoint; each request waits until the test answers it. */
class FakeLikes implements PostLikesPort {
  readonly sent: string[] = [];
  liked: number[] = [];
  /**
   * Held requests, oldest first; answer settles them in the order they were sent.
   */
  private answers: { ok: () => void; fail: (e: unknown) => void }[] = [];
  /**
   * With null a request stays open until answer is called. Loading the liked posts ignores this
   * setting.
   */
  autoAnswer: 'ok' | 'fail' | null = 'ok';

  load() {
    this.sent.push('GET liked');
    return Promise.resolve(this.liked);
  }
  like(id: number) {
    return this.request(`POST ${id}`);
  }
  dislike(id: number) {
    return this.request(`DELETE ${id}`);
  }
  answer(outcome: 'ok' | 'fail') {
    // Calling answer with no held request throws here, so a test has to make sure that one went
    // out.
    const next = this.answers.shift()!;
    if (outcome === 'ok') next.ok();
    else next.fail(refused());
  }
  private request(line: string) {
    // Logged before the outcome is chosen, so failed requests are in the log as well.
    this.sent.push(line);
    if (this.autoAnswer === 'ok') return Promise.resolve({});
    if (this.autoAnswer === 'fail') return Promise.reject(refused());
    return new Promise<unknown>((ok, fail) => this.answers.push({ ok: () => ok({}), fail }));
  }
}

/**
 * Long enough for a burst's pause to run out. The async form also lets the promise callbacks of an
 * answered request finish.
 */
const settle = () => vi.advanceTimersByTimeAsync(1000);

describe('post like bursts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function setUp(likedIds: number[] = []) {
    const api = new FakeLikes();
    api.liked = likedIds;
    const likes = new PostLikesProvider(null, api);
    likes.setIsAuthorized(true);
    await vi.advanceTimersByTimeAsync(0);
    // Signing in has just logged its own load. Emptying the log leaves only the requests caused by
    // taps.
    api.sent.length = 0;
    return { api, likes };
  }

  // Every row starts from a count of 3. An odd number of taps ends opposite to the server's state
  // and sends one request; an even number ends where it began and sends none.
  it.each([
    {
      name: 'one tap likes',
      liked: false,
      taps: 1,
      sent: ['POST 1'],
      shown: { isLiked: true, likesCount: 4 },
    },
    {
      name: 'three taps send the last only',
      liked: false,
      taps: 3,
      sent: ['POST 1'],
      shown: { isLiked: true, likesCount: 4 },
    },
    {
      name: 'like then unlike sends nothing',
      liked: false,
      taps: 2,
      sent: [],
      shown: { isLiked: false, likesCount: 3 },
    },
    {
      name: 'one tap on a liked post unlikes',
      liked: true,
      taps: 1,
      sent: ['DELETE 1'],
      shown: { isLiked: false, likesCount: 2 },
    },
    {
      name: 'unlike then like sends nothing',
      liked: true,
      taps: 2,
      sent: [],
      shown: { isLiked: true, likesCount: 3 },
    },
  ])('$name', async ({ liked, taps, sent, shown }) => {
    const { api, likes } = await setUp(liked ? [1] : []);
    const p = post(1, 3);
    for (let i = 0; i < taps; i++) {
      likes.toggle(p);
      // With three taps the check below comes 1200 ms after the first but 400 ms after the last,
      // so the empty log shows that each tap restarts the wait.
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(api.sent).toEqual([]);
    await settle();
    expect(api.sent).toEqual(sent);
    expect(likes.get(p)).toEqual(shown);
  });

  it('a failed like restores the state the server kept, not the optimistic one', async () => {
    const { api, likes } = await setUp();
    api.autoAnswer = 'fail';
    const p = post(1, 3);
    const seen: boolean[] = [];
    likes.addListener(() => seen.push(likes.get(p).isLiked));
    likes.toggle(p);
    await settle();
    expect(api.sent).toEqual(['POST 1']);
    expect(likes.get(p)).toEqual({ isLiked: false, likesCount: 3 });
    // Exactly two notifications: the optimistic like at the tap, and the way back after the
    // refusal.
    expect(seen).toEqual([true, false]);
  });

  it('after a confirmed like, a failed unlike goes back to liked', async () => {
    const { api, likes } = await setUp();
    const p = post(1, 3);
    likes.toggle(p);
    await settle();
    // The first like was confirmed, so the state to fall back on is now liked with 4, not the 3
    // the post came with.
    api.autoAnswer = 'fail';
    likes.toggle(p);
    await settle();
    expect(api.sent).toEqual(['POST 1', 'DELETE 1']);
    expect(likes.get(p)).toEqual({ isLiked: true, likesCount: 4 });
  });

  it('a tap while the request runs waits for its answer and is compared with it', async () => {
    const { api, likes } = await setUp();
    api.autoAnswer = null;
    const p = post(1, 3);
    likes.toggle(p);
    await settle();
    likes.toggle(p); // back to not liked while the POST is out
    await settle();
    // The second tap's pause is over, but its request is held back while the POST is unanswered.
    expect(api.sent).toEqual(['POST 1']);
    api.answer('ok');
    await vi.advanceTimersByTimeAsync(0);
    // The answer makes "liked" the server's state while the last tap wants "not liked", so the
    // DELETE follows at once, without another pause.
    expect(api.sent).toEqual(['POST 1', 'DELETE 1']);
    api.answer('ok');
    await vi.advanceTimersByTimeAsync(0);
    expect(likes.get(p)).toEqual({ isLiked: false, likesCount: 3 });
  });

  it('a failed request does not undo a tap made after it went out', async () => {
    const { api, likes } = await setUp();
    api.autoAnswer = null;
    const p = post(1, 3);
    likes.toggle(p);
    await settle();
    likes.toggle(p);
    likes.toggle(p); // liked again
    // The two extra taps cancel out but are newer than the failed request, so their result stays
    // on show until their own pause ends.
    api.answer('fail');
    await vi.advanceTimersByTimeAsync(0);
    expect(likes.get(p).isLiked).toBe(true);
    await settle();
    // The server never kept the first like, so the last tap asks for it again.
    expect(api.sent).toEqual(['POST 1', 'POST 1']);
    api.answer('ok');
    await vi.advanceTimersByTimeAsync(0);
    expect(likes.get(p)).toEqual({ isLiked: true, likesCount: 4 });
  });

  it('posts have their own bursts', async () => {
    const { api, likes } = await setUp();
    likes.toggle(post(1, 0));
    await vi.advanceTimersByTimeAsync(500);
    likes.toggle(post(2, 0));
    // At 1000 ms the first post's pause is over, while the second has waited only 500 ms. A shared
    // timer would have sent neither or both.
    await vi.advanceTimersByTimeAsync(500);
    expect(api.sent).toEqual(['POST 1']);
    await vi.advanceTimersByTimeAsync(500);
    expect(api.sent).toEqual(['POST 1', 'POST 2']);
  });
});

describe('post likes and the signed-in member', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('signing in loads the liked posts; their counts come from the posts', async () => {
    const api = new FakeLikes();
    api.liked = [5];
    const likes = new PostLikesProvider(null, api);
    likes.setIsAuthorized(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(likes.get(post(5, 9))).toEqual({ isLiked: true, likesCount: 9 });
    expect(likes.get(post(6, 1))).toEqual({ isLiked: false, likesCount: 1 });
  });

  it('the first count seen stays until the next load', async () => {
    const likes = new PostLikesProvider(1, new FakeLikes());
    expect(likes.get(post(1, 3)).likesCount).toBe(3);
    // The post now says 8, but the count noted at first sight still holds. Only the load below
    // forgets it, after which 8 is taken over.
    expect(likes.get(post(1, 8)).likesCount).toBe(3);
    await likes.load();
    expect(likes.get(post(1, 8)).likesCount).toBe(8);
  });

  it('the same flag again does not reload', async () => {
    const api = new FakeLikes();
    const likes = new PostLikesProvider(1, api);
    likes.setIsAuthorized(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(api.sent).toEqual([]);
  });

  it('signing out forgets the likes and drops taps still waiting', async () => {
    const api = new FakeLikes();
    api.liked = [1];
    const likes = new PostLikesProvider(null, api);
    likes.setIsAuthorized(true);
    await vi.advanceTimersByTimeAsync(0);
    likes.toggle(post(2, 0));
    // Comes before the tap's pause ends. Letting the clock run on must add no POST, so the log
    // holds nothing but the load from signing in.
    likes.setIsAuthorized(false);
    await settle();
    expect(api.sent).toEqual(['GET liked']);
    expect(likes.get(post(1, 4))).toEqual({ isLiked: false, likesCount: 4 });
  });

  it("a switch to another member forgets the first one's likes and loads the new ones", async () => {
    const api = new FakeLikes();
    api.liked = [1];
    const likes = new PostLikesProvider(null, api);
    likes.setMember(7);
    await vi.advanceTimersByTimeAsync(0);
    expect(likes.get(post(1, 1)).isLiked).toBe(true);
    api.liked = [2];
    // Going from 7 to 8 never passes through a signed-out state, so the change of member alone has
    // to drop post 1 and trigger the second load.
    likes.setMember(8);
    await vi.advanceTimersByTimeAsync(0);
    expect([likes.get(post(1, 1)).isLiked, likes.get(post(2, 1)).isLiked]).toEqual([false, true]);
    expect(api.sent).toEqual(['GET liked', 'GET liked']);
  });

  it('a failed load keeps the states as they were', async () => {
    const api = new FakeLikes();
    api.load = () => Promise.reject(refused());
    const likes = new PostLikesProvider(1, api);
    // Tapped before the listener is added, so the tap's own notification is not counted and any
    // call would have to come from the failed load.
    likes.toggle(post(1, 0));
    const notified = vi.fn();
    likes.addListener(notified);
    // The await also shows that the refusal is handled inside load: a rejection passed on would
    // fail the test here.
    await likes.load();
    expect(notified).not.toHaveBeenCalled();
    expect(likes.get(post(1, 0)).isLiked).toBe(true);
  });
});
