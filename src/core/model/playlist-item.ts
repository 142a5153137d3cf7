/*
 * Describes what the player can play, built either from JSON or from a download. Both routes
 * gather a `PlaylistItemFields` object, and the constructor turns whatever is missing into `null`,
 * an empty list or false. `CollectionPlaylistItem` reuses the JSON route through the protected
 * `readFields` and adds a required position and an optional `DripAccess`. `fromDownload` marks its
 * item as offline, while the JSON route fixes that flag to false.
 */
import { JsonReader } from './json';
import { ClosedCaptionItem } from './captions';
import { ContentEcommerceProduct } from './products';
import { Video } from './content';
import type { Content } from './content';
import type { Download } from './download';

/**
 * The keys are left writable, which `CollectionPlaylistItem.fromJson` relies on to complete the
 * object after the common part is read.
 */
export interface PlaylistItemFields {
  id?: number | null;
  contentId?: number | null;
  videoId?: number | null;
  title?: string | null;
  imageUrl?: string | null;
  hls?: string | null;
  duration?: number | null;
  closedCaptions?: readonly ClosedCaptionItem[];
  ecommerceProducts?: readonly ContentEcommerceProduct[];
  isAccessible?: boolean;
  isPlayable?: boolean;
  isOffline?: boolean;
}

/** One playable entry of the player's queue. */
export class PlaylistItem {
  readonly id: number | null;
  readonly contentId: number | null;
  readonly videoId: number | null;
  readonly title: string | null;
  readonly imageUrl: string | null;
  /** Stream address; for a downloaded item the local path or address of the stream. */
  readonly hls: string | null;
  /** Whole seconds. */
  readonly duration: number | null;
  readonly closedCaptions: readonly ClosedCaptionItem[];
  readonly ecommerceProducts: readonly ContentEcommerceProduct[];
  readonly isAccessible: boolean;
  readonly isPlayable: boolean;
  /** Built from a download; its stream requests are local. */
  readonly isOffline: boolean;

  /**
   * `??` replaces only `null` and `undefined`, so an id or duration of 0 and an empty title are
   * kept. Lists are stored without copying, so a caller that later changes its array changes the
   * item too.
   */
  constructor(fields: PlaylistItemFields) {
    this.id = fields.id ?? null;
    this.contentId = fields.contentId ?? null;
    this.videoId = fields.videoId ?? null;
    this.title = fields.title ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.hls = fields.hls ?? null;
    this.duration = fields.duration ?? null;
    this.closedCaptions = fields.closedCaptions ?? [];
    this.ecommerceProducts = fields.ecommerceProducts ?? [];
    this.isAccessible = fields.isAccessible ?? false;
    this.isPlayable = fields.isPlayable ?? false;
    this.isOffline = fields.isOffline ?? false;
  }

  static fromJson(json: unknown): PlaylistItem {
    return JsonReader.read(json, (r) => new PlaylistItem(PlaylistItem.readFields(r)));
  }

  /**
   * Shared by both `fromJson` methods, so a key added here is read for collection items as well.
   */
  protected static readFields(r: JsonReader): PlaylistItemFields {
    return {
      id: r.intOrNull('id'),
      contentId: r.intOrNull('content_id'),
      videoId: r.intOrNull('video_id'),
      title: r.textOrNull('title'),
      imageUrl: r.textOrNull('image_url'),
      hls: r.textOrNull('hls'),
      duration: r.secondsOrNull('duration'),
      closedCaptions: r.listOr('closed_captions', ClosedCaptionItem.read),
      ecommerceProducts: r.listOr('ecommerce_products', ContentEcommerceProduct.read),
      isAccessible: r.boolOr('is_accessible', false),
      isPlayable: r.boolOr('is_playable', false),
      isOffline: false,
    };
  }

  /** The playable form of a downloaded content. */
  static fromDownload(download: Download, content: Content = download.content): PlaylistItem {
    // A caller may pass a content other than the download's own: ids, title and duration then come
    // from it, while stream, image and captions still come from the download. Downloaded items all
    // have id 0, so tell them apart by `contentId`. The access flags are set without consulting
    // the content.
    return new PlaylistItem({
      id: 0,
      contentId: content.id,
      videoId: content.id,
      title: content.title,
      imageUrl: download.imagePath,
      hls: download.path,
      duration: content instanceof Video ? content.duration : 0,
      closedCaptions: download.closedCaptions,
      ecommerceProducts: [],
      isAccessible: true,
      isPlayable: true,
      isOffline: true,
    });
  }
}

/** Timed release of a collection item. */
export class DripAccess {
  constructor(
    /** Days until release. */
    readonly dripIn: number,
    readonly dripped: boolean,
  ) {}

  static fromJson(json: unknown): DripAccess {
    return JsonReader.read(json, DripAccess.read);
  }

  /**
   * Both keys are required, so a partial object fails the read instead of passing as not yet
   * released.
   */
  static read(r: JsonReader): DripAccess {
    return new DripAccess(r.int('drip_in'), r.bool('dripped'));
  }
}

export interface CollectionPlaylistItemFields extends PlaylistItemFields {
  drip?: DripAccess | null;
  position: number;
}

/** An entry of a collection's queue. */
export class CollectionPlaylistItem extends PlaylistItem {
  readonly drip: DripAccess | null;
  /** Place in the collection. */
  readonly position: number;

  constructor(fields: CollectionPlaylistItemFields) {
    super(fields);
    this.drip = fields.drip ?? null;
    this.position = fields.position;
  }

  static override fromJson(json: unknown): CollectionPlaylistItem {
    return JsonReader.read(json, (r) => {
      // The cast runs ahead of the contents: `position` is not there until it is assigned below,
      // so both assignments must come before the constructor call.
      const fields = PlaylistItem.readFields(r) as CollectionPlaylistItemFields;
      fields.drip = r.objOrNull('drip', DripAccess.read);
      fields.position = r.int('position');
      return new CollectionPlaylistItem(fields);
    });
  }
}
