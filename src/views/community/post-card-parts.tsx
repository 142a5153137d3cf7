import { type ReactNode, use, useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../core/config/app-config';
import { formatTimeAgo } from '../../core/services/relative-time';
import type { CommunityPost } from '../../core/model/community/community-post';
import type { PostAuthor } from '../../core/model/community/post-author';
import {
  type PostAttachment,
  PostImageAttachment,
  PostVideoAttachment,
} from '../../core/model/community/post-attachment';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { Avatar } from '../../widget/avatar/avatar';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DescriptionHtml } from '../../widget/description-html/description-html';
import { useUrlOpener } from '../../widget/description-html/url-opener-context';
import { useImageSizer } from '../../widget/image-sizer';
import pressable from '../../widget/pressable.module.css';
import { AdminMarker, CommunityPinIcon } from '../../widget/svg-icon/markers';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import {
  ChannelsProviderKey,
  CommunityFeedStateProviderKey,
} from '../../app/community/community-holder-keys';
import { FeedDependentGif } from '../gif';
import { PostVideoPlace } from './post-video-view';
import { AppLocaleContext } from '../shared/root-contexts';
import { usePostSlots } from '../shared/post-slots';
import {
  pagerBoxHeight,
  pagerPicture,
  pagerSize,
  pagerSizeFrom,
  type PagerSize,
  attachmentPicture,
} from './community-feed-model';
import { loadedPictures, pictureSizes } from './feed-pictures';
import styles from './community.module.css';

/** Opens a member's public profile through the app's address handling. */
function useOpenProfile(): (author: PostAuthor) => void {
  const open = useUrlOpener();
  const store = readHolder(AppConfig).storeUrl.replace(/\/$/, '');
  return (author) => void open(`${store}/community/profiles/${author.id}`);
}

function AuthorName({ author }: { author: PostAuthor }) {
  return (
    <span className={styles.authorName}>
      {author.name}
      {author.isAdmin && <AdminMarker />}
    </span>
  );
}

/** Author, channel, publication and edit time, and the post's menu. */
export function PostHeader({ post }: { post: CommunityPost }) {
  const { t } = useScreenContext();
  const locale = use(AppLocaleContext);
  const openProfile = useOpenProfile();
  const channels = useHolder(ChannelsProviderKey);
  const channel = post.channelId !== null ? channels.findById(post.channelId) : null;
  const { menu: Menu } = usePostSlots();
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={`${pressable.pressable} ${styles.author}`}
        onClick={(e) => {
          e.stopPropagation();
          openProfile(post.author);
        }}
      >
        <span className={`${pressable.content} ${styles.author}`}>
          {post.author.avatarUrl && (
            <Avatar url={post.author.avatarUrl} name={post.author.name} diameter={40} resize />
          )}
          <span className={textStyleClass('titleSmallMedium')}>
            <AuthorName author={post.author} />
            {channel && (
              <>
                {' '}
                {t.community_in} <b className={textStyleClass('titleSmallBold')}>{channel.emojiTitle}</b>
              </>
            )}
            <br />
            <time dateTime={post.publishedAt.toISOString()}>{formatTimeAgo(post.publishedAt, locale)}</time>
            {post.editedAt && ` • ${t.community_edited(formatTimeAgo(post.editedAt, locale))}`}
          </span>
        </span>
      </button>
      {Menu && <Menu post={post} />}
    </div>
  );
}

/** A smaller author line: avatar, name and time. */
export function PostInfo({ author, time, maxLines }: { author: PostAuthor; time: Date; maxLines?: number }) {
  const locale = use(AppLocaleContext);
  return (
    <span className={styles.author} style={{ flex: 'none' }}>
      {author.avatarUrl && <Avatar url={author.avatarUrl} name={author.name} diameter={24} resize />}
      <span
        className={`${textStyleClass('titleSmallMedium')} ${styles.pinsTitleText}`}
        style={maxLines ? { WebkitLineClamp: maxLines } : undefined}
      >
        <AuthorName author={author} /> {formatTimeAgo(time, locale)}
      </span>
    </span>
  );
}

export function PinnedLabel() {
  const { t } = useScreenContext();
  return (
    <div className={`${styles.pinned} ${textStyleClass('labelSmall')}`}>
      <CommunityPinIcon />
      {t.community_pinnedPost}
    </div>
  );
}

