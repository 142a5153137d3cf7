import { type CSSProperties, useState } from 'react';
import type { TextStyleName } from '../../styling/text-theme-extensions';
import { textStyleClass } from '../../styling/typography';
import { ActivityIndicator } from '../activity-indicator';
import { useImageSizer } from '../image-sizer';
import { SvgIcon } from '../svg-icon/svg-icon';
import styles from './avatar.module.css';

/** The server's picture for a deleted account. */
const deletedUserAvatar = 'deleted_user_avatar.svg';

/** No usable picture: none, empty, or the deleted account's. */
export function isEmptyAvatar(address: string | null | undefined): boolean {
  return !address || address === deletedUserAvatar;
}

/** A name with something in it besides spaces. */
export function hasName(name: string | null | undefined): name is string {
  return !!name && name.trim() !== '';
}

/** Two letters for a name: the first of its first two words, else its first two characters. */
export function getInitialsByName(name: string): string {
  const trimmed = name.trim();
  const parts = trimmed.split(' ');
  if (parts.length >= 2 && parts[1] !== '') {
    return (
      String.fromCodePoint(parts[0]!.codePointAt(0)!) + String.fromCodePoint(parts[1]!.codePointAt(0)!)
    ).toUpperCase();
  }
  const chars = [...trimmed];
  return (chars.length > 1 ? chars.slice(0, 2).join('') : trimmed).toUpperCase();
}

const disc = (diameter: number): CSSProperties => ({ width: diameter, height: diameter });

/** The generic person, for a member without a name. */
export function EmptyNameAuthorAvatar({ diameter }: { diameter: number }) {
  return (
    <span className={styles.empty} style={disc(diameter)}>
      <span className={styles.emptyDisc} style={disc(diameter - 2)} />
      <SvgIcon asset="assets/misc/avatar.svg" width={diameter} height={diameter} color="#bdbdbd" />
    </span>
  );
}

export interface NamePlaceholderAvatarProps {
  name?: string | null;
  diameter: number;
  /** A text style in place of the default small medium one at 0.4 of the diameter. */
  initialsStyle?: TextStyleName;
}

/** A grey disc with the member's initials, or the generic person without a name. */
export function NamePlaceholderAvatar({ name, diameter, initialsStyle }: NamePlaceholderAvatarProps) {
  return (
    <span className={styles.placeholder} style={disc(diameter)} data-avatar="initials">
      {hasName(name) ? (
        initialsStyle ? (
          <span className={textStyleClass(initialsStyle)}>{getInitialsByName(name)}</span>
        ) : (
          <span
            className={`${textStyleClass('bodySmallMedium')} ${styles.initials}`}
            style={{ fontSize: diameter * 0.4 }}
          >
            {getInitialsByName(name)}
          </span>
        )
      ) : (
        <EmptyNameAuthorAvatar diameter={diameter} />
      )}
    </span>
  );
}

export interface AvatarProps {
  url?: string | null;
  diameter: number;
  name?: string | null;
  initialsStyle?: TextStyleName;
  /** Ask for a picture of the displayed size. */
  resize?: boolean;
}

/** A member's round picture, with a spinner while it loads and the initials when it fails. */
export function Avatar({ url, diameter, name, initialsStyle, resize = false }: AvatarProps) {
  const sizer = useImageSizer();
  const [state, setState] = useState<{ src: string; status: 'loaded' | 'failed' } | null>(null);
  if (url === null || url === undefined || isEmptyAvatar(url)) {
    return <NamePlaceholderAvatar name={name} diameter={diameter} initialsStyle={initialsStyle} />;
  }
  const src = resize ? sizer(url, { width: diameter, height: diameter }) : url;
  const status = state !== null && state.src === src ? state.status : 'loading';
  if (status === 'failed') {
    return <NamePlaceholderAvatar name={name} diameter={diameter} initialsStyle={initialsStyle} />;
  }
  return (
    <span className={styles.avatar} style={disc(diameter)} data-avatar="picture">
      <img
        className={styles.picture}
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        data-loaded={status === 'loaded' || undefined}
        onLoad={() => setState({ src, status: 'loaded' })}
        onError={() => setState({ src, status: 'failed' })}
      />
      {status === 'loading' && (
        <span className={styles.loading}>
          <ActivityIndicator size={Math.min(36, diameter)} />
        </span>
      )}
    </span>
  );
}
