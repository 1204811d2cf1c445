// The full-screen volume column: a mute icon above an upright slider. Touching or dragging the
// slider reports the level in tenths (and unmutes); the level is saved half a second after it
// last changed.
import { useEffect, useMemo, useRef, useState } from 'react';
import { usePlayerPalette } from '#/theme/palette/playerPalette';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { throttle } from '#/io/timer/throttle';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Tappable } from '#/ui-components/Tappable';

/**
 * Also the unit of every slider position: 0 is the low end and 90 the high end, however large the
 * track appears on the page.
 */
export const VOLUME_CONTROL_HEIGHT = 90;
export const VOLUME_CONTROL_WIDTH = 50;
export const VOLUME_ICON_WIDTH = 24;
export const VOLUME_ICON_GAP = 10;
export const VOLUME_REPORT_MS = 20;
export const VOLUME_SAVE_MS = 500;

export interface VolumeControlProps {
  e: Emitter;
  p: { volume: number; mute: boolean };
}

/**
 * Keeps a position on the track: 200 becomes 90 and -5 becomes 0.
 */
const clampTrack = (x: number) => Math.min(VOLUME_CONTROL_HEIGHT, Math.max(0, x));

/** A position along the track as a level in tenths. */
export const levelAt = (x: number) => Math.round((x / VOLUME_CONTROL_HEIGHT) * 10) / 10;

/**
 * Mute and zero are tested first, so 'volume-down' is left for levels under 0.5, such as 0.4, and
 * 0.5 itself gives 'volume-up'.
 */
export function volumeGlyph(volume: number, mute: boolean): string {
  if (mute || volume === 0) return 'volume-off';
  return volume < 0.5 ? 'volume-down' : 'volume-up';
}

/**
 * Owns the saving and the throttled reporting, and leaves the drawing and the gesture to
 * VolumeColumn. A volume of -1 means the level is not known yet: nothing is saved or drawn until
 * it changes.
 */
export function VolumeControl({ e, p }: VolumeControlProps) {
  const { volume, mute } = p;
  // The save timer and the throttled report read the emitter through this ref, so a new emitter
  // neither restarts the wait nor renews the throttle.
  const latest = useRef(e);
  latest.current = e;

  // Each new level clears the previous timer, so a run of changes is saved once, with the last
  // value. The first known level is saved as well, and unmounting drops a save that is still
  // waiting.
  useEffect(() => {
    if (volume === -1) return undefined;
    const timer = setTimeout(
      () => latest.current.emit(action(E.VOLUME_VALUE_UPDATE_LS, { volume })),
      VOLUME_SAVE_MS,
    );
    return () => clearTimeout(timer);
  }, [volume]);

  // Renewed with `mute`, so the unmute decision reads the current value.
  const report = useMemo(
    () =>
      throttle((level: number, isSliding: boolean) => {
        latest.current.emit(action(E.VOLUME_VALUE_UPDATE, { volume: level, isSliding }));
        // Sent after the level, so a listener receives the new volume before the unmute.
        if (mute) latest.current.emit(action(E.MUTE_UNMUTE, { mute: false }));
      }, VOLUME_REPORT_MS),
    [mute],
  );
  // When mute changes or the control goes away, the old throttle is cancelled, so that a call it
  // may still hold is not sent with the old mute value.
  useEffect(() => () => report.cancel(), [report]);

  // Must stay below the hooks, since the level can turn from unknown to known between renders.
  if (volume === -1) return null;
  return <VolumeColumn e={e} volume={volume} mute={mute} report={report} />;
}

// The track's axis on the page, from its low end to its high end: the player may be turned (full
// screen on a phone held upright), so positions are projected on it rather than read as page y.
interface Axis {
  /**
   * The low end in page coordinates, the zero point for a touch.
   */
  x: number;
  y: number;
  /**
   * The direction from low to high end with length 1. An upright track gives (0, -1), as page y
   * grows downwards.
   */
  ux: number;
  uy: number;
  /**
   * Track units per page pixel: a track shown 180 pixels long gives 90 / 180 = 0.5.
   */
  scale: number;
}

/**
 * Returns null where the view cannot be measured this way. The rectangle is relative to the
 * viewport, so the scroll offset is added to make it comparable with pageX and pageY.
 */
function centreOf(view: HTMLElement | null): { x: number; y: number } | null {
  const node = view;
  if (!node || typeof node.getBoundingClientRect !== 'function') return null;
  const r = node.getBoundingClientRect();
  return { x: r.left + r.width / 2 + window.scrollX, y: r.top + r.height / 2 + window.scrollY };
}

/**
 * Measures the two zero-size markers at the track's ends. With the low end at (100, 300) and the
 * high end at (190, 300) the direction is (1, 0) and the scale 1, so a touch at (145, 310) lies 45
 * along the track, level 0.5.
 */
function trackAxis(low: HTMLElement | null, high: HTMLElement | null): Axis | null {
  const a = centreOf(low);
  const b = centreOf(high);
  if (!a || !b) return null;
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  // Ends that coincide give no direction and would lead to a division by zero; the caller then
  // falls back to plain vertical positions.
  if (length < 1) return null;
  return {
    x: a.x,
    y: a.y,
    ux: (b.x - a.x) / length,
    uy: (b.y - a.y) / length,
    scale: VOLUME_CONTROL_HEIGHT / length,
  };
}

