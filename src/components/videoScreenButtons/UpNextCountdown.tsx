// The up-next panel: "Up Next", the next title and a play button ringed by the countdown; when
// the countdown runs out the next video plays on its own.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { CircularProgress } from '#/ui-components/CircularProgress/CircularProgress';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { AutoPlayType, DEFAULT_UP_NEXT_MS } from '#/components/videoPlayerControls/overlayRules';
import type { NextVOD, OverlayProps } from '#/components/videoPlayerControls/overlayProps';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

export interface UpNextCountdownProps {
  e: Emitter;
  p: OverlayProps;
  nextVOD: NextVOD;
}

/**
 * Zero, negative, NaN and non-number delays all fall back to the default, so a bad value cannot
 * make the next video play at once. A delay of 3000 is used as it is.
 */
export const countdownMs = (next: NextVOD) =>
  typeof next.autoPlayDelayInMS === 'number' && next.autoPlayDelayInMS > 0
    ? next.autoPlayDelayInMS
    : DEFAULT_UP_NEXT_MS;

/**
 * The timer reference doubles as the state of the countdown: non-null while it runs, null once it
 * has fired or been stopped. Automatic play, manual play and cancel all go through it, so one
 * showing emits at most one of them.
 */
export function UpNextCountdown({ e, p, nextVOD }: UpNextCountdownProps) {
  const palette = usePlayerPalette();
  // The ref keeps one Animated.Value for the life of the panel. As the effect depends only on this
  // value, rerenders do not restart the countdown.
  const value = useRef(new Animated.Value(0)).current;
  const [ring, setRing] = useState(0);
  // Read when an action is emitted, so the action carries the next video as it is then, although
  // the delay was fixed at the start.
  const latest = useRef({ e, nextVOD });
  latest.current = { e, nextVOD };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One countdown per showing: a later change of the next video does not restart it. The ring
  // follows the animation; the timer, cleared by any stop, alone plays the next video.
  useEffect(() => {
    const delay = countdownMs(latest.current.nextVOD);
    // Each animation step sets state and so redraws the ring. The value runs linearly from 0 to
    // 100: with a 4000 ms delay it stands at about 50 after 2000 ms.
    const listener = value.addListener(({ value: v }) => setRing(v));
    const run = Animated.timing(value, {
      toValue: 100,
      duration: delay,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    timer.current = setTimeout(() => {
      // Cleared before emitting, so a tap on a panel that is still visible after the automatic
      // play finds null and does nothing.
      timer.current = null;
      const { e: emitter, nextVOD: next } = latest.current;
      emitter.emit(action(E.PLAY_NEXT_VOD, { ...next, autoPlayType: AutoPlayType.AUTOMATIC }));
    }, delay);
    // Leaving early must cancel the timer: a panel removed after 1 s of a 3 s delay would
    // otherwise still play the next video. Removing the listener ends the state updates.
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      run.stop();
      value.removeListener(listener);
    };
  }, [value]);

  // The manual actions follow the stop, so a stopped countdown never also plays on its own.
  const stopThen = (then: () => void) => {
    // Ignores a second tap and any tap after the automatic play. Play followed quickly by cancel
    // therefore emits only the play.
    if (timer.current === null) return;
    clearTimeout(timer.current);
    timer.current = null;
    // Halts the ring where it is; the timer is separate and had to be cleared on its own above.
    value.stopAnimation();
    then();
  };

  // Full screen only enlarges the heading and the gaps; the play button and its ring keep their
  // size.
  const full = p.fullScreen;
  return (
    <View testID="video-up-next" style={styles.panel}>
      <Text
        style={[
          styles.upNext,
          full && styles.upNextFull,
          { color: palette.vx_colour_text_neutralextremelighter },
        ]}
      >
        Up Next
      </Text>
      <Label
        use="vx_text_Caption2_Regular12"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ color: palette.vx_colour_surface_neutralextremelighter_00 }}
      >
        {nextVOD.title ?? ''}
      </Label>
      <Tappable
        testID="video-up-next-play"
        accessibilityLabel="video-up-next-play"
        style={[
          styles.play,
          full && styles.gapFull,
          { backgroundColor: palette.vx_colour_surface_neutralextremelighter_03 + '4d' },
        ]}
        onPress={() =>
          stopThen(() =>
            latest.current.e.emit(
              action(E.PLAY_NEXT_VOD, {
                ...latest.current.nextVOD,
                autoPlayType: AutoPlayType.MANUAL,
              }),
            ),
          )
        }
      >
        <CircularProgress
          testID="video-up-next-ring"
          diameter={50}
          thickness={2}
          progress={ring}
          color={p.theme.screenButtons}
          style={styles.ring}
        />
        <FontIcon name="play" size={30} color={p.theme.screenButtons} />
      </Tappable>
      <Tappable
        testID="video-up-next-cancel"
        accessibilityLabel="video-up-next-cancel"
        hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
        style={[
          styles.cancel,
          full && styles.gapFull,
          { backgroundColor: palette.vx_colour_surface_neutraloverlaylightest },
        ]}
        onPress={() =>
          stopThen(() => latest.current.e.emit(action(E.CANCEL_NEXT_VOD, latest.current.nextVOD)))
        }
      >
        <Text style={[styles.cancelText, { color: palette.vx_colour_text_neutralextremelighter }]}>
          CANCEL
        </Text>
      </Tappable>
    </View>
  );
}

/**
 * The ring has the button's diameter of 50 and is placed absolutely, which starts inside the
 * 1-wide border. The offset of −1 moves it out over that border, so diameter, button size, border
 * and offset must change together.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    paddingHorizontal: 75,
  },
  upNext: {
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    letterSpacing: 0.15,
    marginBottom: 4,
  },
  upNextFull: { fontSize: 16, marginBottom: 8 },
  play: {
    width: 50,
    height: 50,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: 'transparent',
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', top: -1, left: -1 },
  gapFull: { marginTop: 25 },
  cancel: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, marginTop: 10 },
  cancelText: { fontSize: 14, fontWeight: 'bold', letterSpacing: 1.25, textAlign: 'center' },
});
