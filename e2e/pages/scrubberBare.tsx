// Benchmark baseline of the scrubber drag: a bare range input that seeks a bare video element
// driven by hls.js on the local VOD stream, on every value it reports.
import { getGlobalConfig } from '#/config/globalConfig';

declare global {
  interface Window {
    __scrubberBare?: {
      /** The page times of the seeks made, oldest first. */
      seeks: number[];
      video: HTMLVideoElement;
    };
  }
}

const VOD_URL = `${getGlobalConfig().staticBaseUrl}/media/hls/vod/master.m3u8`;

const host = document.getElementById('vx-host')!;
const video = document.createElement('video');
video.autoplay = true;
video.playsInline = true;
video.style.width = '100%';
video.style.aspectRatio = '16 / 9';
video.style.background = '#000';

const slider = document.createElement('input');
slider.type = 'range';
slider.min = '0';
slider.max = '1';
slider.step = 'any';
slider.value = '0';
slider.dataset.testid = 'bare-scrubber';
slider.style.margin = '8px 16px';

const seeks: number[] = [];
// While the thumb is held, playback does not move it.
let held = false;
slider.addEventListener('pointerdown', () => (held = true));
slider.addEventListener('pointerup', () => (held = false));
slider.addEventListener('input', () => {
  if (!Number.isFinite(video.duration)) return;
  video.currentTime = Number(slider.value) * video.duration;
  seeks.push(performance.now());
});
video.addEventListener('timeupdate', () => {
  if (Number.isFinite(video.duration) && video.duration > 0 && !video.seeking && !held)
    slider.value = String(video.currentTime / video.duration);
});

// The host lays its children out in a row; the page stacks them.
const column = document.createElement('div');
column.style.cssText = 'display: flex; flex-direction: column; flex: 1; min-width: 0';
column.append(video, slider);
host.append(column);
window.__scrubberBare = { seeks, video };

const { default: Hls } = await import('hls.js');
const hls = new Hls();
hls.attachMedia(video);
hls.loadSource(VOD_URL);
