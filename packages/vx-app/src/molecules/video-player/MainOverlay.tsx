// The panel that slides in from the right over the full-screen video with the host's overlay
// content (scores and statistics, or the highlights playlist), a dark backing behind it that fades
// in over its left strip, and a touch area beside it that closes it.
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AnimateAlong, LinearGradient, OpenCloseWithoutGesture } from '@vx/ui-components';
import { cricketOverlayWidth, highlightOverlayWidth } from '#/domain/video/videoControlConstants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../stores/videoControls/initialState';
import { PlayerSideOverlayAnimDuration } from '#/domain/video/controlConstants';
import {
  landscapeInsetMargin,
  useGetOrientation,
} from '#/ui-components/Orientation/useGetOrientation';
import { useControlsStore } from './controls/useControlsStore';

export interface MainOverlayProps {
  source: string;
  playerOverlay?: ReactNode;
  isRecorded?: boolean;
}

/**
 * The panel's backing, from its left edge rightwards: clear, then dense from the content's edge on.
 * A backing that fades to clear across the content leaves its texts on the moving picture.
 */
export const MAIN_OVERLAY_GRADIENT = ['#00000000', '#000000E6', '#000000E6'];
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
/** The strip at the panel's left, beyond the content, over which the backing fades in. */
const PANEL_EDGE = 48;

const overlayOf = (state: VideoControlsState) => ({
  playerOverlayOpen: state.playerOverlayOpen,
  showHighLightSelected: state.showHighLightSelected,
});

function MainOverlayView({ source, playerOverlay }: MainOverlayProps) {
  const [overlay, dispatch] = useControlsStore(source, overlayOf);
  const { playerOverlayOpen: open } = overlay;
  const margin = landscapeInsetMargin(useGetOrientation());
  const width = overlay.showHighLightSelected ? highlightOverlayWidth : cricketOverlayWidth;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: PlayerSideOverlayAnimDuration,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, open]);

  // The overlay is never left open unseen.
  useEffect(() => () => dispatch(E.UPDATE_PLAYER_OVERLAY_VISIBILITY, false), [dispatch]);
  const closeOverlay = () => dispatch(E.UPDATE_PLAYER_OVERLAY_VISIBILITY, false);

  const panelWidth = width + PANEL_EDGE + margin;
  return (
    <View testID="video-main-overlay" pointerEvents="box-none" style={styles.fill}>
      {open ? (
        <Pressable
          testID="video-main-overlay-outside"
          accessibilityLabel="video-main-overlay-outside"
          style={styles.fill}
          onPress={closeOverlay}
        />
      ) : null}
      <OpenCloseWithoutGesture
        animateAlong={AnimateAlong.WIDTH}
        minLimit={0}
        maxLimit={panelWidth}
        duration={PlayerSideOverlayAnimDuration}
        isOpen={open}
        unmount={closeOverlay}
        style={styles.panel}
      >
        <Animated.View
          pointerEvents="box-none"
          style={[styles.inner, { width: panelWidth, opacity }]}
        >
          <LinearGradient
            testID="video-main-overlay-backing"
            colors={MAIN_OVERLAY_GRADIENT}
            locations={[0, PANEL_EDGE / panelWidth, 1]}
            {...LEFT_TO_RIGHT}
            pointerEvents="none"
            style={[styles.gradient, { width: panelWidth }]}
          />
          <View
            testID="video-main-overlay-content"
            style={[styles.content, { width, marginRight: margin }]}
          >
            {playerOverlay}
          </View>
        </Animated.View>
      </OpenCloseWithoutGesture>
    </View>
  );
}

// Named as the layer it is, for the developer tools and the page tests that look it up.
MainOverlayView.displayName = 'MainOverlay';
export const MainOverlay = memo(MainOverlayView);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject, flexDirection: 'row', justifyContent: 'flex-end' },
  panel: { height: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  inner: { height: '100%', flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end' },
  gradient: { position: 'absolute', top: 0, right: 0, height: '100%' },
  content: { height: '100%' },
});
