// The centre row: previous, rewind 10 s, play / pause / replay, forward 10 s and next.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FontIcon, Tappable } from '@vx/ui-components';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { FORWARD_CONTROL } from '#/domain/video/videoControlConstants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { useControlsReader, useControlsStore } from './useControlsStore';

export interface CenterButtonsProps {
  /**
   * Key of the controls store that both store hooks read, so every button of the row acts on the
   * same player.
   */
  source: string;
  previousButtonClicked?: () => void;
  nextButtonClicked?: () => void;
  /**
   * Rewind and forward are drawn only when this is set and `hideSpeedControls` is not; if both are
   * set, `hideSpeedControls` wins.
   */
  showDvrControls?: boolean;
  hideSpeedControls?: boolean;
  showPreviousButton?: boolean;
  showNextButton?: boolean;
}

const DISABLED_ICON = 'grey';
const STEP_ICON_SIZE = 40;

// Whether a step fits, not the position itself: the position moves with every progress report.
const centreOf = (state: VideoControlsState) => {
  // Only the position, the live edge and the length are used here; the raw position does not leave
  // this function.
  const { currentTime, liveEdge, duration } = state.progress;
  // A known live edge comes before the length: with `liveEdge` 100 and `duration` 200 the end is
  // 100. An undefined edge or one of 0 falls back to `duration`.
  const end = liveEdge !== undefined && liveEdge > 0 ? liveEdge : duration;
  // Both comparisons are strict, so a position exactly one step from the start or the end counts
  // as not fitting.
  return {
    fullScreen: state.fullScreen,
    rewindFits: currentTime > FORWARD_CONTROL,
    forwardFits: end - currentTime > FORWARD_CONTROL,
    loading: state.loading,
    completed: state.completed,
    play: state.play,
  };
};

interface StepButtonProps {
  /** Test id and accessibility label. */
  id: string;
  icon: string;
  color: string;
  /**
   * Optional because the previous and next callbacks come from the host and may be left out; the
   * button is drawn all the same.
   */
  onPress?: () => void;
}

/** A side button of the row: one glyph at the step size. */
function StepButton({ id, icon, color, onPress }: StepButtonProps) {
  return (
    <Tappable testID={id} accessibilityLabel={id} onPress={onPress} style={styles.button}>
      <FontIcon name={icon} size={STEP_ICON_SIZE} color={color} />
    </Tappable>
  );
}

function CenterButtonsView({
  source,
  previousButtonClicked,
  nextButtonClicked,
  showDvrControls = false,
  hideSpeedControls = false,
  showPreviousButton = false,
  showNextButton = false,
}: CenterButtonsProps) {
  const palette = usePlayerPalette();
  const [centre, dispatch] = useControlsStore(source, centreOf);
  // Reads the store at the moment of a press. The slice in `centre` says only whether a step fits,
  // so the handlers need this to get the position itself.
  const readControls = useControlsReader(source);
  const { fullScreen, loading, completed, play } = centre;
  // These two flags set the icon colour and also gate the handlers, so a grey button sends
  // nothing.
  const canRewind = !hideSpeedControls && centre.rewindFits;
  const canForward = !hideSpeedControls && centre.forwardFits;
  const showSteps = showDvrControls && !hideSpeedControls;
  const lightest = palette.vx_colour_icon_neutralextremelighter;

  // The gate is the flag from the last render, while the position is read at the press. With a
  // step of 10 and a position of 65 the target is 55.
  const rewind = () => {
    const { currentTime } = readControls().progress;
    if (canRewind) dispatch(E.REWIND, { currentTime: currentTime - FORWARD_CONTROL });
  };
  // Mirror of `rewind`: with a step of 10, position 65 gives 75. The same gate also sets
  // `disabled` on the touchable below.
  const forward = () => {
    const { currentTime } = readControls().progress;
    if (canForward) dispatch(E.FORWARD, { currentTime: currentTime + FORWARD_CONTROL });
  };
  // `completed` is tested first because an ended video needs a replay whatever `play` says.
  // Otherwise the payload names the wanted state, not a bare toggle.
  const pressCentre = () => {
    if (completed) dispatch(E.REPLAY);
    else dispatch(E.PLAY_PAUSE_VIDEO, { play: !play });
  };
  // Tests `completed` and `play` in the same order as `pressCentre`, so the glyph shows what a
  // press will do. Change both together.
  const centreGlyph = completed ? 'replay' : play ? 'pause-circle-thin' : 'play-circle-thin';

  // The left zone packs its buttons to its end and the right zone to its start, so they gather
  // round the centre. While loading, the middle zone is left out and the two side zones share the
  // width.
  return (
    <View style={styles.row}>
      <View style={[styles.zone, styles.left]}>
        {showPreviousButton ? (
          <StepButton
            id="video-previous-button"
            icon="previous-thin"
            color={lightest}
            onPress={previousButtonClicked}
          />
        ) : null}
        {showSteps ? (
          <StepButton
            id="video-rewind-button"
            icon="backward-10-thin"
            color={canRewind ? lightest : DISABLED_ICON}
            onPress={rewind}
          />
        ) : null}
      </View>
      {loading ? null : (
        <View style={[styles.zone, styles.middle]}>
          <Tappable
            testID="video-center-button"
            accessibilityLabel="video-center-button"
            onPress={pressCentre}
          >
            <FontIcon name={centreGlyph} size={fullScreen ? 64 : 48} color={lightest} />
          </Tappable>
        </View>
      )}
      <View style={[styles.zone, styles.right]}>
        {showSteps ? (
          <TouchableOpacity
            testID="video-forward-button"
            accessibilityLabel="video-forward-button"
            disabled={!canForward}
            onPress={forward}
            style={styles.button}
          >
            <FontIcon
              name="forward-10-thin"
              size={STEP_ICON_SIZE}
              color={canForward ? lightest : DISABLED_ICON}
            />
          </TouchableOpacity>
        ) : null}
        {showNextButton ? (
          <StepButton
            id="video-next-button"
            icon="next-thin"
            color={lightest}
            onPress={nextButtonClicked}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` skips a redraw when the parent renders with the same props; the store hooks inside still
 * redraw the row on their own.
 */
export const CenterButtons = memo(CenterButtonsView);

/**
 * Declared below the components that use it, which works because `styles` is read only while they
 * render, after the module has run to its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  zone: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-end' },
  middle: { justifyContent: 'center' },
  right: { justifyContent: 'flex-start' },
  button: { marginHorizontal: 12 },
});
