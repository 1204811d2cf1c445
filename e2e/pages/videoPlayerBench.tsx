// Shared by the benchmark pages of the player: the operations the benchmark calls, each
// answering the milliseconds from the call to the first frame of the new stream.

declare global {
  interface Window {
    __vxBench?: {
      /** Starts the stream; answers when its first frame is shown. */
      mount(): Promise<number>;
      /** Starts the stream afresh; answers when its first frame is shown. */
      switchSource(): Promise<number>;
      currentTime(): number;
    };
  }
}

export const isBenchMode = () =>
  new URLSearchParams(window.location.search).get('mode') === 'bench';

const videoElement = (): HTMLVideoElement | null => document.querySelector('video');

/** The page's video element once there is one other than `except`. */
export function nextVideoElement(except: HTMLVideoElement | null): Promise<HTMLVideoElement> {
  return new Promise((resolve) => {
    const look = () => {
      const video = videoElement();
      if (video && video !== except) resolve(video);
      else requestAnimationFrame(look);
    };
    look();
  });
}

/** Milliseconds from `start` to the first frame shown from the stream's start (media time under 1 s). */
export function firstFrame(video: HTMLVideoElement, start: number): Promise<number> {
  return new Promise((resolve) => {
    const check: VideoFrameRequestCallback = (_now, metadata) => {
      if (metadata.mediaTime < 1) resolve(performance.now() - start);
      else video.requestVideoFrameCallback(check);
    };
    video.requestVideoFrameCallback(check);
  });
}

export const currentVideoTime = () => videoElement()?.currentTime ?? 0;
