/*
 * Checks the comment seeds and controls through HTTP requests to a new demo platform per test.
 * Reads go through the API with the store token, and changes go through the control paths, so the
 * two ends meet only in the platform's state. The expected counts rest on the seeded comments.
 */
import { describe, expect, it } from 'vitest';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { fromLoopback } from '../testing/loopback.js';

type Json = Record<string, unknown>;

function platform() {
  const demo = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  const get = async (path: string) => {
    const res = await demo.app.request(`/api/v2${path}`, { headers: { 'X-Store-Token': DEMO_STORE_TOKEN } });
    return { status: res.status, json: (await res.json()) as Json };
  };
  // The last argument is the request environment, which the control paths look at; the API reads
  // above do without it.
  const control = (path: string, body: unknown) =>
    demo.app.request(
      `/__demo${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
      fromLoopback,
    );
  const count = async (id: number) =>
    ((await get(`/contents/${id}`)).json['comments'] as { comments_count: number }).comments_count;
  // Returns only the bodies, in the order the API lists them.
  const listed = async (id: number) =>
    ((await get(`/contents/${id}/comments?page=1&per=20&sort=newest`)).json['comments'] as Json[]).map(
      (c) => c['body'],
    );
  return { get, control, count, listed };
}

describe('the demo comments under catalogue items', () => {
  it('details count every comment of the item, replies included; a collection has some too', async () => {
    const { count } = platform();
    // Content 103 has seeds 60, 61 and 62, where 61 is a reply; 201 has 70 to 72; 106 has none and
    // must give 0.
    expect([await count(103), await count(105), await count(201), await count(106)]).toEqual([3, 1, 3, 0]);
  });

  it("another member's comment from the control is listed first and counted", async () => {
    const { control, count, listed } = platform();
    const res = await control('/community/comments', { content_id: 103, author_id: 106, body: 'From Sam' });
    expect(res.status).toBe(200);
    // The new comment is stamped with the present time, while the seeds here are hours old.
    expect((await listed(103))[0]).toBe('From Sam');
    expect(await count(103)).toBe(4);
  });

  it('the failing switch makes the lists answer 500 until cleared; a reset clears it and the new comments', async () => {
    const { control, get, count } = platform();
    // Author and text are left out, so the control fills in its defaults.
    await control('/community/comments', { content_id: 103 });
    await control('/community/failing_comments', { failing: true });
    expect((await get('/contents/103/comments?page=1&per=20&sort=newest')).status).toBe(500);
    expect((await get('/posts/3/comments?page=1&per=20&sort=newest')).status).toBe(500);
    // The switch covers the comment lists only; the item's details keep answering.
    expect((await get('/contents/103')).status).toBe(200);
    await control('/reset', {});
    expect((await get('/contents/103/comments?page=1&per=20&sort=newest')).status).toBe(200);
    // Back to the three seeds: the added comment is gone and the seeds are not doubled.
    expect(await count(103)).toBe(3);
  });
});
