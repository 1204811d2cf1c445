// The countdown's text. It starts counting when first shown and stops when removed.
import { useEffect, useRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TimeValue } from '#/io/timer/timeFunctions';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../../Label/Label';
import type { TimeLeft, TimerState } from './init';

export const TIMER_TEST_ID = 'countdown_timer';

export interface TimerViewProps {
  startTime?: TimeValue;
  /** Wait for "startTimer" instead of starting when first shown. */
  shouldDelayStartTimer?: boolean;
  timeFormatter?: (timeLeft: TimeLeft | undefined) => string;
  hideTimer?: boolean;
  timerTypeFace?: string;
  timerLabelStyle?: StyleProp<TextStyle>;
  timerColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws from state alone and reports being shown and removed; the counting itself is done by the
 * commands those two actions trigger.
 */
export function TimerView({ e, m, p }: ViewInput<TimerState, TimerViewProps>) {
  const palette = useThemePalette();
  // Holds the emitter and props of the newest render, because the effect below runs once and its
  // cleanup would otherwise use those of the first.
  const latest = useRef({ e, p });
  useEffect(() => {
    latest.current = { e, p };
  });
  // The empty dependency list keeps re-renders, which come with the ticks, from emitting mount
  // again and repeating the queries.
  useEffect(() => {
    latest.current.e.emit(action('mount', latest.current.p));
    return () => latest.current.e.emit(action('unmount', latest.current.p));
  }, []);

  // Stays below the effects: the text is empty at first, and mount must still be emitted for a
  // time to arrive.
  if (!m.timeString || p.hideTimer) return null;
  return (
    <Label
      testID={TIMER_TEST_ID}
      use={p.timerTypeFace ?? TypeFace.vx_text_Caption2_Regular12}
      labelColor={p.timerColor ?? palette.vx_colour_text_neutralextremelighter}
      style={p.timerLabelStyle}
      containerStyle={p.containerStyle}
    >
      {p.timeFormatter ? p.timeFormatter(m.rawTimeDiff) : m.timeString}
    </Label>
  );
}
