import { noLostData, type ImagePicker, type LostPickerData } from './index';

/** Answers with the scripted lost data, or fails with `failure`. */
export class FakeImagePicker implements ImagePicker {
  lost: LostPickerData = noLostData;
  failure: Error | null = null;
  calls = 0;

  retrieveLostData(): Promise<LostPickerData> {
    this.calls++;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.lost);
  }
}
