// The centre of the overlay: the up-next panel after a video ended with a next one, otherwise the
// cast line above previous or rewind, play / pause / replay, and next or forward.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getCastText } from '#/domain/video/castText';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import {
  AutoPlayType,
  FORWARD_CONTROL,
  forwardActive,
  rewindActive,
} from '#/components/videoPlayerControls/overlayRules';
import { type OverlayProps, upNextShowing } from '#/components/videoPlayerControls/overlayProps';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Tappable } from '#/ui-components/Tappable';
import { UpNextCountdown } from './UpNextCountdown';

export interface ScreenButtonsProps {
  e: Emitter;
  p: OverlayProps;
}

const INACTIVE = 'grey';

export function ScreenButtons({ e, p }: ScreenButtonsProps) {
  const palette = usePlayerPalette();
  const { completed, nextVOD } = p;
  // Holds the emitter of the newest render, so the effect below, which reruns only when completed
  // changes, does not use an outdated one.
  const latest = useRef(e);
  latest.current = e;
  // The next video is judged at the moment completed turns true. If it is removed later while
  // completed stays true, no LAST_VOD_END follows.
  useEffect(() => {
    if (completed && !nextVOD)
      latest.current.emit(action(E.LAST_VOD_END, { autoPlayType: AutoPlayType.AUTOMATIC }));
    // Only a turn of `completed` (or a first showing already completed) counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Each time the panel replaces the buttons it mounts anew, which is what starts a
  // fresh countdown. The extra nextVOD check also narrows its type for the prop.
  if (upNextShowing(p) && nextVOD)
    return (
      <View testID="video-screen-buttons" style={styles.area}>
        <UpNextCountdown e={e} p={p} nextVOD={nextVOD} />
      </View>
    );

  const dvr = p.showDvrControls;
  const c = p.progress.currentTime;
  const castText = getCastText(p.castInfo);
  const canRewind = rewindActive(p.progress, p.hideSpeedControls);
  const canForward = forwardActive(p.progress, p.hideSpeedControls);
  const colour = p.theme.screenButtons;
  // Completed wins over play, so an ended video shows replay even if play is still true. The press
  // handler below tests completed first as well, which keeps the glyph and the action in step.
  const centreGlyph = completed ? 'replay' : p.play ? 'pause-circle-thin' : 'play-circle-thin';

  // Previous takes the place of rewind, and with neither allowed an empty view fills the slot. The
  // right side decides separately, so a video with only a next one shows rewind on the left and
  // next on the right.
  const left = p.showPreviousButton ? (
    <Tappable
      testID="video-previous-button"
      accessibilityLabel="video-previous-button"
      onPress={() => e.emit(action(E.PREVIOUS, undefined))}
    >
      <FontIcon name="previous-thin" size={40} color={colour} />
    </Tappable>
  ) : dvr && !p.hideSpeedControls ? (
    <Tappable
      testID="video-rewind-button"
      accessibilityLabel="video-rewind-button"
      activeOpacity={canRewind ? undefined : 1}
      onPress={() => {
        // The button stays pressable while inactive, so the check has to be here; activeOpacity 1
        // merely removes the visible press feedback. At 20 s an active rewind sends 10, the
        // absolute target time and not the step.
        if (canRewind) e.emit(action(E.REWIND, { currentTime: c - FORWARD_CONTROL }));
      }}
    >
      <FontIcon name="backward-10-thin" size={40} color={canRewind ? colour : INACTIVE} />
    </Tappable>
  ) : (
    <View testID="video-rewind-button" accessibilityLabel="video-rewind-button" />
  );

  const right = p.showNextButton ? (
    <Tappable
      testID="video-next-button"
      accessibilityLabel="video-next-button"
      onPress={() => e.emit(action(E.NEXT, undefined))}
    >
      <FontIcon name="next-thin" size={40} color={colour} />
    </Tappable>
  ) : dvr && !p.hideSpeedControls ? (
    <Tappable
      testID="video-forward-button"
      accessibilityLabel="video-forward-button"
      activeOpacity={canForward ? undefined : 1}
      onPress={() => {
        // Sends the absolute target as well: at 5 s of 30 it emits 15, and at 20 s of 30 it emits
        // nothing, because the jump would reach the end.
        if (canForward) e.emit(action(E.FORWARD, { currentTime: c + FORWARD_CONTROL }));
      }}
    >
      <FontIcon name="forward-10-thin" size={40} color={canForward ? colour : INACTIVE} />
    </Tappable>
  ) : (
    <View testID="video-forward-button" accessibilityLabel="video-forward-button" />
  );

  // While overlayVisible is true, 'none' takes this area and everything inside it out of touch
  // handling. Otherwise 'box-none' lets the buttons take taps while the empty space between them
  // passes taps to whatever lies beneath. The row and the slots repeat 'box-none' for the same
  // reason: a plain view there would catch those taps.
  return (
    <View
      testID="video-screen-buttons"
      pointerEvents={p.overlayVisible ? 'none' : 'box-none'}
      style={styles.area}
    >
      {castText !== '' ? (
        <Text
          testID="video-cast-line"
          style={[styles.castLine, { color: palette.vx_colour_text_neutralextremelighter }]}
        >
          {castText}
        </Text>
      ) : null}
      <View pointerEvents="box-none" style={styles.row}>
        <View pointerEvents="box-none" style={[styles.slot, styles.slotLeft]}>
          {left}
        </View>
        <View pointerEvents="box-none" style={[styles.slot, styles.slotCentre]}>
          {p.loading ? (
            <View testID="video-center-button" />
          ) : (
            <Tappable
              testID="video-center-button"
              accessibilityLabel="video-center-button"
              style={styles.centreTouch}
              onPress={() =>
                e.emit(
                  completed
                    ? action(E.REPLAY, undefined)
                    : action(E.PLAY_PAUSE_VIDEO, { play: !p.play }),
                )
              }
            >
              <FontIcon
                testID="video-center-glyph"
                accessibilityLabel={centreGlyph}
                name={centreGlyph}
                size={p.fullScreen ? 64 : 48}
                color={colour}
              />
            </Tappable>
          )}
        </View>
        <View pointerEvents="box-none" style={[styles.slot, styles.slotRight]}>
          {right}
        </View>
      </View>
    </View>
  );
}

/**
 * The three slots share the row's width equally, which keeps the centre button in the middle
 * whatever the sides hold, even an empty view. The left slot aligns to its end and the right one
 * to its start, so both side buttons lean towards the centre.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'visible',
  },
  castLine: { fontSize: 16, textAlign: 'center', letterSpacing: 0.48, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  slot: { flex: 1, flexBasis: 40 },
  slotLeft: { alignItems: 'flex-end' },
  slotCentre: { alignItems: 'center' },
  slotRight: { alignItems: 'flex-start' },
  centreTouch: { padding: 6 },
});
