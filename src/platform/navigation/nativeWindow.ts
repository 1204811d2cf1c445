// The platform's own picture-in-picture window: in the page, the browser's picture in picture of
// the video element that the screen in the window draws.

type PipVideo = HTMLVideoElement & { requestPictureInPicture?: () => Promise<unknown> };
type PipDocument = Document & {
  pictureInPictureElement?: Element | null;
  exitPictureInPicture?: () => Promise<void>;
};

let shown: { video: PipVideo; onLeave: () => void } | null = null;

function videoOf(componentId: string): PipVideo | null {
  if (typeof document === 'undefined') return null;
  const id = componentId.replace(/["\\]/g, '\\$&');
  const slot = document.querySelector(`[data-testid="nav_screen_${id}"]`);
  return (slot?.querySelector('video') as PipVideo | null) ?? null;
}

function forget(): void {
  if (!shown) return;
  shown.video.removeEventListener('leavepictureinpicture', shown.onLeave);
  shown = null;
}

/**
 * Asks the browser to show the screen's video in its window. Null when there is nothing to ask
 * (no video, or no browser support): the host's drawn window stands in. The promise settles
 * either way; a refusal leaves the drawn window too. `onLeave` hears the user close it.
 */
export function openNativeWindow(componentId: string, onLeave: () => void): Promise<void> | null {
  const video = videoOf(componentId);
  if (!video || typeof video.requestPictureInPicture !== 'function') return null;
  forget();
  const entry = { video, onLeave: () => (shown === entry ? (forget(), onLeave()) : undefined) };
  shown = entry;
  video.addEventListener('leavepictureinpicture', entry.onLeave);
  return video.requestPictureInPicture().then(
    () => undefined,
    () => forget(),
  );
}

/** Leaves the browser's window, when the host opened it; the user's own leaving is not told. */
export function closeNativeWindow(): void {
  if (!shown) return;
  forget();
  const doc = document as PipDocument;
  if (doc.pictureInPictureElement && typeof doc.exitPictureInPicture === 'function')
    void doc.exitPictureInPicture().catch(() => undefined);
}
