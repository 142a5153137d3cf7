import type { Collection, Content } from '../model/content';
import type { NowPlayingInfo } from './video-player-controller';

/** Sizes an image address for the image host (width and height in logical units). */
export type ImageSizer = (address: string, width: number, height: number) => string;

/** The lock-screen information of a content. */
export class NowPlayingInfoBuilder {
  constructor(private readonly urlFor: ImageSizer) {}

  fromContent(content: Content, collection: Collection | null = null): NowPlayingInfo {
    return {
      title: content.title,
      artist: content.authors.map((a) => a.title).join(', '),
      album: collection?.title ?? '',
      artworkUrl: content.preview ? this.urlFor(content.preview, 128, 128) : '',
    };
  }
}
