// Benchmark baseline of the match video: a bare video element driven by hls.js on the local live
// stream, which the benchmark switches to the stream of the other commentary channel.
import type Hls from 'hls.js';
import { getGlobalConfig } from '#/config/globalConfig';

const origin = getGlobalConfig().staticBaseUrl;
const LIVE_URL = `${origin}/media/hls/live/master.m3u8`;
const OTHER_URL = `${origin}/media/hls/vod/master.m3u8`;

declare global {
  interface Window {
    __vxBareLive?: {
      /** Loads the other channel's stream; answers the milliseconds to its first frame. */
      switchSource(): Promise<number>;
    };
  }
}

const video = document.createElement('video');
video.autoplay = true;
video.muted = true;
video.playsInline = true;
video.style.width = '100%';
document.getElementById('vx-host')?.append(video);

const { default: HlsClass } = await import('hls.js');
const hls: Hls = new HlsClass();
hls.attachMedia(video);
hls.loadSource(LIVE_URL);

window.__vxBareLive = {
  switchSource() {
    const started = performance.now();
    return new Promise((resolve) => {
      // The other stream starts at media time 0; the live stream's frames are far beyond it.
      const check: VideoFrameRequestCallback = (_now, metadata) => {
        if (metadata.mediaTime < 1) resolve(performance.now() - started);
        else video.requestVideoFrameCallback(check);
      };
      video.requestVideoFrameCallback(check);
      hls.loadSource(OTHER_URL);
    });
  },
};
