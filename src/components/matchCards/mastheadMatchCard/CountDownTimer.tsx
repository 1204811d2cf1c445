// A label counting down to a start each second; draws nothing for a past or empty start.
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { calculateTimeLeft } from '#/ui-components/CountDownTimer/calculateTimeLeft';
import { Label, type LabelProps } from '#/ui-components/Label/Label';

export interface CountDownTimerProps extends Omit<LabelProps, 'children'> {
  startTime?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

export function CountDownTimer({ startTime, containerStyle, ...label }: CountDownTimerProps) {
  // Computed in the initialiser, so the first frame already shows the time left.
  const [text, setText] = useState(() => calculateTimeLeft(startTime, new Date()));
  // Runs again for each new startTime. The immediate update replaces the old start's text without
  // waiting a second, and the cleanup clears the old interval, so two never tick at once.
  useEffect(() => {
    setText(calculateTimeLeft(startTime, new Date()));
    const timer = setInterval(() => setText(calculateTimeLeft(startTime, new Date())), 1000);
    return () => clearInterval(timer);
  }, [startTime]);
  if (!startTime || !text) return null;
  const shown = <Label {...label}>{text}</Label>;
  return containerStyle ? <View style={containerStyle}>{shown}</View> : shown;
}
