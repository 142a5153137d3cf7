import type { LocalFile } from '../../utils/files';
import { noLostData, type ImagePicker, type ImageSource, type LostPickerData } from './index';

/** Answers picks with the scripted files (null: cancelled) and the scripted lost data. */
export class FakeImagePicker implements ImagePicker {
  lost: LostPickerData = noLostData;
  failure: Error | null = null;
  calls = 0;
  /** The answers of the next picks, in order; a pick with none left is cancelled. */
  picks: (LocalFile | null)[] = [];
  readonly sources: ImageSource[] = [];

  pickImage(source: ImageSource): Promise<LocalFile | null> {
    this.sources.push(source);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.picks.shift() ?? null);
  }

  retrieveLostData(): Promise<LostPickerData> {
    this.calls++;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.lost);
  }
}
