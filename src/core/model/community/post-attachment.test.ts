/*
 * Checks how attachments are told apart, read, written, copied and compared. The fixtures supply
 * full image and video JSON, and single cases override a key to reach an edge. Local attachments
 * are built directly in code, since reading JSON gives no way to set the local flag.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { imageAttachmentJson, videoAttachmentJson } from './community-fixtures';
import { PostAttachment, PostImageAttachment, PostVideoAttachment, VideoDimensions } from './post-attachment';

describe('PostAttachment.fromJson picks the kind by the keys present', () => {
  // The rows follow the order of the checks in `PostAttachment.read`: a stream address wins over
  // an image address, a null `hls_url` counts as no address, and the `processing` status alone
  // still makes a video. With `complete` and no stream address the choice falls to the image
  // address.
  it.each([
    ['a stream address', videoAttachmentJson(), PostVideoAttachment],
    [
      'a stream address beside an image',
      { ...imageAttachmentJson(), ...videoAttachmentJson() },
      PostVideoAttachment,
    ],
    [
      'no stream address while processing',
      { id: 1, hls_url: null, transcoding_status: 'processing', video_dimensions: {} },
      PostVideoAttachment,
    ],
    [
      'an image address with a complete status',
      { id: 1, hls_url: null, transcoding_status: 'complete', image_url: 'https://cdn.example/i.jpg' },
      PostImageAttachment,
    ],
    ['an image address alone', imageAttachmentJson(), PostImageAttachment],
  ])('%s', (_name, json, kind) => {
    const attachment = PostAttachment.fromJson(json);
    expect(attachment).toBeInstanceOf(kind);
    // `kind` is the class itself, so this comparison gives true for the three video rows and false
    // for the two image rows.
    expect(attachment.isVideo).toBe(kind === PostVideoAttachment);
    expect(attachment.isLocal).toBe(false);
  });

  // Null addresses count as missing, so these rows pass both checks in `read` and reach its final
  // throw.
  it.each([
    ['no address and complete', { id: 1, transcoding_status: 'complete' }],
    ['null addresses', { id: 1, hls_url: null, image_url: null }],
    ['nothing at all', {}],
  ])('fails with "Unsupported attachment type" for %s', (_name, json) => {
    expect(() => PostAttachment.fromJson(json)).toThrow(
      new JsonReadError('format', '', 'Unsupported attachment type'),
    );
  });

  // Having an address is not enough: the fields of the chosen kind must be readable as well. The
  // status `queued` is outside the known set, and a duration has to be text, so the number 12.5
  // fails where the text `'12.5'` reads.
  it.each([
    ['a video without dimensions', { ...videoAttachmentJson(), video_dimensions: undefined }],
    ['a video with an unknown status', videoAttachmentJson(1, { transcoding_status: 'queued' })],
    ['a video without status', { ...videoAttachmentJson(), transcoding_status: null }],
    ['an image address that is a number', { id: 1, image_url: 5 }],
    ['an image without id', { image_url: 'https://cdn.example/i.jpg' }],
    ['a fractional duration', videoAttachmentJson(1, { duration: 12.5 })],
  ])('fails to read %s', (_name, json) => {
    expect(() => PostAttachment.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('attachment writers', () => {
  // Entries are compared as arrays because `toEqual` ignores key order on plain objects. An extra
  // key, such as one for the local flag, would fail here too.
  it('write the listed keys in order, the kind last, never the local flag', () => {
    const image = PostAttachment.fromJson(imageAttachmentJson(100, { cover: true }));
    expect(Object.entries(image.toJson())).toEqual([
      ['id', 100],
      ['cover', true],
      ['image_url', 'https://cdn.example/images/100.jpg'],
      ['type', 'image'],
    ]);
    const video = PostAttachment.fromJson(videoAttachmentJson(200));
    expect(Object.entries(video.toJson())).toEqual([
      ['id', 200],
      ['cover', false],
      ['hls_url', 'https://stream.example/200.m3u8'],
      ['image_url', 'https://cdn.example/thumbs/200.jpg'],
      ['duration', '12.5'],
      ['filename', 'clip.mp4'],
      ['transcoding_status', 'complete'],
      ['video_dimensions', { width: 1080, height: 1920 }],
      ['type', 'video'],
    ]);
  });

  // The third value is the delicate one: its `hls_url` is written as null, so on the second read
  // the `processing` status alone has to make it a video again.
  it('read back what they wrote', () => {
    for (const json of [
      imageAttachmentJson(),
      videoAttachmentJson(),
      videoAttachmentJson(3, { hls_url: null, transcoding_status: 'processing' }),
    ]) {
      const a = PostAttachment.fromJson(json);
      expect(PostAttachment.fromJson(a.toJson()).equals(a)).toBe(true);
    }
  });
});

describe('attachment values', () => {
  it('copyWith changes only the cover, keeping the local flag', () => {
    // 42.9 seconds are cut to `'42'`, not rounded up to 43.
    const local = PostVideoAttachment.local(-1, '/files/clip.mp4', '/files/clip.jpg', 42.9);
    const covered = local.copyWith({ cover: true });
    expect([covered.cover, covered.isLocal, covered.hlsUrl, covered.imageUrl, covered.duration]).toEqual([
      true,
      true,
      '/files/clip.mp4',
      '/files/clip.jpg',
      '42',
    ]);
    expect(covered.transcodingStatus).toBe('complete');
    // `toBe` checks identity: the copy carries the shared empty instance along instead of building
    // another.
    expect(covered.videoDimensions).toBe(VideoDimensions.empty);
    const image = new PostImageAttachment(1, '/files/a.jpg', false, true).copyWith({ cover: true });
    expect([image.cover, image.isLocal, image.imageUrl]).toEqual([true, true, '/files/a.jpg']);
  });

  it('compare by kind and every field', () => {
    const image = PostImageAttachment.fromJson(imageAttachmentJson(1));
    expect(image.equals(PostAttachment.fromJson(imageAttachmentJson(1)))).toBe(true);
    expect(image.equals(image.copyWith({ cover: true }))).toBe(false);
    // Id, address and cover are the same here, so the local flag alone makes the two unequal.
    expect(image.equals(new PostImageAttachment(1, image.imageUrl, false, true))).toBe(false);
    const video = PostAttachment.fromJson(videoAttachmentJson(1));
    // `{ width: 1 }` replaces the whole dimensions object and leaves the height null, which shows
    // that the nested size takes part in equality.
    expect(
      video.equals(PostAttachment.fromJson(videoAttachmentJson(1, { video_dimensions: { width: 1 } }))),
    ).toBe(false);
    // Two separate reads of the same JSON must hash alike, as equal values have to.
    expect(video.hashCode()).toBe(PostAttachment.fromJson(videoAttachmentJson(1)).hashCode());
  });
});
