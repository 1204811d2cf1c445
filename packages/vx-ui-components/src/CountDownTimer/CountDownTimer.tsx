// A label counting down to a moment, refreshed every second; nothing once the moment has come.
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Label, type LabelProps } from '../Label/Label';
import { countdownText } from './countdownText';

/**
 * The text is recomputed from the clock on each tick, so a late tick delays the display but adds
 * no drift.
 */
export const TICK_MS = 1000;

export interface CountDownTimerProps extends Omit<LabelProps, 'children'> {
  /** ISO 8601 date-time counted down to. */
  startTime?: string | null;
  /**
   * Giving this, or containerStyle, wraps the label in a row.
   */
  iconProps?: { name: string; size: number; color: string };
  containerStyle?: StyleProp<ViewStyle>;
}

function CountDownTimerView({
  startTime,
  iconProps,
  containerStyle,
  ...labelProps
}: CountDownTimerProps) {
  // Computed at once so the first render already has its text.
  const [text, setText] = useState(() => countdownText(startTime));
  useEffect(() => {
    // A changed startTime would otherwise show the old countdown until the first tick, up to a
    // second later.
    setText(countdownText(startTime));
    const timer = setInterval(() => setText(countdownText(startTime)), TICK_MS);
    // Stops the old interval before one for a new startTime begins, and on unmount.
    return () => clearInterval(timer);
  }, [startTime]);

  // An empty text means the moment has passed or the date did not parse.
  if (!startTime || !text) return null;
  const label = <Label {...labelProps}>{text}</Label>;
  // Without icon or container the label is the root element, with no extra view around it.
  if (!containerStyle && !iconProps) return label;
  return (
    <View style={[styles.row, containerStyle]}>
      {iconProps ? (
        <FontIcon name={iconProps.name} size={iconProps.size} color={iconProps.color} />
      ) : null}
      {label}
    </View>
  );
}

export const CountDownTimer = memo(CountDownTimerView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
