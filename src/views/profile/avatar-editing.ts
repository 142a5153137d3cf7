import type { UserAvatarProvider } from '../../core/providers/user-avatar-provider';
import { logger } from '../../core/logging/logger';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { NavigatorModel } from '../../navigation/navigator-model';
import { screen } from '../../navigation/screens';
import type { ImagePicker, ImageSource } from '../../platform/image-picker';
import type { CompressOptions, ImageTool } from '../../platform/image-tool';
import type { LocalFile } from '../../utils/files';
import { cropRequest, visibleSquare } from './avatar-crop';
import type { CropTransform } from './cropper';
import { failureText } from './profile-controller';
import type { ImageData } from './profile-screens';

export const AVATAR_COMPRESSION: CompressOptions = {
  quality: 80,
  percentage: 70,
  targetWidth: 1536,
  targetHeight: 1536,
};

export const AVATAR_EDIT_ROUTE = 'avatar_edit_preview';

/** The media picker limited to photos: the source the member chooses, then its pick; null when cancelled. */
export async function selectPhoto(
  chooseSource: () => Promise<ImageSource | undefined>,
  picker: Pick<ImagePicker, 'pickImage'>,
): Promise<LocalFile | null> {
  const source = await chooseSource();
  return source === undefined ? null : picker.pickImage(source);
}

export interface AvatarEditingDeps {
  /** The media picker, photos only. */
  selectPhoto(): Promise<LocalFile | null>;
  tool: ImageTool;
  root: Pick<NavigatorModel, 'push' | 'pop'>;
  avatars: Pick<UserAvatarProvider, 'update'>;
  snacks: { error(text: string): void; warning(text: string): void };
  texts: () => AppLocalizations;
}

/** What the editor hands over on save: the photo and the square it showed. */
export interface AvatarSaveRequest {
  readonly path: LocalFile;
  readonly transform: CropTransform;
  readonly base: number;
}

/** Replacing the member's photo: pick, edit in the crop view, then cut, compress and upload. */
export class AvatarEditing {
  constructor(private readonly deps: AvatarEditingDeps) {}

  /** The "Change Photo" action; a cancel at any step leaves everything as it was. */
  async changePhoto(): Promise<void> {
    const { root, tool } = this.deps;
    let image: ImageData;
    try {
      const path = await this.deps.selectPhoto();
      if (path === null) return;
      image = { path, imageOriginalSize: await tool.decodedSize(path) };
    } catch (e) {
      this.deps.snacks.error(failureText(e, this.deps.texts()));
      return;
    }
    const saved = await root.push<boolean>({
      name: AVATAR_EDIT_ROUTE,
      screen: screen('AvatarEditView', { image }),
    });
    // Closes the profile screen where it lies on the root navigator; a tab keeps its own.
    if (saved === true) root.pop();
  }

  /** Runs once the editor has closed; the outcome shows as a snack. */
  async save({ path, transform, base }: AvatarSaveRequest): Promise<void> {
    const { tool, snacks } = this.deps;
    const t = this.deps.texts();
    try {
      const stored = await tool.readProperties(path);
      const square = visibleSquare(transform, base);
      const { log, ...rect } = cropRequest(stored.orientation, stored, square.origin, square.side);
      logger.i(log);
      const cropped = await tool.crop(path, rect);
      const compressed = await tool.compress(cropped, AVATAR_COMPRESSION);
      await this.deps.avatars.update(compressed);
    } catch (e) {
      snacks.error(failureText(e, t));
      return;
    }
    snacks.warning(t.profile_changePhotoSuccess);
  }
}
