// The native player view of the page: one video element that plays one stream and its ads, with
// the side panel (a playlist) drawn beside it when asked for.
import {
  type CSSProperties,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import { VIDEO_BOX_STYLE, VIDEO_ELEMENT_STYLE } from './elementStyles';
import { PlayerEngine, pageEnvironment, type PlayerEnvironment } from './playerEngine';
import { mountedViews } from './registry';
import type { PlayerViewHandle, PlayerViewProps } from './types';

export const PLAYER_VIEW_TEST_ID = 'vx_player_view';
export const PLAYER_VIDEO_TEST_ID = 'vx_player_video';
export const PLAYER_SIDE_TEST_ID = 'vx_player_side';

/**
 * A resizeMode outside these three keys falls back to contain where the map is read.
 */
const FIT: Record<string, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
};

export type RNVXPlayerViewProps = PlayerViewProps & {
  ref?: Ref<PlayerViewHandle>;
  /** What the view runs on; the page's own unless a test hands in another. */
  environment?: PlayerEnvironment;
};

/**
 * Rendering draws the box and the side panel, while playback belongs to one PlayerEngine. The
 * engine reads the current properties through a getter, gets its element from the layout effect,
 * hears of changes from a later effect, and is commanded through the ref.
 */
export function RNVXPlayerView({
  ref,
  environment = pageEnvironment,
  ...props
}: RNVXPlayerViewProps) {
  const latest = useRef(props);
  const previous = useRef(props);
  // Without a dependency list this runs after every commit. It stands above the attaching effect
  // because layout effects run in order, so the engine never attaches with stale properties.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The initializer runs once per mounted view, so renders don't replace the engine and its
  // playback state.
  const [engine] = useState(() => new PlayerEngine(() => latest.current, environment));
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const fit = FIT[String(props.resizeMode ?? 'contain')] ?? 'contain';
  // The attaching effect reads the fit through this ref. As a dependency, a changed resizeMode
  // would detach the player and attach it again.
  const fitNow = useRef(fit);
  fitNow.current = fit;

  // The element is the page's own, not React's: it may be one that was loading the stream
  // before the view mounted. In before the first paint, so that frame shows it.
  useLayoutEffect(() => {
    const host = box.current;
    if (!host) return undefined;
    const warm = environment.takeWarmStream(latest.current.videoSource?.url);
    const element = warm?.video ?? document.createElement('video');
    element.dataset.testid = PLAYER_VIDEO_TEST_ID;
    element.playsInline = true;
    Object.assign(element.style, VIDEO_ELEMENT_STYLE, { objectFit: fitNow.current });
    const onClick = () => engine.tapped();
    element.addEventListener('click', onClick);
    host.append(element);
    video.current = element;
    // The element is already in the page at this point. A warm stream goes along with it, so the
    // engine can take over what is loaded.
    engine.attach(element, warm);
    const unregister = mountedViews.add({
      source: () => engine.source(),
      stop: () => engine.stopPlayback(),
      calls: engine.calls,
      // A getter hands out the element of the moment, which is null once the view is cleaned up.
      get video() {
        return video.current;
      },
    });
    // The view leaves the registry first, so a stop from the native module can't reach an engine
    // that is being detached. The element is removed after the engine has let go of it.
    return () => {
      unregister();
      engine.detach();
      element.removeEventListener('click', onClick);
      element.remove();
      video.current = null;
    };
  }, [engine, environment]);

  useEffect(() => {
    if (video.current) video.current.style.objectFit = fit;
  }, [fit]);

  // This runs after every commit, with the properties of the commit before; the engine compares
  // them with the current ones. By then the layout effect has already updated latest.
  useEffect(() => {
    engine.propsChanged(previous.current);
    previous.current = props;
  });

  // The handle depends on the engine alone, so callers keep the same object across renders.
  useImperativeHandle(
    ref,
    (): PlayerViewHandle => ({
      playVideo: (isPlaying, source) => engine.playVideo(isPlaying, source),
      seekTo: (seconds) => engine.seekTo(seconds),
      seekToLive: () => engine.seekToLive(),
      setBitRate: (bitrate) => engine.setBitRate(bitrate),
      stopPlayback: () => engine.stopPlayback(),
      clearAnalyticsVideoSession: (source) => engine.clearAnalyticsVideoSession(source),
      updateAnalyticsContext: (record) => engine.updateAnalyticsContext(record),
      adClicked: () => engine.adClicked(),
      showCastDevicePicker: () => engine.showCastDevicePicker(),
    }),
    [engine],
  );

  const side = props.sideComponent;
  const sideShown = side?.show === true;
  // Starting at false means a panel that is closed at mount reports nothing. The comparison also
  // stops a repeat when only the contextParams object is new.
  const sideReported = useRef(false);
  useEffect(() => {
    if (sideShown === sideReported.current) return;
    sideReported.current = sideShown;
    // The type is written after the spread, so a context parameter of the same name can't replace
    // it.
    latest.current.onEvent?.({
      ...side?.contextParams,
      type: sideShown ? 'SIDE_COMP_OPENED' : 'SIDE_COMP_CLOSED',
    });
  }, [sideShown, side?.contextParams]);

  return (
    <View testID={PLAYER_VIEW_TEST_ID} style={[styles.box, props.style]}>
      <View style={styles.videoBox}>
        <div ref={box} style={VIDEO_BOX_STYLE} />
      </View>
      {sideShown ? (
        <View testID={PLAYER_SIDE_TEST_ID} style={styles.side}>
          {side?.node}
          {side?.exitText ? (
            <Pressable
              testID={`${PLAYER_SIDE_TEST_ID}_exit`}
              accessibilityRole="button"
              onPress={() => latest.current.onEvent?.({ type: 'SIDE_COMP_CLOSE_REQUEST' })}
              style={styles.exit}
            >
              <Text style={styles.exitText}>{side.exitText}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: '#000000', overflow: 'hidden' },
  videoBox: { flex: 1, alignSelf: 'stretch' },
  side: { width: '40%', alignSelf: 'stretch', backgroundColor: '#101010' },
  exit: { padding: 12, alignItems: 'center' },
  exitText: { color: '#ffffff', fontSize: 14 },
});
