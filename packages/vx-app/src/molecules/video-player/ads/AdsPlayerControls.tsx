// The reduced controls of an ad break: shading, back and full-screen buttons while shown, and the
// ad's own progress, which cannot be moved. No play, pause or seek.
import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { LinearGradient } from '@vx/ui-components';
import { Slider } from '#/platform/slider';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { VideoFullScreenIcon } from '../controls/VideoFullScreenIcon';
import { TOP_GRADIENT } from '../controls/gradients';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { useAdsPlayerAutoHide } from '../controls/useAdsPlayerAutoHide';
import { useControlsStore } from '../controls/useControlsStore';
import { BackButton } from '#/ui-components/PlayerTopBar/BackButton';
import { adProgressValue } from './adRules';

export interface AdsPlayerControlsProps {
  source: string;
  hideBackButton?: boolean;
}

/**
 * The progress comes from adPlayerControls and not from state.progress, so the bar follows the ad
 * and not the video it interrupts.
 */
const adControlsOf = (state: VideoControlsState) => ({
  fullScreen: state.fullScreen,
  controlsVisible: state.controlsVisible,
  loading: state.loading,
  play: state.play,
  progress: state.adPlayerControls.progress,
});

/**
 * Runs from fully transparent through 20% black to about 65% black (A6 is 166 of 255), darkest at
 * the foot, where the full-screen button sits.
 */
const BOTTOM_GRADIENT: readonly string[] = ['#00000000', '#00000033', '#000000A6'];
/**
 * Portrait height of the box as a share of the window's width, close to 9/16: a window 400 wide
 * gives a box 224 high.
 */
const PORTRAIT_HEIGHT_SHARE = 0.56;

/**
 * The progress bar is drawn outside the two controlsVisible branches, so it stays when the shading
 * and buttons hide. The shading, gradients and bar take no touches, and the outer box is box-none,
 * so a touch that misses a button reaches whatever lies beneath.
 */
function AdsPlayerControlsView({ source, hideBackButton = false }: AdsPlayerControlsProps) {
  const palette = usePlayerPalette();
  const [ads, dispatch] = useControlsStore(source, adControlsOf);
  const { fullScreen, controlsVisible, loading, play } = ads;
  // Kept stable through useCallback because it is handed to the auto-hide hook; a new function on
  // each render could look like a change there.
  const setVisible = useCallback(
    (visible: boolean) => dispatch(E.UPDATE_CONTROLS_VISIBILITY, visible),
    [dispatch],
  );
  // Hides the controls after a quiet spell by calling setVisible. The tests expect them still up
  // at 2900 ms and gone at 3100 ms, and kept up for as long as loading is true.
  useAdsPlayerAutoHide({ loading, controlsVisible, fullscreen: fullScreen, play }, setVisible);

  const window = Dimensions.get('window');
  // The gradients are as wide as the window's longer side, so they span the player in either
  // orientation. In a 400 by 800 window they are 800 wide and run past the right edge.
  const longSide = Math.max(window.width, window.height);
  const band = fullScreen ? 114 : 36;
  // The base style pins just the top, left and right, and the children are mostly positioned
  // absolutely, so they would give the box no useful height. Full screen therefore fills the
  // parent, and portrait sets a height from the width.
  const boxStyle = fullScreen ? styles.fill : { height: window.width * PORTRAIT_HEIGHT_SHARE };
  return (
    <View testID="ads-player-controls" pointerEvents="box-none" style={[styles.box, boxStyle]}>
      {controlsVisible ? (
        <>
          <View pointerEvents="none" style={[styles.fill, styles.dim]} />
          <LinearGradient
            colors={TOP_GRADIENT}
            pointerEvents="none"
            style={[styles.top, { height: band, width: longSide }]}
          />
          <LinearGradient
            colors={BOTTOM_GRADIENT}
            pointerEvents="none"
            style={[styles.bottom, { height: band, width: longSide }]}
          />
          {hideBackButton ? null : (
            <BackButton backPressed={() => dispatch(E.BACK_BUTTON_PRESSED)} />
          )}
        </>
      ) : null}
      <View testID="ad-progress" pointerEvents="none" style={styles.progress}>
        <Slider
          testID="ad-progress-slider"
          value={adProgressValue(ads.progress)}
          disabled
          hideThumb
          trackHeight={5}
          minimumTrackTintColor={palette.vx_colour_surface_warninglighter}
          maximumTrackTintColor={palette.vx_colour_surface_neutralextralight}
        />
      </View>
      {controlsVisible ? (
        <VideoFullScreenIcon
          source={source}
          isOn={fullScreen}
          size={24}
          style={[styles.toggle, { right: fullScreen ? 36 : 12 }]}
        />
      ) : null}
    </View>
  );
}

export const AdsPlayerControls = memo(AdsPlayerControlsView);

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { ...StyleSheet.absoluteFillObject },
  dim: { backgroundColor: '#00000033' },
  top: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: -18, zIndex: 1 },
  toggle: { position: 'absolute', bottom: 12, padding: 5, zIndex: 2 },
});
