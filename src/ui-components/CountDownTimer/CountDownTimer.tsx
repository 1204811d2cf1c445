// A label counting down to a start time: refreshed every second, it tells its host once when the
// time is up and then shows its default text, or nothing.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Label, type LabelProps } from '@vx/ui-components/Label/Label';
import { FontIcon } from '#/theme/FontIcon';
import { calculateTimeLeft } from './calculateTimeLeft';

export const TICK_MS = 1000;

export interface CountDownIconProps {
  name: string;
  size: number;
  color: string;
}

export interface CountDownTimerProps extends Omit<LabelProps, 'children'> {
  /** ISO 8601 date-time counted down to; nothing is drawn without it. */
  startTime?: string | null;
  timeFormatterType?: number;
  /** Called when no time is left. */
  callback?: () => void;
  /** Shown once no time is left; without it nothing is drawn then. */
  defaultTimer?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconProps?: CountDownIconProps;
}

function CountDownTimerView({
  startTime,
  timeFormatterType,
  callback,
  defaultTimer,
  containerStyle,
  iconProps,
  ...labelProps
}: CountDownTimerProps) {
  const [text, setText] = useState(() =>
    calculateTimeLeft(startTime, new Date(), timeFormatterType),
  );
  const format = useRef(timeFormatterType);
  const onTimeUp = useRef(callback);
  useEffect(() => {
    format.current = timeFormatterType;
    onTimeUp.current = callback;
  });

  // A new start time shows from the next tick on; the ticking goes on after the end.
  useEffect(() => {
    const timer = setInterval(
      () => setText(calculateTimeLeft(startTime, new Date(), format.current)),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [startTime]);

  useEffect(() => {
    if (!text) onTimeUp.current?.();
  }, [text]);

  if (!startTime || (!text && defaultTimer === undefined)) return null;
  const label = <Label {...labelProps}>{text || defaultTimer}</Label>;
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
