import { useEffect, useState } from 'react';
import { logger } from '../../core/logging/logger';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { useScreenContext } from '../../utils/context-extension';
import { edgeInsets } from '../../widget/edge-insets';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';

/** Shown only where the player can go picture-in-picture. */
export function PictureInPictureButton({ player }: { player: VideoPlayerController }) {
  const { t } = useScreenContext();
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let live = true;
    player.isPictureInPictureSupported().then(
      (yes) => live && setSupported(yes),
      (error: unknown) => logger.e('Asking for picture-in-picture failed', error),
    );
    return () => {
      live = false;
    };
  }, [player]);
  if (!supported) return null;
  return (
    <SvgIconButton
      icon={<SvgIcon asset="assets/player/picture_in_picture.svg" width={24} height={24} color="#fff" />}
      semanticsLabel={t.player_pictureInPicture}
      onPress={() => {
        player
          .startPictureInPicture()
          .catch((error: unknown) => logger.e('Starting picture-in-picture failed', error));
      }}
      padding={edgeInsets.all(8)}
    />
  );
}

export function FullscreenButton({
  fullscreen,
  onChange,
}: {
  fullscreen: boolean;
  onChange: (fullscreen: boolean) => void;
}) {
  const { t } = useScreenContext();
  return (
    <SvgIconButton
      icon={
        <SvgIcon
          asset={fullscreen ? 'assets/player/fullscreen_exit.svg' : 'assets/player/fullscreen.svg'}
          width={24}
          height={24}
          color="#fff"
        />
      }
      semanticsLabel={t.player_fullscreen}
      toggled={fullscreen}
      onPress={() => onChange(!fullscreen)}
      padding={edgeInsets.all(8)}
    />
  );
}
