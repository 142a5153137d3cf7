import { isApiException, retry } from '../../core/data/api/retry';
import type { PostsState } from '../../core/data/repositories/community/posts-state';
import {
  type PostAttachment,
  PostImageAttachment,
  PostVideoAttachment,
} from '../../core/model/community/post-attachment';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';

/** Pins show unless channels are on and the member is on Home. */
export function pinsShown(state: PostsState, isOnHome: boolean): boolean {
  return state.pinnedPosts.length > 0 && !isOnHome;
}

export type FeedBody = 'error' | 'loading' | 'empty' | 'drafts' | 'feed';

/** What the rest of the screen shows under the header. */
export function feedBody(state: PostsState, drafts: number): FeedBody {
  if (state.kind === 'error') return 'error';
  if (state.posts.length === 0) {
    if (state.kind === 'loading' || state.kind === 'init') return 'loading';
    return drafts > 0 ? 'drafts' : 'empty';
  }
  return 'feed';
}

/** The large pins header's height until it has been measured. */
export const DEFAULT_PINS_HEIGHT = 224;

/**
 * The floating header is laid out once the member left the very top, and fully shown once
 * the large pins header (or 224 px without one) has scrolled away.
 */
export function floatingHeaderFlags(
  offset: number,
  pinsHeight: number,
): { visible: boolean; opaque: boolean } {
  const ratio = offset <= pinsHeight ? offset / pinsHeight : 1;
  return { visible: ratio > 0, opaque: ratio >= 1 };
}

/** Pull-to-refresh: the steps in order, up to 3 attempts after any failure. */
export async function refreshFeed(
  steps: readonly (() => Promise<void>)[],
  options: { sleep?: (ms: number) => Promise<void>; random?: () => number; stillShown: () => boolean },
): Promise<void> {
  await retry(
    async () => {
      for (const step of steps) {
        if (!options.stillShown()) return;
        await step();
      }
    },
    { maxAttempts: 3, sleep: options.sleep, random: options.random },
  );
}

/** The snack text of a refresh that failed for good. */
export function refreshFailureText(error: unknown, t: AppLocalizations): string {
  return isApiException(error) ? error.toLocalizedString(t) : t.errors_unknown;
}

export interface PagerSize {
  width: number;
  height: number;
  /** Taller than 3:4: items are centre-cropped to 3:4 and several share a shorter box. */
  tall: boolean;
}

/** The picture whose size the pager's size waits for, or null when none is needed. */
export function pagerPicture(first: PostAttachment | undefined): string | null {
  if (first instanceof PostImageAttachment) return first.imageUrl || null;
  if (first instanceof PostVideoAttachment) {
    const { width: w, height: h } = first.videoDimensions;
    return w && h ? null : first.imageUrl || null;
  }
  return null;
}

/**
 * The attachments pager's size from its first attachment and the size of its picture (null
 * when it could not be told), on a screen of that width; null when the pager keeps a 280-high
 * placeholder.
 */
export function pagerSizeFrom(
  first: PostAttachment | undefined,
  screenWidth: number,
  picture: { width: number; height: number } | null,
): PagerSize | null {
  const width = screenWidth - 32;
  const fromPicture = () =>
    !picture || picture.width <= 0 || picture.height <= 0 ? null : picture.height / (picture.width / width);
  let height: number | null = null;
  if (first instanceof PostImageAttachment) height = fromPicture();
  else if (first instanceof PostVideoAttachment) {
    const { width: w, height: h } = first.videoDimensions;
    height = w && h ? h / (w / width) : fromPicture();
  }
  if (height === null || !(height > 0)) return null;
  return { width, height, tall: width / height < 0.75 };
}

/** {@link pagerSizeFrom}, asking `imageSize` for the picture's size where one is needed. */
export async function pagerSize(
  first: PostAttachment | undefined,
  screenWidth: number,
  imageSize: (url: string) => Promise<{ width: number; height: number }>,
): Promise<PagerSize | null> {
  const url = pagerPicture(first);
  const picture = url === null ? null : await imageSize(url).catch(() => null);
  return pagerSizeFrom(first, screenWidth, picture);
}

/** The pager's box: several tall items share a box 0.75 as high. */
export function pagerBoxHeight(size: PagerSize, count: number): number {
  return count > 1 && size.tall ? size.height * 0.75 : size.height;
}

export type CoverShape = { kind: 'portrait' } | { kind: 'box'; height: number };

/** A cover: portrait pictures (or forced) on a blurred copy, else a box by aspect ratio. */
export function coverShape(aspectRatio: number, width: number, forcePortrait: boolean): CoverShape {
  if (forcePortrait || aspectRatio < 0.9) return { kind: 'portrait' };
  return { kind: 'box', height: aspectRatio > 1.1 ? width / (16 / 9) : width };
}

/** The picture of an attachment shown in the pager or handed to the gallery. */
export function attachmentPicture(attachment: PostAttachment): string | null {
  if (attachment instanceof PostImageAttachment) return attachment.imageUrl;
  return attachment instanceof PostVideoAttachment ? attachment.imageUrl : null;
}

/** The tag tying a post's picture to the gallery page. */
export function attachmentHeroTag(attachment: PostAttachment): string {
  return `${attachment.type === 'video' ? 'PostVideoAttachment_' : 'PostImageAttachment_'}${attachment.id}`;
}