/** The title, or nothing for an empty one (a poll may have none). */
export function PostTitle({ title }: { title: string }) {
  if (title.trim() === '') return null;
  return <h3 className={`${styles.title} ${textStyleClass('titleMediumBold')}`}>{title}</h3>;
}

/** The whole body; its links open. */
export function PostBody({ html }: { html: string }) {
  return (
    <div className={styles.body}>
      <DescriptionHtml html={html} />
    </div>
  );
}

/**
 * The body cut at 400 px with a fading "Read more"; links go to the given handler. Whether the
 * cut shows is left to the style sheet (the fade sits below the box unless the text fills it),
 * so drawing a post reads no layout and renders once.
 */
export function CollapsedPostBody({ html, onLinkTap }: { html: string; onLinkTap: (url: string) => void }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.collapsed}>
      <DescriptionHtml html={html} onLinkTap={onLinkTap} />
      {/* The text itself is read whole; the fade is for the eye. */}
      <div className={styles.readMore} aria-hidden>
        <span className={textStyleClass('bodyMedium')}>{t.community_postReadMore}</span>
      </div>
    </div>
  );
}

/** The post's GIF: only loaded while more than a quarter of its box is on screen, still while the feed scrolls. */
export function FeedGif({ url }: { url: string }) {
  const feed = readHolder(CommunityFeedStateProviderKey);
  if (url === '') return null;
  return (
    <div className={styles.gif}>
      <FeedDependentGif url={url} feed={feed} />
    </div>
  );
}

/** A picture shown whole on a blurred copy of itself; tall ones are cut to 3:4. */
function BlurredEarsImage({
  url,
  width,
  height,
  tall,
}: {
  url: string;
  width: number;
  height: number;
  tall: boolean;
}) {
  const sizer = useImageSizer();
  const src = sizer(url, { width });
  const box = tall ? { width, height: (width * 4) / 3 } : { width, height };
  // A picture shown before (the card scrolled out and back) shows without a spinner.
  const [loaded, setLoaded] = useState(() => loadedPictures.has(src));
  return (
    <div className={styles.blurred} style={box}>
      <img className={styles.blurredBack} src={src} alt="" aria-hidden loading="lazy" decoding="async" />
      <img
        className={`${styles.blurredFront} ${tall ? styles.crop : ''}`}
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={() => {
          loadedPictures.add(src);
          setLoaded(true);
        }}
      />
      {!loaded && (
        <span className={styles.play} style={{ background: 'none' }}>
          <ActivityIndicator size={24} />
        </span>
      )}
    </div>
  );
}

/**
 * An attached video: its poster, under the video playing in place once it is on screen (in a
 * feed or on a post page); elsewhere the play button opens the post page.
 */
function VideoPoster({
  attachment,
  width,
  height,
  tall,
  inFeed,
  onPlay,
}: {
  attachment: PostVideoAttachment;
  width: number;
  height: number;
  tall: boolean;
  inFeed: boolean;
  onPlay?: () => void;
}) {
  const { t } = useScreenContext();
  const processing = attachment.transcodingStatus === 'processing';
  const play = (
    <button
      type="button"
      className={styles.play}
      aria-label={t.player_play}
      onClick={(e) => {
        e.stopPropagation();
        onPlay?.();
      }}
    >
      <SvgIcon asset="assets/misc/play-outline-filled.svg" width={32} height={32} color="#fff" />
    </button>
  );
  return (
    <div style={{ position: 'relative' }}>
      {attachment.imageUrl ? (
        <BlurredEarsImage url={attachment.imageUrl} width={width} height={height} tall={tall} />
      ) : (
        <div className={styles.blurred} style={{ width, height }} />
      )}
      <PostVideoPlace
        attachment={attachment}
        title={attachment.filename ?? t.player_play}
        inFeed={inFeed}
        poster={processing ? null : play}
      />
      {processing && (
        <div className={`${styles.processing} ${textStyleClass('labelSmall')}`}>
          <ActivityIndicator size={24} />
          {t.community_videoProcessing}
        </div>
      )}
    </div>
  );
}

