/*
 * Checks that loading a challenge's collection gives its videos in order, and null whenever there
 * is no video to show.
 */
import { describe, expect, it } from 'vitest';
import { Content } from '../../core/model/content';
import { collectionJson, videoJson } from '../../core/model/content-fixtures';
import { loadChallengeVideos } from './challenge-videos';

const repositoryOf = (json: object | null) => ({
  // Stamps the requested id onto the fixture, so the result shows which id the loader asked for.
  // The loader passes it as text, hence the conversion.
  get: (id: string) => Promise.resolve(json === null ? null : Content.fromJson({ ...json, id: Number(id) })),
});

describe('loadChallengeVideos', () => {
  it('keeps the videos of the collection in their order, leaving its dividers out', async () => {
    const loaded = await loadChallengeVideos(repositoryOf(collectionJson()), 20);
    expect(loaded?.collection.id).toBe(20);
    expect(loaded?.videos.map((v) => v.id)).toEqual([11, 12]);
  });

  it.each([
    ['a video', videoJson()],
    [
      'a collection without videos',
      collectionJson(20, { children: [{ type: 'divider', title: 'x', position: 0 }] }),
    ],
    ['nothing', null],
  ])('%s gives nothing to show', async (_name, json) => {
    expect(await loadChallengeVideos(repositoryOf(json), 20)).toBeNull();
  });
});
