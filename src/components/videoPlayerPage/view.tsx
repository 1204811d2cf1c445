// The dark page with the player and a close button.
import { useMemo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { VideoPlayerWrapperView } from '#/components/videoPlayerWrapper/view';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext/componentThemeHooks';
import { Button } from '#/ui-components/Button/Button';
import {
  getPlayerType,
  streamRecord,
  type VideoPlayerPageProps,
  type VideoPlayerPageState,
} from './init';

/**
 * Width divided by height, the form the `aspectRatio` style takes.
 */
export const FOUR_THREE = 4 / 3;
export const SIXTEEN_NINE = 16 / 9;

/**
 * The close button is drawn before the player in the tree, so its `zIndex` is what keeps it above
 * the video.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  filled: { flex: 1 },
  close: { position: 'absolute', top: 32, right: 8, zIndex: 2 },
});

type Props = ViewInput<VideoPlayerPageState, VideoPlayerPageProps>;

/**
 * The stream, player type and layout come from the props `p`; the state `m` supplies the child's
 * state and the full-screen flag. Without a Brightcove id or native URL `playerType` is null and
 * only the dark page with its close button is drawn.
 */
function PlayerPage({ e, m, p }: Props) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const dark = palette.vx_colour_surface_neutralextradarkest;
  const playerType = getPlayerType(p.mediaSource);
  const fullScreen =
    (m.videoPlayerWrapper as { videoControls?: { fullScreen?: boolean } }).videoControls
      ?.fullScreen === true;
  // `aspectRatio` acts as a switch, not a measure: a truthy value such as 1.3333 or true gives
  // 4:3, and undefined or 0 gives 16:9. At a width of 400 that is a height of 300 or 225.
  const ratio = p.aspectRatio ? FOUR_THREE : SIXTEEN_NINE;
  // Keeps the child's emitter the same object between drawings while `e` is unchanged, so it does
  // not by itself make the child's props differ.
  const playerEmitter = useMemo(() => e.of('videoPlayerWrapper'), [e]);
  // Builds a new record at each drawing, so its identity changes even when its contents do not.
  const videoSource = streamRecord(p);

  return (
    <View
      testID="video-player-page"
      style={[styles.page, p.pipMode === true ? null : styles.filled, { backgroundColor: dark }]}
    >
      {fullScreen ? null : (
        <View style={styles.close}>
          <Button
            testID="video-player-page-close"
            icon="times"
            iconSize={32}
            iconColor={palette.vx_colour_icon_neutralextremelighter}
            onPress={() => e.emit(action('closeButtonTapped', undefined))}
          />
        </View>
      )}
      {playerType ? (
        <VideoPlayerWrapperView
          e={playerEmitter}
          m={m.videoPlayerWrapper}
          p={{
            enableErrorHandling: false,
            playerType,
            adBreakData: null,
            clearOnUnMount: true,
            videoSource,
            containerStyle: { width, aspectRatio: ratio, backgroundColor: dark },
            aspectRatio: p.aspectRatio as number | undefined,
            isSyndicated: false,
            hideQualityControl: p.hideQualityControl,
            hideSpeedControls: p.hideSpeedControls,
            hideBackButton: true,
            enableCast: p.enableCast ?? true,
            isRecorded: true,
            rotateToFullScreen: Platform.OS === 'ios',
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The memoised component is the exported one; `PlayerPage` stays private to this module.
 */
export const VideoPlayerView = MemoComponent(PlayerPage);
