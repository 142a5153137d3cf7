import type { ImageSize } from '../../platform/image-tool';
import type { LocalFile } from '../../utils/files';

/** The picked photo and the size it shows at. */
export interface ImageData {
  readonly path: LocalFile;
  readonly imageOriginalSize: ImageSize;
}

// The avatar editor is pushed on the root navigator; it joins the screens by declaration merging.
declare module '../../navigation/screens' {
  interface ScreenParams {
    AvatarEditView: { image: ImageData };
  }
}
