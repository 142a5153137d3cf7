/*
 * Draws the list tile shared by contents, calendar entries, challenge videos and playlists. A
 * factory turns each kind of item into a delegate, a plain description of title, label, picture
 * and marks, and the tile renders that without knowing the kind. State that belongs to the list,
 * such as current, watched and progress, comes in as props instead. A new kind of tile therefore
 * usually needs only another factory.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Content } from '../../core/model/content';
import type { Playlist } from '../../core/model/playlist';
import { textStyleClass } from '../../styling/typography';
import type { TextStyleName } from '../../styling/text-theme-extensions';
import { useScreenContext } from '../../utils/context-extension';
import { PlaylistLabel } from '../../widget/labels/playlist-label';
import { ContentImage } from './content-image';
import { ListLabel, PlainContentLabel } from './content-label';
import { contentItemImageSize, contentItemScaleFactor } from './content-sizes';
import styles from './content.module.css';

/** What a list tile shows of its item. */
export interface ContentItemDelegate {
  readonly title: string;
  readonly label: ReactNode;
  /**
   * Sits between the title and the label, and stays even when a subtitle replaces the label.
   */
  readonly subtitleWidget?: ReactNode;
  /**
   * Null gives the grey box in place of a picture.
   */
  readonly imageUrl: string | null;
  /**
   * When absent, the title uses the tile's default style and a colour that depends on whether the
   * tile is current.
   */
  readonly titleStyle?: { name: TextStyleName; color?: string; strike?: boolean };
  /** Replaces the watched mark. */
  readonly mark?: ReactNode;
  /**
   * Fades only the picture, to an opacity of 0.65; the texts keep their full strength.
   */
  readonly dimmed: boolean;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * serves both as the type and as the set of factories.
 */
export const ContentItemDelegate = {
  content(
    content: Content,
    { subtitleWidget, imageUrl }: { subtitleWidget?: ReactNode; imageUrl?: string | null } = {},
  ): ContentItemDelegate {
    // A given image address wins over the content's preview; null counts as not given and falls
    // back to the preview too.
    return {
      title: content.title,
      label: <ListLabel content={content} />,
      subtitleWidget,
      imageUrl: imageUrl ?? content.preview,
      dimmed: false,
    };
  },

  // Here the caller decides about dimming, and the label also carries the time.
  calendar(
    content: Content,
    { dimmed, labelStyle, author }: { dimmed: boolean; labelStyle?: TextStyleName; author?: ReactNode },
  ): ContentItemDelegate {
    return {
      title: content.title,
      label: <ListLabel content={content} textStyle={labelStyle} withTime />,
      subtitleWidget: author,
      imageUrl: content.preview,
      dimmed,
    };
  },

  /** A challenge video: no watched mark; a completed one is struck through in grey. */
  challenge(
    content: Content,
    { completed, titleStyle }: { completed: boolean; titleStyle?: TextStyleName },
  ): ContentItemDelegate {
    // Grey and strike travel inside the title style, so they appear only when the caller names
    // one. The mark is an empty fragment rather than null, because null would bring the default
    // watched mark back.
    return {
      title: content.title,
      label: <PlainContentLabel content={content} />,
      imageUrl: content.preview,
      titleStyle: titleStyle && {
        name: titleStyle,
        color: completed ? '#b0b0b0' : undefined,
        strike: completed,
      },
      mark: <></>,
      dimmed: false,
    };
  },

  playlist(playlist: Playlist): ContentItemDelegate {
    // The first content lends its preview. An empty playlist has no first content, so it gets a
    // null address and a count of 0.
    return {
      title: playlist.title,
      label: <PlaylistLabel count={playlist.contents.length} />,
      imageUrl: playlist.contents[0]?.preview ?? null,
      dimmed: false,
    };
  },
} as const;

export interface ContentItemProps {
  delegate: ContentItemDelegate;
  onTap: () => void;
  current?: boolean;
  /**
   * Leading and trailing parts are placed outside the button, so controls in them do not set off
   * the tile's tap.
   */
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Replaces the delegate's label. The test is against undefined, so an empty string also hides
   * the label.
   */
  subtitle?: string;
  padding?: CSSProperties['padding'];
  progress?: number | null;
  watched?: boolean;
}

/** The list tile of a content: its picture, title and label, as one button. */
export function ContentItem({
  delegate,
  onTap,
  current = false,
  leading,
  trailing,
  subtitle,
  padding = '8px 16px',
  progress,
  watched = false,
}: ContentItemProps) {
  const { mq } = useScreenContext();
  // The picture's size follows the screen width and the text scale, so it is worked out again when
  // either changes.
  const size = contentItemImageSize(contentItemScaleFactor(mq.width, mq.textScale));
  const style = delegate.titleStyle;
  // The delegate's own colour comes first, then the accent for the current tile, then the normal
  // text colour. A completed challenge video with a title style thus stays grey even while it is
  // current.
  const titleColor = style?.color ?? (current ? 'var(--k-accent)' : 'var(--k-text)');
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding }} data-current={current || undefined}>
      {leading}
      <button type="button" className={styles.item} onClick={onTap}>
        <span style={{ opacity: delegate.dimmed ? 0.65 : 1, display: 'flex' }}>
          <ContentImage
            url={delegate.imageUrl}
            width={size.width}
            height={size.height}
            current={current}
            progress={progress}
            watched={watched}
            mark={delegate.mark}
          />
        </span>
        <span className={styles.itemText}>
          <span
            dir="auto"
            className={`${textStyleClass(style?.name ?? 'bodyLargeMedium')} ${styles.ellipsis}`}
            style={{ color: titleColor, textDecoration: style?.strike ? 'line-through' : undefined }}
          >
            {delegate.title}
          </span>
          {delegate.subtitleWidget}
          <span style={{ marginTop: 4, display: 'flex' }}>
            {subtitle !== undefined ? (
              <span className={textStyleClass('bodyMedium')}>{subtitle}</span>
            ) : (
              delegate.label
            )}
          </span>
        </span>
      </button>
      {trailing}
    </div>
  );
}
