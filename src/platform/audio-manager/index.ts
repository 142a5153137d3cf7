/**
 * Whether other audio (music) is playing on the device.
 *
 * `web.ts` answers for the browser, which cannot tell; `fake.ts` is scripted by tests.
 */
export interface AudioManager {
  isAnyAudioPlaying(): Promise<boolean>;
}
