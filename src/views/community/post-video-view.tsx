import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { CommunityFeedStateProviderKey } from '../../app/community/community-holder-keys';
import { PostVideoSlot } from '../../app/inline-video/post-video-slot';
import { CompactPlayerManagerKey, playbackHolderCode } from '../../app/playback/playback-holder-keys';
import { readHolder, useHasHolder, useTreeReader } from '../../app/state-tree/state-tree-context';
import type { PostVideoAttachment } from '../../core/model/community/post-attachment';
import { getVideoPlayerOptionsBySettings } from '../../core/player/player-controller';
import { VideoPlayerController } from '../../core/player/video-player-controller';
import { Settings } from '../../core/providers/settings';
import { InlineVideo, InlineVideoScope, useInlineVideoScope } from '../inline-video';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import styles from './community.module.css';

/**
 * The inline videos of the community feed and of a post page: they share the feed's state, so
 * one plays at a time and one mute switch holds for all; the compact player pauses for them.
 */
export function CommunityInlineVideos({ children }: { children: ReactNode }) {
  const feed = readHolder(CommunityFeedStateProviderKey);
  const tree = useTreeReader();
  const hasCompactPlayer = useHasHolder(CompactPlayerManagerKey);
  const pauseCompactPlayer = useCallback(() => {
    // Without the playback code nothing can have been handed to the compact player.
    if (playbackHolderCode.module !== undefined && hasCompactPlayer) {
      tree.read(CompactPlayerManagerKey).pause();
    }
  }, [tree, hasCompactPlayer]);
  return (
    <InlineVideoScope feed={feed} pauseCompactPlayer={pauseCompactPlayer}>
      {children}
    </InlineVideoScope>
  );
}

/** Calls back with the share of the element on screen. */
function useShare(onShare: (share: number) => void) {
  const box = useRef<HTMLDivElement>(null);
  const callback = useRef(onShare);
  useEffect(() => {
    callback.current = onShare;
  });
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => callback.current(entry?.isIntersecting ? entry.intersectionRatio : 0),
      { threshold: [0, 0.25, 0.5, 0.51, 0.75, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return box;
}

/**
 * A post's video over its poster: it gets a player while more than half of it is on screen,
 * plays in place (compact controls, full screen), and gives the player up when it leaves.
 * Outside a feed or post page, or without a stream, the poster's own play button stays.
 */
export function PostVideoPlace({
  attachment,
  title,
  inFeed,
  poster,
}: {
  attachment: PostVideoAttachment;
  title: string;
  inFeed: boolean;
  poster: ReactNode;
}) {
  const scope = useInlineVideoScope();
  const hls = attachment.hlsUrl;
  if (!scope || !hls) return <>{poster}</>;
  return <PostVideoView hls={hls} attachment={attachment} title={title} inFeed={inFeed} />;
}

function PostVideoView({
  hls,
  attachment,
  title,
  inFeed,
}: {
  hls: string;
  attachment: PostVideoAttachment;
  title: string;
  inFeed: boolean;
}) {
  const scope = useInlineVideoScope()!;
  const settings = readHolder(Settings);
  const slot = useScopedHolder(
    () =>
      new PostVideoSlot(
        () => VideoPlayerController.network(hls, getVideoPlayerOptionsBySettings(settings)),
        scope.feed,
      ),
    hls,
  );
  const player = useListenable(slot ?? scope.feed, () => slot?.player ?? null);
  // The first share may come before the slot is made: the slot gets the last one then.
  const share = useRef(0);
  const box = useShare((s) => {
    share.current = s;
    slot?.setShare(s);
  });
  useEffect(() => slot?.setShare(share.current), [slot]);
  return (
    <div ref={box} className={styles.inlineVideo} data-testid={`PostVideo${attachment.id}`}>
      {player && attachment.transcodingStatus === 'complete' && (
        <InlineVideo
          key={player.dataSource}
          player={player}
          label={title}
          feedPreview={inFeed}
          callerKeepsPlayer
          videoId={String(attachment.id)}
          fullScreenButton
          fill
        />
      )}
    </div>
  );
}
