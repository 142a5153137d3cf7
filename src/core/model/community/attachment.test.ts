/*
 * Checks the two records used when attaching things to a post: the upload target read from the
 * server, and the small content card that is both read and written as JSON. Each is tested for its
 * full form, its defaults and the input it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { Video } from '../content';
import { JsonReadError } from '../json';
import { Attachment } from './attachment';
import { videoJson } from './community-fixtures';
import { ContentForAttachment } from './content-for-attachment';

describe('Attachment', () => {
  const json = {
    url: 'https://uploads.example/put?sig=abc',
    key: 'video-key',
    id: 1,
    attachment_id: 2,
    filename: 'clip.mp4',
    client_id: 3,
    video_id: 4,
    token: 'upload-token',
    encoding_platform: 'mux',
  };

  it('reads the upload target and replaces only the key on copy', () => {
    const attachment = Attachment.fromJson(json);
    const copy = attachment.copyWith({ key: 'thumb-key' });
    expect(copy.key).toBe('thumb-key');
    // Putting the old key back and comparing the spread fields proves that nothing else changed in
    // the copy.
    expect({ ...copy, key: attachment.key }).toEqual({ ...attachment });
  });

  it('needs only the address', () => {
    const attachment = Attachment.fromJson({ url: 'https://uploads.example/put' });
    expect([attachment.key, attachment.id, attachment.token, attachment.encodingPlatform]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The first case lacks the address; the second shows that an optional key may be absent but not
  // of the wrong type.
  it.each([[{}], [{ url: 'u', video_id: '4' }]])('fails on %j', (bad) => {
    expect(() => Attachment.fromJson(bad)).toThrow(JsonReadError);
  });
});

describe('ContentForAttachment', () => {
  it('builds the card from a content with the given label', () => {
    const content = Video.fromJson(videoJson(10));
    const card = ContentForAttachment.fromContent(content, 'Video');
    expect(card.toJson()).toEqual({
      id: 10,
      title: 'Content 10',
      description: '<p>About this content</p>',
      preview_url: 'https://cdn.example/previews/10.jpg',
      label: 'Video',
    });
    // Without a label argument the card gets an empty text, not null.
    expect(ContentForAttachment.fromContent(content).label).toBe('');
  });

  it('writes its five keys in order and reads them back', () => {
    const json = { id: 1, title: 'T', description: null, preview_url: null, label: 'Live' };
    const card = ContentForAttachment.fromJson(json);
    // Comparing entries as arrays makes key order count, which `toEqual` on the objects themselves
    // would ignore.
    expect(Object.entries(card.toJson())).toEqual(Object.entries(json));
  });

  // Each case leaves out one required key: the label, the title, then the id.
  it.each([[{ id: 1, title: 'T' }], [{ id: 1, label: 'L' }], [{ title: 'T', label: 'L' }]])(
    'fails on %j',
    (bad) => {
      expect(() => ContentForAttachment.fromJson(bad)).toThrow(JsonReadError);
    },
  );
});
