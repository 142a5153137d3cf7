import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import type { Content } from '../../core/model/content';
import type { Playlist } from '../../core/model/playlist';
import { logger } from '../../core/logging/logger';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton, usePopNearest } from '../../widget/app-bars/default-back-button';
import { askToActionOrCancelDialog } from '../../widget/modal-view/ask-to-action-or-cancel-dialog';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { ContentItem, ContentItemDelegate } from '../content';
import { listContentSource } from '../favorites';
import { useContentOpener } from '../shared/use-content-opener';
import { useLibraryQueueDeps } from './library-queue-deps';
import { dropIndex } from './playlist-sheet-controllers';
import { showCreateEditPlaylistModal, usePlaylistErrorSnacks } from './playlist-sheets';
import styles from '../shared/library.module.css';
import { PlaylistsProviderKey, ViewsProviderKey } from '../../app/library/library-holder-keys';

/** A swipe this far (of the row's width) towards the start edge removes the video. */
const REMOVE_FRACTION = 0.4;
/** Movement before a press counts as a swipe rather than a tap. */
const SLOP = 8;

interface Drag {
  index: number;
  startY: number;
  dy: number;
  rowHeight: number;
}

function PlaylistVideoRow({
  content,
  index,
  count,
  watched,
  drag,
  onPlay,
  onRemove,
  onDragStart,
  onDragMove,
  onDragEnd,
}: {
  content: Content;
  index: number;
  count: number;
  watched: boolean;
  drag: Drag | null;
  onPlay: () => void;
  onRemove: () => void;
  onDragStart: (e: ReactPointerEvent<HTMLElement>, rowHeight: number) => void;
  onDragMove: (e: ReactPointerEvent<HTMLElement>) => void;
  onDragEnd: () => void;
}) {
  const { t, direction } = useScreenContext();
  const box = useRef<HTMLLIElement>(null);
  const swipe = useRef<{ x: number; y: number; id: number; active: boolean } | null>(null);
  const swiped = useRef(false);
  const [dx, setDx] = useState(0);
  // Towards the start edge: left in left-to-right layouts, right in right-to-left ones.
  const towardsStart = (d: number) => (direction === 'rtl' ? Math.max(0, d) : Math.min(0, d));

  const dragging = drag?.index === index;
  let shift = 0;
  if (drag && !dragging) {
    const target = Math.max(0, Math.min(count - 1, Math.round(drag.index + drag.dy / drag.rowHeight)));
    if (drag.index < index && index <= target) shift = -drag.rowHeight;
    if (target <= index && index < drag.index) shift = drag.rowHeight;
  }
  const translateY = dragging ? drag.dy : shift;

  return (
    <li
      ref={box}
      className={styles.rowBox}
      data-testid={`PlaylistVideo_${content.id}`}
      onPointerDown={(e) => {
        if (drag) return;
        swipe.current = { x: e.clientX, y: e.clientY, id: e.pointerId, active: false };
        swiped.current = false;
      }}
      onPointerMove={(e) => {
        const s = swipe.current;
        if (!s || s.id !== e.pointerId) return;
        const moved = e.clientX - s.x;
        if (!s.active) {
          if (Math.abs(e.clientY - s.y) > SLOP) swipe.current = null;
          else if (Math.abs(moved) > SLOP) {
            // A sideways drag is never a tap, whichever way it goes; only towards the start removes.
            swiped.current = true;
            if (towardsStart(moved) !== 0) {
              s.active = true;
              e.currentTarget.setPointerCapture(e.pointerId);
            }
          }
          return;
        }
        setDx(towardsStart(moved));
      }}
      onPointerUp={() => {
        const s = swipe.current;
        swipe.current = null;
        if (!s?.active) return;
        const width = box.current?.offsetWidth ?? 1;
        if (Math.abs(dx) >= width * REMOVE_FRACTION) onRemove();
        else setDx(0);
      }}
      onPointerCancel={() => {
        swipe.current = null;
        setDx(0);
      }}
      onClickCapture={(e) => {
        // The release of a swipe is not a tap on the row.
        if (swiped.current) {
          swiped.current = false;
          e.stopPropagation();
        }
      }}
    >
      {dx !== 0 && (
        <div className={styles.removeBand} aria-hidden>
          <span className={textStyleClass('bodyLarge')}>{t.playlist_removeVideoHint}</span>
        </div>
      )}
      <div
        className={styles.rowFace}
        data-dragging={dragging || undefined}
        style={{
          transform: `translate(${dx}px, ${translateY}px)`,
          transition: dragging || dx !== 0 ? 'none' : 'transform 150ms ease-out',
        }}
      >
        <ContentItem
          delegate={ContentItemDelegate.content(content)}
          watched={watched}
          onTap={onPlay}
          leading={
            <span
              className={styles.handle}
              data-testid="ReorderHandle"
              aria-hidden
              onPointerDown={(e) => {
                e.stopPropagation();
                e.currentTarget.setPointerCapture(e.pointerId);
                onDragStart(e, box.current?.offsetHeight ?? 1);
              }}
              onPointerMove={onDragMove}
              onPointerUp={onDragEnd}
              onPointerCancel={onDragEnd}
            >
              <SvgIcon
                asset="assets/playlist/reorder_playlist_content.svg"
                width={8}
                height={4}
                color="#b0b0b0"
              />
            </span>
          }
        />
      </div>
    </li>
  );
}

