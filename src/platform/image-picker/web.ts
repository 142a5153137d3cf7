import { noLostData, type ImagePicker, type LostPickerData } from './index';

export class WebImagePicker implements ImagePicker {
  retrieveLostData(): Promise<LostPickerData> {
    return Promise.resolve(noLostData);
  }
}
