// Benchmark baseline: a bare video element driven by hls.js on the local VOD stream, nothing
// else on the page.
import type Hls from 'hls.js';
import { getGlobalConfig } from '#/config/globalConfig';
import { currentVideoTime, firstFrame } from './videoPlayerBench';

const VOD_URL = `${getGlobalConfig().staticBaseUrl}/media/hls/vod/master.m3u8`;

let hls: Hls | null = null;
let video: HTMLVideoElement | null = null;

/**
 * The import is awaited before the old player goes, so during a switch the previous stream stays
 * attached until the new one can replace it.
 */
async function start(element: HTMLVideoElement): Promise<void> {
  const { default: HlsClass } = await import('hls.js');
  hls?.destroy();
  hls = new HlsClass();
  hls.attachMedia(element);
  hls.loadSource(VOD_URL);
}

window.__vxBench = {
  async mount() {
    const started = performance.now();
    video = document.createElement('video');
    video.autoplay = true;
    video.playsInline = true;
    video.style.width = '100%';
    document.getElementById('vx-host')?.append(video);
    // Watching starts before loading, so the first frame cannot slip by unobserved.
    const shown = firstFrame(video, started);
    await start(video);
    return shown;
  },
  async switchSource() {
    if (!video) throw new Error('Mount first.');
    const started = performance.now();
    // A frame under one second of media time counts as the new stream's, so the old one must have
    // played past that when this is called.
    const shown = firstFrame(video, started);
    await start(video);
    return shown;
  },
  currentTime: currentVideoTime,
};
