// Test page of the back end's HLS streams: hls.js plays the stream named by "?src=" in a bare,
// muted video element, and the page hands both to the test.
import Hls from 'hls.js';

export interface HlsPage {
  hls: Hls;
  video: HTMLVideoElement;
  /** Fatal hls.js errors, as "type: details". */
  fatalErrors: string[];
}

declare global {
  interface Window {
    hlsPage?: HlsPage;
  }
}

const src = new URLSearchParams(location.search).get('src');
if (!src) throw new Error('Name the stream to play in "?src=".');

const video = document.createElement('video');
video.muted = true;
video.playsInline = true;
document.body.append(video);

const hls = new Hls();
const fatalErrors: string[] = [];
hls.on(Hls.Events.ERROR, (_event, data) => {
  if (data.fatal) fatalErrors.push(`${data.type}: ${data.details}`);
});
hls.on(Hls.Events.MANIFEST_PARSED, () => void video.play());
hls.loadSource(src);
hls.attachMedia(video);
window.hlsPage = { hls, video, fatalErrors };