function PlaylistVideos({ playlist }: { playlist: Playlist }) {
  const playlists = useHolder(PlaylistsProviderKey);
  const watched = useHolder(ViewsProviderKey).watched;
  const open = useContentOpener();
  const queueDeps = useLibraryQueueDeps();
  const [drag, setDrag] = useState<Drag | null>(null);
  const contents = playlist.contents;

  const endDrag = () => {
    if (!drag) return;
    setDrag(null);
    const target = Math.max(
      0,
      Math.min(contents.length - 1, Math.round(drag.index + drag.dy / drag.rowHeight)),
    );
    // The gap the row was dropped in, counted with the row still in place.
    const gap = target > drag.index ? target + 1 : target;
    const moved = contents[drag.index];
    if (!moved || target === drag.index) return;
    playlists
      .changePositionOfContent(moved, playlist, dropIndex(drag.index, gap))
      .catch((e: unknown) => logger.e('The playlist could not be reordered', e));
  };

  return (
    <ul role="list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {contents.map((content, index) => (
        <PlaylistVideoRow
          key={content.id}
          content={content}
          index={index}
          count={contents.length}
          watched={watched.has(content.id)}
          drag={drag}
          onPlay={() =>
            void open(content, listContentSource(queueDeps(), contents.slice(index))).catch((e: unknown) =>
              logger.e('The video could not be opened', e),
            )
          }
          onRemove={() =>
            void playlists
              .removeContentFromPlaylist(content, playlist)
              .catch((e: unknown) => logger.e('The video could not be removed', e))
          }
          onDragStart={(e, rowHeight) => setDrag({ index, startY: e.clientY, dy: 0, rowHeight })}
          onDragMove={(e) => setDrag((d) => (d ? { ...d, dy: e.clientY - d.startY } : d))}
          onDragEnd={endDrag}
        />
      ))}
    </ul>
  );
}

/** One playlist: play from a video, reorder by dragging, swipe a video away, rename or delete. */
export function PlaylistByIdView({ playlistId }: { playlistId: number }) {
  const { t } = useScreenContext();
  const playlists = useHolder(PlaylistsProviderKey);
  const modal = useModalViewContext();
  const pop = usePopNearest();
  usePlaylistErrorSnacks(playlists);
  const state = playlists.value;
  const playlist = state.playlists.find((p) => p.id === playlistId);
  // Gone (deleted, a wrong address, or a fetch under way): an empty page.
  if (!playlist) return <section className={styles.page} aria-label={t.playlists_title} />;

  const remove = () =>
    void askToActionOrCancelDialog(
      modal,
      t.playlist_removeDialogActionText,
      t.playlist_removeDialogBody,
      t.playlist_removeDialogCancelText,
      () =>
        void playlists
          .removePlaylist(playlist)
          .then(() => {
            if (playlists.value.error === null) pop();
          })
          .catch((e: unknown) => logger.e('The playlist could not be removed', e)),
      t.playlist_removeDialogTitle(playlist.title),
    );

  let body;
  if (state.isLoading) {
    body = (
      <div className={styles.centred}>
        <ActivityIndicator />
      </div>
    );
  } else if (playlist.contents.length === 0) {
    body = (
      <div className={styles.centred}>
        <p className={textStyleClass('bodyMedium')}>{t.playlist_emptyItemsMessage}</p>
      </div>
    );
  } else {
    body = <PlaylistVideos playlist={playlist} />;
  }
  return (
    <section className={styles.page} aria-label={playlist.title}>
      <DefaultAppBar
        leading={<DefaultBackButton />}
        title={playlist.title}
        action={
          <span className={styles.barActions}>
            <SvgIconButton
              icon={<SvgIcon asset="assets/misc/delete.svg" width={24} height={24} color="var(--k-text)" />}
              semanticsLabel={t.playlist_remove}
              onPress={remove}
            />
            <SvgIconButton
              icon={<SvgIcon asset="assets/misc/edit.svg" width={24} height={24} color="var(--k-text)" />}
              semanticsLabel={t.playlist_editPlaylistButton}
              onPress={() => void showCreateEditPlaylistModal(modal, playlist)}
            />
          </span>
        }
      />
      <div className={styles.scroller}>{body}</div>
    </section>
  );
}
