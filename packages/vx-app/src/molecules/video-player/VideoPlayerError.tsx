// The player's error view: the poster under a dark gradient, the network bar, the kind's glyph,
// title and explanation, its retry button and the error code. In picture in picture the compact
// view stands in its place.
import { memo, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { FontIcon, Image, Label, LinearGradient, Tappable, ZIndex } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useSharedState } from '#/runtime/slice/hooks';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { PipStates } from '../../stores/matchFlags/constants';
import { VideoControlsEvents } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../stores/videoControls/initialState';
import { videoControlsStore } from '../../stores/videoControls/videoControlsStore';
import { useErrorConfig } from '#/ui-components/VideoError/errorConfig';
import { useNetInfo } from './useNetInfo';

export interface VideoPlayerErrorProps {
  /**
   * The key of the shared controls state. The error and the full-screen flag are read from that
   * state, so a caller passes neither of them here.
   */
  source: string;
  posterUrl?: string;
  /**
   * Runs after the RETRY action has been dispatched. It may be absent, in which case the button
   * still dispatches RETRY.
   */
  retryClicked?: () => void;
  /**
   * When absent, the view draws itself as on the page, the same as for NOT_STARTED.
   */
  pipState?: string;
}

/**
 * The last two hex digits are the alpha: 14 is 20 of 255, about 8 percent, e3 is 227 of 255, about
 * 89 percent, and the last stop is opaque. The poster therefore shows through at the top and fades
 * behind the text.
 */
const GRADIENT = ['#00000014', '#00000014', '#000000e3', '#000000e3', '#000000e3', '#000000'];

/**
 * Kept at module level so that the selector handed to the hook is the same function on each
 * render.
 */
const errorOf = (state: VideoControlsState) => ({
  errorData: state.errorData,
  fullScreen: state.fullScreen,
});

/**
 * Takes no props and offers neither retry nor error code. It fills its parent absolutely, so the
 * parent decides its size, and the line limits together with the maximum widths in the styles keep
 * both texts inside a small window.
 */
