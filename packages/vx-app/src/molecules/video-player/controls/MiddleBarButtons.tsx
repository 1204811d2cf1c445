// The middle row of the controls: the up-next countdown after the end, else the cast line and
// the centre buttons.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import type { NextVOD } from '../usePipEffect';
import { CenterButtons, type CenterButtonsProps } from './CenterButtons';
import { getCastText, isCasting } from '#/domain/video/castText';
import { NextVODCountdown, type NextVODCallback } from './NextVODCountdown';
import { useControlsStore } from './useControlsStore';

/**
 * Extends the centre row's props so that whatever is not about the next video can be passed
 * straight through.
 */
export interface MiddleBarButtonsProps extends CenterButtonsProps {
  /**
   * Null and undefined mean the same: no next video, so the centre row stays after the end.
   */
  nextVOD?: NextVOD | null;
  onNextVODCallback?: NextVODCallback;
}

/**
 * The position is not selected, so progress reports change nothing in this slice.
 */
const middleOf = (state: VideoControlsState) => ({
  completed: state.completed,
  nextVODCancel: state.nextVODCancel,
  castInfo: state.castInfo,
});

/**
 * The two next-video props are taken out and the rest, `source` included, is handed to
 * `CenterButtons` as it is. A prop added to that row needs no change here.
 */
function MiddleBarButtonsView({ nextVOD, onNextVODCallback, ...centre }: MiddleBarButtonsProps) {
  const palette = usePlayerPalette();
  const [{ completed, nextVODCancel, castInfo }] = useControlsStore(centre.source, middleOf);
  // All three conditions are needed. Once `nextVODCancel` is true the centre row returns, and as
  // the video is still completed it offers a replay.
  if (completed && nextVOD && !nextVODCancel)
    return (
      <View style={styles.column}>
        <NextVODCountdown
          source={centre.source}
          nextVOD={nextVOD}
          onNextVODCallback={onNextVODCallback}
        />
      </View>
    );
  // The cast line stands above the centre buttons and does not replace them, so playback can still
  // be controlled while casting.
  return (
    <View style={styles.column}>
      {isCasting(castInfo) ? (
        <Label
          testID="video-cast-text"
          color={palette.vx_colour_text_neutralextremelighter}
          style={styles.cast}
        >
          {getCastText(castInfo)}
        </Label>
      ) : null}
      <CenterButtons {...centre} />
    </View>
  );
}

export const MiddleBarButtons = memo(MiddleBarButtonsView);

const styles = StyleSheet.create({
  // The row takes the height the top and bottom bars leave, so its buttons sit in the middle.
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  cast: { fontSize: 16, letterSpacing: 0.48, textAlign: 'center' },
});
