import addBookmark from '../../widget/assets/actions/add_bookmark.svg?raw';
import editBookmark from '../../widget/assets/actions/edit_bookmark.svg?raw';
import share from '../../widget/assets/actions/share.svg?raw';
import watched from '../../widget/assets/actions/watched.svg?raw';
import checkmarkFilled from '../../widget/assets/misc/checkmark_filled.svg?raw';
import trailer from '../../widget/assets/video/trailer.svg?raw';
import download from '../../widget/assets/video/download.svg?raw';
import downloaded from '../../widget/assets/video/downloaded.svg?raw';
import favorite from '../../widget/assets/video/favorite.svg?raw';
import favorited from '../../widget/assets/video/favorited.svg?raw';
import castConnected from '../../widget/assets/misc/cast_connected.svg?raw';
import cast from '../../widget/assets/misc/cast.svg?raw';
import chevronDown from '../../widget/assets/misc/chevron-down.svg?raw';
import chevronUp from '../../widget/assets/misc/chevron-up.svg?raw';
import dotsHorizontal from '../../widget/assets/misc/dots-horizontal.svg?raw';
import settings from '../../widget/assets/misc/settings.svg?raw';
import fastForwardFilled from '../../widget/assets/player/fast_forward_filled.svg?raw';
import fastRewind from '../../widget/assets/player/fast_rewind.svg?raw';
import fastForward from '../../widget/assets/player/fast_forward.svg?raw';
import fullscreenExit from '../../widget/assets/player/fullscreen_exit.svg?raw';
import fullscreen from '../../widget/assets/player/fullscreen.svg?raw';
import next from '../../widget/assets/player/next.svg?raw';
import pause from '../../widget/assets/player/pause.svg?raw';
import pictureInPicture from '../../widget/assets/player/picture_in_picture.svg?raw';
import play from '../../widget/assets/player/play.svg?raw';
import replay from '../../widget/assets/player/replay.svg?raw';
import rewind from '../../widget/assets/player/rewind.svg?raw';
import subtitlesFilled from '../../widget/assets/player/subtitles_filled.svg?raw';
import volumeOff from '../../widget/assets/player/volume_off.svg?raw';
import volumeUp from '../../widget/assets/player/volume_up.svg?raw';
import { inlinePictures, onInlinePictures } from '../../widget/svg-icon/inline-pictures';

/**
 * The pictures of the player's controls and of the video page around it (its top, the
 * actions under its title, its "Up next" bar and its comments' menus), drawn inline. As
 * masks, each was a request and an SVG document of its own made on the main thread, all in the
 * moments around a video's first frame, and each showed no icon until its file came.
 */
export const PLAYER_PICTURE_TEXTS: Readonly<Record<string, string>> = {
  'assets/player/rewind.svg': rewind,
  'assets/player/fast_forward.svg': fastForward,
  'assets/player/next.svg': next,
  'assets/player/replay.svg': replay,
  'assets/player/fast_forward_filled.svg': fastForwardFilled,
  'assets/player/fast_rewind.svg': fastRewind,
  'assets/player/play.svg': play,
  'assets/player/pause.svg': pause,
  'assets/player/volume_up.svg': volumeUp,
  'assets/player/volume_off.svg': volumeOff,
  'assets/player/subtitles_filled.svg': subtitlesFilled,
  'assets/player/fullscreen.svg': fullscreen,
  'assets/player/fullscreen_exit.svg': fullscreenExit,
  'assets/player/picture_in_picture.svg': pictureInPicture,
  'assets/misc/settings.svg': settings,
  'assets/misc/chevron-down.svg': chevronDown,
  'assets/misc/cast.svg': cast,
  'assets/misc/cast_connected.svg': castConnected,
  'assets/misc/chevron-up.svg': chevronUp,
  'assets/misc/dots-horizontal.svg': dotsHorizontal,
  // The actions under the title, which show after the video's first frame.
  'assets/actions/add_bookmark.svg': addBookmark,
  'assets/actions/edit_bookmark.svg': editBookmark,
  'assets/actions/share.svg': share,
  'assets/actions/watched.svg': watched,
  'assets/misc/checkmark_filled.svg': checkmarkFilled,
  'assets/video/trailer.svg': trailer,
  'assets/video/download.svg': download,
  'assets/video/downloaded.svg': downloaded,
  'assets/video/favorite.svg': favorite,
  'assets/video/favorited.svg': favorited,
};

const add = () => inlinePictures()?.add?.(PLAYER_PICTURE_TEXTS);
add();
// The pictures' own chunk may come after this one: a cold start on a video's address.
onInlinePictures(add);
