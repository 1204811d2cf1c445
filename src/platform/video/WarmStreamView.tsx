// A page's player place while the page loads. When a card's press started the page's stream, the
// place shows that stream's element as it loads, so its first frame waits for nothing the page
// draws; the player view that mounts next takes the element from here. Pages hold back their
// other views until that frame is up (`useWarmStreamShown`): drawn earlier, they would keep the
// stream library from the main thread between its few short steps.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native-web';
import { VIDEO_BOX_STYLE, VIDEO_ELEMENT_STYLE } from './elementStyles';
import { streamWarmup, type StreamWarmup } from './streamWarmup';

export const WARM_STREAM_VIEW_TEST_ID = 'vx_warm_stream_view';

/** `HTMLMediaElement.HAVE_CURRENT_DATA`: the element holds the frame at its current time. */
const HAVE_CURRENT_DATA = 2;

/** How long a page holds back for the first frame of the stream it shows; then it draws. */
export const WARM_FRAME_WAIT_MS = 600;

export interface WarmStreamViewProps {
  /** The page the place belongs to, named as the card that started its stream named it. */
  page: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead when no stream waits for the page. */
  fallback?: ReactNode;
  /** The page's own warm-up unless a test hands in another. */
  warmup?: StreamWarmup;
}

/** The waiting stream of `page` in a black box; `fallback` when no stream waits for the page. */
export function WarmStreamView({
  page,
  style,
  fallback = null,
  warmup = streamWarmup,
}: WarmStreamViewProps) {
  const [video] = useState(() => warmup.peek(page));
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = box.current;
    if (!host || !video) return undefined;
    Object.assign(video.style, VIDEO_ELEMENT_STYLE, { objectFit: 'contain' });
    host.append(video);
    return () => {
      // A player that took the element has moved it into its own view.
      if (video.parentNode === host) video.remove();
    };
  }, [video]);
  if (!video) return fallback;
  return (
    <View testID={WARM_STREAM_VIEW_TEST_ID} style={[styles.box, style]}>
      <div ref={box} style={VIDEO_BOX_STYLE} />
    </View>
  );
}

/**
 * Whether `page` may draw the views it holds back: at once when no stream waits for it, else once
 * the waiting stream's first frame is shown, or its element fails, or `limitMs` have passed.
 */
export function useWarmStreamShown(
  page: string,
  limitMs = WARM_FRAME_WAIT_MS,
  warmup: StreamWarmup = streamWarmup,
): boolean {
  const [video] = useState(() => warmup.peek(page));
  const [shown, setShown] = useState(video === null);
  useEffect(() => {
    if (!video || shown) return undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      setShown(true);
    };
    const timer = setTimeout(finish, limitMs);
    // A shown frame where the host reports one; else the first frame's data.
    const frameEvent = typeof video.requestVideoFrameCallback === 'function' ? null : 'loadeddata';
    if (frameEvent === null) video.requestVideoFrameCallback(finish);
    else video.addEventListener(frameEvent, finish);
    video.addEventListener('error', finish);
    // A frame the element decoded before it was on the page is drawn with the element, and the
    // host reports no frame for it until the stream plays: on the page with its data, the
    // element has shown its frame by the next animation frame.
    let look = 0;
    if (frameEvent === null && typeof requestAnimationFrame === 'function') {
      let drawn = false;
      const check = () => {
        if (drawn) return finish();
        drawn = video.isConnected && video.readyState >= HAVE_CURRENT_DATA;
        look = requestAnimationFrame(check);
      };
      check();
    }
    return () => {
      done = true;
      clearTimeout(timer);
      if (look !== 0) cancelAnimationFrame(look);
      if (frameEvent !== null) video.removeEventListener(frameEvent, finish);
      video.removeEventListener('error', finish);
    };
  }, [video, shown, limitMs]);
  return shown;
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000000', overflow: 'hidden' } });