/** A page offset measured along the track, in track units. */
const along = (axis: Axis, dx: number, dy: number) => (dx * axis.ux + dy * axis.uy) * axis.scale;

interface ColumnProps {
  e: Emitter;
  volume: number;
  mute: boolean;
  report: (level: number, isSliding: boolean) => unknown;
}

/**
 * A touch sets the fill and the start position, moves are added to that start, and both pass their
 * level to report. The fill is an animated value changed directly, so dragging does not depend on
 * a new volume prop coming back.
 */
function VolumeColumn({ e, volume, mute, report }: ColumnProps) {
  const palette = usePlayerPalette();
  // The fill follows the finger; later level changes from elsewhere do not move it.
  const fill = useRef(new Animated.Value(volume * VOLUME_CONTROL_HEIGHT)).current;
  // The position at touch-down. A gesture's dx and dy are totals since it began, so each move is
  // added to this value and not to the previous move.
  const start = useRef(0);
  const lowEnd = useRef<HTMLElement>(null);
  const highEnd = useRef<HTMLElement>(null);
  const axis = useRef<Axis | null>(null);
  // The pan responder is created once and would keep the first report forever; after a mute change
  // that one is a cancelled throttle.
  const reporter = useRef(report);
  reporter.current = report;
  // The state initialiser runs once, so the same responder serves a whole gesture across renders.
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand a running drag to another view that asks for it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // Measured at each touch, because the player may have turned since the last one.
        axis.current = trackAxis(lowEnd.current, highEnd.current);
        const { pageX, pageY, locationY } = event.nativeEvent;
        // Without an axis, locationY counts down from the strip's top, so it is subtracted: 90 -
        // 50 = 40.
        const x = axis.current
          ? along(axis.current, pageX - axis.current.x, pageY - axis.current.y)
          : VOLUME_CONTROL_HEIGHT - locationY;
        start.current = clampTrack(x);
        fill.setValue(start.current);
        reporter.current(levelAt(x), false);
      },
      onPanResponderMove: (_event, gesture) => {
        // Upward movement has a negative dy, hence the sign in the fallback.
        const t = axis.current ? along(axis.current, gesture.dx, gesture.dy) : -gesture.dy;
        // From 45, an upward drag of 155 gives 200 and is held at 90.
        const x = clampTrack(start.current + t);
        fill.setValue(x);
        reporter.current(levelAt(x), true);
      },
      // Ends the gesture with -1 in place of a level; the fill is left alone.
      onPanResponderRelease: () => reporter.current(-1, false),
      onPanResponderTerminate: () => reporter.current(-1, false),
    }),
  );
  const iconColour = palette.vx_colour_icon_neutralextremelighter;
  return (
    <View testID="video-volume-control" style={styles.column}>
      <Tappable
        testID="video-volume-icon"
        accessibilityLabel="video-volume-icon"
        onPress={() => e.emit(action(E.MUTE_UNMUTE, { mute: !mute }))}
      >
        <FontIcon name={volumeGlyph(volume, mute)} size={VOLUME_ICON_WIDTH} color={iconColour} />
      </Tappable>
      <View style={styles.slider}>
        <View
          testID="video-volume-strip"
          style={[
            styles.strip,
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 + '00' },
          ]}
          {...pan.panHandlers}
        />
        <View
          pointerEvents="none"
          style={[
            styles.track,
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 + '99' },
          ]}
        />
        <View
          ref={lowEnd}
          testID="video-volume-low-end"
          pointerEvents="none"
          style={styles.lowEnd}
        />
        <View
          ref={highEnd}
          testID="video-volume-high-end"
          pointerEvents="none"
          style={styles.highEnd}
        />
        <Animated.View
          testID="video-volume-fill"
          pointerEvents="none"
          style={[styles.fill, { height: fill, backgroundColor: iconColour }]}
        />
      </View>
    </View>
  );
}

/**
 * The column is 90 + 24 + 10 = 124 high, and space-between turns the spare 10 into the gap under
 * the icon. The strip is 36 wide around a 6 wide track, giving a finger more room. Strip, track
 * and end markers all centre on x 25, so a measured axis matches what is drawn, and the fill grows
 * upwards from bottom 0.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    width: VOLUME_CONTROL_WIDTH,
    height: VOLUME_CONTROL_HEIGHT + VOLUME_ICON_WIDTH + VOLUME_ICON_GAP,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Upright: the track's low end sits at the column's bottom.
  slider: { width: VOLUME_CONTROL_WIDTH, height: VOLUME_CONTROL_HEIGHT },
  strip: {
    position: 'absolute',
    left: (VOLUME_CONTROL_WIDTH - 36) / 2,
    width: 36,
    height: VOLUME_CONTROL_HEIGHT,
    borderRadius: 3,
  },
  track: {
    position: 'absolute',
    left: 22,
    width: 6,
    height: VOLUME_CONTROL_HEIGHT,
    borderRadius: 3,
  },
  fill: { position: 'absolute', left: 22, bottom: 0, width: 6, borderRadius: 3 },
  lowEnd: { position: 'absolute', left: 25, bottom: 0, width: 0, height: 0 },
  highEnd: { position: 'absolute', left: 25, top: 0, width: 0, height: 0 },
});
