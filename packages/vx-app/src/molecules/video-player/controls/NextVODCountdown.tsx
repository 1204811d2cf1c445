// The up-next countdown: the next video's title and a ring that fills over the auto-play delay,
// then plays it; its play button plays at once and "CANCEL" stays on the ended video.
import { memo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { VODAutoPlayType } from '#/domain/video/videoControlConstants';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import type { NextVOD } from '../usePipEffect';
import { CircularProgress } from '#/ui-components/CircularProgress/CircularProgress';
import { DEFAULT_AUTO_PLAY_DELAY_MS } from '#/domain/video/controlConstants';
import { useControlsStore } from './useControlsStore';
import { useCountdown } from './useCountdown';

/**
 * Tells the host how the next video was started: by the countdown running out or by a press on the
 * play button.
 */
export type NextVODCallback = (payload: { autoPlayType: string }) => void;

export interface NextVODCountdownProps {
  source: string;
  nextVOD: NextVOD;
  onNextVODCallback?: NextVODCallback;
}

/**
 * Only the text style and the spacing depend on the mode; the actions are the same in both.
 */
const fullScreenOf = (state: VideoControlsState) => state.fullScreen;

/**
 * Gives a delay that is finite and above 0. A value of 5000 is used as it is, while 0, -1, NaN,
 * Infinity, a missing value or the string '5000' all give the default.
 */
export const autoPlayDelayOf = (nextVOD: NextVOD): number => {
  const delay = nextVOD.autoPlayDelayInMS;
  return typeof delay === 'number' && Number.isFinite(delay) && delay > 0
    ? delay
    : DEFAULT_AUTO_PLAY_DELAY_MS;
};

/**
 * Widens the touch area of the cancel button by 20 at each side and 10 above and below, as its own
 * padding is small.
 */
const CANCEL_HIT_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

function NextVODCountdownView({ source, nextVOD, onNextVODCallback }: NextVODCountdownProps) {
  const palette = usePlayerPalette();
  const [fullScreen, dispatch] = useControlsStore(source, fullScreenOf);
  // The latest settings, for a countdown that started with the first ones.
  const latest = useRef({ nextVOD, onNextVODCallback, dispatch });
  // Refreshed on each render, so that a countdown running out late uses the current video,
  // callback and dispatch.
  latest.current = { nextVOD, onNextVODCallback, dispatch };
  // The callback reads everything from `latest` and takes nothing else from its own render.
  // `autoPlayType` stands after the spread, so it overrides a field of that name in the video's
  // record.
  const [progress, stop] = useCountdown(autoPlayDelayOf(nextVOD), () => {
    const { nextVOD: next, onNextVODCallback: callback, dispatch: send } = latest.current;
    send(E.PLAY_NEXT_VOD, { ...next, autoPlayType: VODAutoPlayType.AUTOMATIC });
    callback?.({ autoPlayType: VODAutoPlayType.AUTOMATIC });
  });

  // Stopping first: a stopped countdown never runs out, so the automatic path stays shut.
  const playNow = () => {
    // Must come before the two calls below: if the countdown ran out after the press, the next
    // video would be requested twice, once as manual and once as automatic.
    stop();
    onNextVODCallback?.({ autoPlayType: VODAutoPlayType.MANUAL });
    dispatch(E.PLAY_NEXT_VOD, { ...nextVOD, autoPlayType: VODAutoPlayType.MANUAL });
  };
  // Stops the countdown first for the same reason as `playNow`, then hands the store the video
  // that was declined. The host's callback is not called.
  const cancel = () => {
    stop();
    dispatch(E.CANCEL_NEXT_VOD, nextVOD);
  };

  const face = fullScreen ? 'vx_text_Subtitle1_Semibold16' : 'vx_text_Subtitle2_Semibold14';
  const gap = { marginTop: fullScreen ? 25 : 10 };
  const text = palette.vx_colour_text_neutralextremelighter;
  // A title that is missing or not a string is drawn as an empty line, so the layout keeps its
  // rows.
  const title = typeof nextVOD.title === 'string' ? nextVOD.title : '';
  // The ring's diameter equals the play button's width of 50 and it sits at the button's top left
  // corner, so it runs along the round edge. Keep the two sizes equal. The title is cut to one
  // line so that a long one cannot push the buttons down.
  return (
    <View testID="next-vod-countdown" style={styles.column}>
      <Label typeFace={face} color={text}>
        Up Next
      </Label>
      <Label testID="next-vod-title" typeFace={face} color={text} numberOfLines={1}>
        {title}
      </Label>
      <Tappable
        testID="next-vod-play"
        accessibilityLabel="next-vod-play"
        onPress={playNow}
        style={[
          styles.play,
          gap,
          { backgroundColor: palette.vx_colour_surface_neutraloverlayextralighter },
        ]}
      >
        <CircularProgress diameter={50} thickness={2} progress={progress} style={styles.ring} />
        <FontIcon name="play" size={30} color={text} />
      </Tappable>
      <TouchableOpacity
        testID="next-vod-cancel"
        accessibilityLabel="next-vod-cancel"
        hitSlop={CANCEL_HIT_SLOP}
        onPress={cancel}
        style={[
          styles.cancel,
          gap,
          { backgroundColor: palette.vx_colour_surface_neutraloverlaylightest },
        ]}
      >
        <Label typeFace={face} color={text}>
          CANCEL
        </Label>
      </TouchableOpacity>
    </View>
  );
}

export const NextVODCountdown = memo(NextVODCountdownView);

/**
 * The corner radius of 25 is half of the button's 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 75 },
  play: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: 0, left: 0 },
  cancel: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 2 },
});
