import type Hls from 'hls.js';

/** What the app hands over for video-quality monitoring. */
export interface MuxFields {
  readonly environmentKey: string;
  readonly viewerId: string;
  readonly videoId: number;
  readonly contentId: number;
  readonly videoTitle: string;
}

/**
 * Video-quality monitoring of one element through mux-embed, loaded on first use. Without a
 * key nothing is loaded and nothing is sent.
 */
export class MuxMonitor {
  private started = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly hls: () => { instance: Hls; type: typeof Hls } | null,
  ) {}

  async apply(fields: MuxFields): Promise<void> {
    if (fields.environmentKey === '') return;
    const { default: mux } = await import('mux-embed');
    const data = {
      env_key: fields.environmentKey,
      viewer_user_id: fields.viewerId,
      video_id: String(fields.videoId),
      video_title: fields.videoTitle,
      custom_1: String(fields.contentId),
      player_name: 'kestrova-web',
      player_init_time: Date.now(),
    };
    if (this.started) {
      mux.updateData(this.video, data);
      return;
    }
    this.started = true;
    const hls = this.hls();
    mux.monitor(this.video, {
      debug: false,
      data,
      ...(hls ? { hlsjs: hls.instance, Hls: hls.type } : {}),
    });
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.video.mux?.destroy();
  }
}
