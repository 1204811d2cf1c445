// The control layer of a player run in autoplay: the bottom bar alone, at the player's foot.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { BottombarButtons, type BottombarButtonsProps } from './BottombarButtons';
import { useControlsStore } from './useControlsStore';

/**
 * showDvrControls is left out because it is worked out below. Without onGoLiveClickedForVOD the
 * bar's go-live button falls back to dispatching SEEK_TO_LIVE.
 */
export type AutoPlayControlsProps = Omit<
  BottombarButtonsProps,
  'showDvrControls' | 'onGoLiveClickedForVOD' | 'containerStyle'
>;

const isLiveOf = (state: VideoControlsState) => state.isLive;

/**
 * The DVR controls are off just for a live stream not marked as recorded; a recording or anything
 * not live has them on.
 */
function AutoPlayControlsView({ isRecorded, ...rest }: AutoPlayControlsProps) {
  const [isLive] = useControlsStore(rest.source, isLiveOf);
  return (
    <View testID="autoplay-controls" pointerEvents="box-none" style={styles.box}>
      <BottombarButtons {...rest} showDvrControls={isRecorded === true || !isLive} />
    </View>
  );
}

export const AutoPlayControls = memo(AutoPlayControlsView);

/**
 * The box covers the whole player, so box-none is what lets touches above the bar through.
 */
const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
});