function usePagerSize(attachments: readonly PostAttachment[]): PagerSize | null | undefined {
  const { mq } = useScreenContext();
  const first = attachments[0];
  const url = pagerPicture(first);
  // Known already (asked for ahead, or drawn before): the final box in the first render.
  const known = url === null ? null : pictureSizes.peek(url);
  const now = known === undefined ? undefined : pagerSizeFrom(first, mq.width, known);
  const [size, setSize] = useState<{ of: PostAttachment | undefined; size: PagerSize | null } | null>(null);
  const waiting = now === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void pagerSize(first, mq.width, (u) =>
      pictureSizes.get(u).then((s) => s ?? Promise.reject(new Error('The picture could not be loaded'))),
    ).then((s) => live && setSize({ of: first, size: s }));
    return () => {
      live = false;
    };
  }, [first, mq.width, waiting]);
  if (!waiting) return now;
  return size && size.of === first ? size.size : undefined;
}

/** The swipeable strip of a post's images and videos, with its dots. */
export function PostAttachmentsPager({
  attachments,
  inFeed,
  onPageChanged,
  onPlayVideo,
  indicatorShown: indicatorOnPage = true,
}: {
  attachments: readonly PostAttachment[];
  inFeed: boolean;
  onPageChanged?: (index: number) => void;
  onPlayVideo?: () => void;
  indicatorShown?: boolean;
}) {
  const { mq } = useScreenContext();
  const size = usePagerSize(attachments);
  const [index, setIndex] = useState(0);
  const [swipedToImage, setSwipedToImage] = useState(false);
  const track = useRef<HTMLDivElement>(null);
  if (size == null) {
    return (
      <div className={styles.pager} style={{ width: '100%', height: 280 }} data-testid="PagerPlaceholder" />
    );
  }
  const boxHeight = pagerBoxHeight(size, attachments.length);
  const item = (a: PostAttachment) => {
    const height = attachments.length > 1 && size.tall ? boxHeight : size.height;
    const width = size.tall ? Math.min(size.width, (height * 3) / 4) : size.width;
    if (a instanceof PostVideoAttachment) {
      return (
        <VideoPoster
          attachment={a}
          width={width}
          height={height}
          tall={false}
          inFeed={inFeed}
          onPlay={onPlayVideo}
        />
      );
    }
    const url = attachmentPicture(a);
    return url ? <BlurredEarsImage url={url} width={width} height={height} tall={false} /> : null;
  };
  if (attachments.length === 1) {
    return (
      <div className={styles.pager} style={{ height: size.height }}>
        <div className={styles.slide}>{item(attachments[0]!)}</div>
      </div>
    );
  }
  const shown = inFeed || indicatorOnPage || swipedToImage;
  return (
    <div
      className={styles.pager}
      style={{ height: boxHeight, width: mq.width }}
      aria-roledescription="carousel"
    >
      <div
        className={styles.track}
        ref={track}
        onScroll={(e) => {
          const el = e.currentTarget;
          const next = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          if (next === index) return;
          setIndex(next);
          if (attachments[next] instanceof PostImageAttachment) setSwipedToImage(true);
          onPageChanged?.(next);
        }}
      >
        {attachments.map((a) => (
          <div className={styles.slide} key={a.id}>
            {item(a)}
          </div>
        ))}
      </div>
      <div className={styles.dots} style={{ opacity: shown ? 1 : 0 }} aria-hidden data-testid="PagerDots">
        {attachments.map((a, i) => (
          <span key={a.id} className={styles.dot} data-current={i === index || undefined} />
        ))}
      </div>
    </div>
  );
}

/** The attached catalogue item; a tap on the preview opens it, elsewhere the card's tap holds. */
export function AttachedContent({ children }: { children: ReactNode }) {
  return (
    <div className={styles.attached} onClick={(e) => e.stopPropagation()}>
      {children}
    </div>
  );
}

/** A post's cover picture in a box of the given size, shown whole on a blurred copy. */
export function PostCoverPicture({
  post,
  width,
  height,
}: {
  post: CommunityPost;
  width: number;
  height: number;
}) {
  const cover = post.attachmentsCover;
  const url = cover ? attachmentPicture(cover) : null;
  if (!url) return <div className={styles.blurred} style={{ width, height, borderRadius: 8 }} />;
  return <BlurredEarsImage url={url} width={width} height={height} tall={false} />;
}
