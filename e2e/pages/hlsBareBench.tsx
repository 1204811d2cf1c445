// Benchmark baseline of a stream start: hls.js loading a stream into a new video element.
// `window.__hlsBare.load(url)` answers the milliseconds from the call to the element's first
// frame; `destroy()` destroys the instance and removes its element.
import type Hls from 'hls.js';

declare global {
  interface Window {
    __hlsBare?: {
      ready: boolean;
      load(url: string): Promise<number>;
      destroy(): void;
    };
  }
}

const { default: HlsClass } = await import('hls.js');
const host = document.getElementById('vx-host');
let current: { hls: Hls; video: HTMLVideoElement } | null = null;

const destroy = () => {
  if (!current) return;
  current.hls.destroy();
  current.video.remove();
  current = null;
};

window.__hlsBare = {
  ready: true,
  load(url) {
    destroy();
    const started = performance.now();
    const video = document.createElement('video');
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    video.style.width = '100%';
    host?.append(video);
    const hls: Hls = new HlsClass();
    current = { hls, video };
    return new Promise((resolve) => {
      video.requestVideoFrameCallback(() => resolve(performance.now() - started));
      hls.attachMedia(video);
      hls.loadSource(url);
    });
  },
  destroy,
};
