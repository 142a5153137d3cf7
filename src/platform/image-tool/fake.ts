import type { LocalFile } from '../../utils/files';
import type { CompressOptions, CropRect, ImageProperties, ImageSize, ImageTool } from './index';
import { swapsSides } from './orientation';

/**
 * `op` decides which other fields a recorded call has, so a test can compare whole entries.
 */
export type ImageToolCall =
  | { op: 'decodedSize' | 'readProperties'; file: LocalFile }
  | { op: 'crop'; file: LocalFile; rect: CropRect }
  | { op: 'compress'; file: LocalFile; options: CompressOptions };

/**
 * Cuts only the last extension: "a.crop.png" gives "a.crop", which is how a compressed crop keeps
 * its middle part.
 */
const stemOf = (file: LocalFile) => (typeof file === 'string' ? file : file.name).replace(/\.[^.]*$/, '');

/**
 * Answers with the scripted properties; crops and compressions give new files named after
 * their input ("a.jpg" cropped is "a.crop.png", which compressed is "a.crop.jpg"). An operation in
 * `failures` fails.
 */
export class FakeImageTool implements ImageTool {
  properties: ImageProperties = { width: 1600, height: 1200, orientation: 1 };
  readonly failures = new Map<ImageToolCall['op'], Error>();
  readonly calls: ImageToolCall[] = [];

  /**
   * The call is recorded before the failure is looked up, so failed attempts show in `calls` too.
   * A failure stays in force until it is taken out of the map.
   */
  private answer<T>(call: ImageToolCall, value: T): Promise<T> {
    this.calls.push(call);
    const failure = this.failures.get(call.op);
    return failure ? Promise.reject(failure) : Promise.resolve(value);
  }

  decodedSize(file: LocalFile): Promise<ImageSize> {
    const { width, height, orientation } = this.properties;
    // `properties` holds the stored size, while this answers the shown one: 1600 by 1200 becomes
    // 1200 by 1600 when the orientation swaps the sides.
    const shown = swapsSides(orientation) ? { width: height, height: width } : { width, height };
    return this.answer({ op: 'decodedSize', file }, shown);
  }

  readProperties(file: LocalFile): Promise<ImageProperties> {
    return this.answer({ op: 'readProperties', file }, this.properties);
  }

  crop(file: LocalFile, rect: CropRect): Promise<LocalFile> {
    const out = new File(['cropped'], `${stemOf(file)}.crop.png`, { type: 'image/png' });
    return this.answer({ op: 'crop', file, rect }, out);
  }

  compress(file: LocalFile, options: CompressOptions): Promise<LocalFile> {
    const out = new File(['compressed'], `${stemOf(file)}.jpg`, { type: 'image/jpeg' });
    return this.answer({ op: 'compress', file, options }, out);
  }
}