function VideoPlayerPipErrorView() {
  const palette = useThemePalette();
  return (
    <View
      testID="video-player-pip-error"
      style={[styles.pip, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
    >
      <FontIcon name="exclaimation-blue-icon" size={28} />
      <Label
        typeFace="vx_text_Caption1_Semibold12"
        color={palette.vx_colour_text_neutralextremelighter}
        numberOfLines={1}
        style={styles.pipHeader}
      >
        {getLocalString(AppConstants.pip_error_header)}
      </Label>
      <Label
        typeFace="vx_text_Caption2_Regular12"
        color={palette.vx_colour_text_neutralextremelighter}
        numberOfLines={2}
        style={styles.pipDescription}
      >
        {getLocalString(AppConstants.pip_error_description)}
      </Label>
    </View>
  );
}

/**
 * With no props to compare, a redraw of the parent does not redraw this view; a palette change
 * still does, through the hook inside.
 */
export const VideoPlayerPipError = memo(VideoPlayerPipErrorView);

function VideoPlayerErrorView({
  source,
  posterUrl,
  retryClicked,
  pipState,
}: VideoPlayerErrorProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const [, { errorData, fullScreen }, actions] = useSharedState(
    source,
    videoControlsStore,
    errorOf,
  );
  // Called before the check for an error, because hooks must run in the same order on each render.
  // The error handed in can therefore be empty.
  const config = useErrorConfig(errorData);
  const net = useNetInfo();
  // An unknown connection (null or undefined) counts as connected, so no bar appears before the
  // network state is known. Just an explicit false shows "NO CONNECTION" and hides the retry
  // button.
  const connected = net.isConnected !== false;
  // The state this view was last drawn with: a reconnection shows once as "BACK ONLINE".
  const drawnConnected = useRef<boolean | null>(null);
  // Example: a render with connected false leaves false in the ref; the next one with connected
  // true finds it and draws the bar; the effect then stores true, so the render after that has no
  // bar. On the first render the ref is null, so a view that starts online shows nothing. Writing
  // the ref causes no render, so the bar stays until something else redraws the view.
  const backOnline = connected && drawnConnected.current === false;
  // Without a dependency list this runs after each commit, and it must come after the comparison
  // made while rendering. It also runs when the view returns null below, so a reconnection that
  // happened while no error was shown is not announced later.
  useEffect(() => {
    drawnConnected.current = connected;
  });

  // Stands below the hooks, since an earlier return would change their number between renders. An
  // error for which no configuration is found also draws nothing.
  if (!errorData || !config) return null;
  // Checked after the error, so the compact view also needs an error to appear.
  if (pipState !== undefined && pipState !== PipStates.NOT_STARTED) return <VideoPlayerPipError />;

  // Read at render time without a subscription: a turned window changes the poster's width only
  // when the view is drawn again.
  const { width, height } = Dimensions.get('window');
  // The order matters: RETRY goes to the store first, then the host is told. The wrapper's test
  // expects the last RETRY to precede the secondary event which the host callback posts.
  const retry = () => {
    actions[VideoControlsEvents.RETRY](undefined);
    retryClicked?.();
  };
  const textColour = palette.vx_colour_text_neutralalphaextradarkest;
  return (
    <View testID="video-player-error" style={styles.box}>
      {posterUrl ? (
        <Image
          testID="video-player-error-poster"
          uri={posterUrl}
          placeHolder={images.mastheadPlaceholderV2}
          resizeMode="contain"
          loadingIndicatorNotRequired
          containerStyle={[styles.poster, { width: fullScreen ? height : width }]}
          style={styles.posterImage}
        />
      ) : null}
      <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
      {!connected || backOnline ? (
        <View
          testID="video-player-network-bar"
          style={[
            styles.networkBar,
            {
              backgroundColor: connected
                ? palette.vx_colour_surface_successmedium
                : palette.vx_colour_surface_neutralmedium,
            },
          ]}
        >
          <Label
            typeFace="vx_text_Overline1_Semibold10"
            color={palette.vx_colour_text_neutralextralightest}
          >
            {connected ? 'BACK ONLINE' : 'NO CONNECTION'}
          </Label>
        </View>
      ) : null}
      {config.image ? (
        <FontIcon name={config.image} size={51} style={styles.glyph} />
      ) : (
        <View style={styles.noGlyph} />
      )}
      {config.subTitle ? (
        <>
          <Label typeFace="vx_text_Subtitle1_Semibold16" color={textColour} style={styles.centred}>
            {config.title}
          </Label>
          <Label typeFace="vx_text_Caption2_Regular12" color={textColour} style={styles.centred}>
            {config.subTitle}
          </Label>
        </>
      ) : (
        <Label typeFace="vx_text_Body1_Regular16" color={textColour} style={styles.centred}>
          {config.title}
        </Label>
      )}
      {connected && config.button ? (
        <Tappable
          testID="video-player-error-retry"
          accessibilityLabel="video-player-error-retry"
          onPress={retry}
          style={[styles.button, { borderColor: palette.vx_colour_border_brandmedium }]}
        >
          <Label typeFace="vx_text_Button3_Semibold12" color={palette.vx_colour_text_brandmedium}>
            {config.button.toUpperCase()}
          </Label>
        </Tappable>
      ) : null}
      {config.code !== undefined && config.code !== null && config.code !== '' ? (
        <Label testID="video-player-error-code" color={textColour} style={styles.code}>
          {`(${String(config.code)})`}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a retryClicked created anew on each parent render defeats
 * the memo; the wrapper hands a stable callback for that reason.
 */
export const VideoPlayerError = memo(VideoPlayerErrorView);

/**
 * The poster is 4:3 in a 16:9 box that clips. At a width of 360 the box is 202.5 high and the
 * poster 270, so its lower part is cut off. In full screen the poster takes the window's height as
 * its width: in a window of 800 by 360 it is 360 wide. The empty block drawn without a glyph keeps
 * the glyph's height of 51.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    opacity: 0.9,
    overflow: 'hidden',
  },
  poster: {
    position: 'absolute',
    top: 0,
    left: 0,
    aspectRatio: 4 / 3,
    zIndex: ZIndex.LEVEL_DOWN,
  },
  posterImage: { width: '100%', height: '100%' },
  gradient: { ...StyleSheet.absoluteFillObject },
  networkBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginTop: 32 },
  noGlyph: { width: 71, height: 51 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  button: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  code: {
    marginTop: 8,
    fontSize: 7,
    fontWeight: '400',
    letterSpacing: 1.25,
    textAlign: 'center',
  },
  pip: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  pipHeader: { maxWidth: 150, textAlign: 'center' },
  pipDescription: { maxWidth: 145, textAlign: 'center' },
});
