// A label counting down to a start each second; draws nothing for a past or empty start. With a
// container style or an icon, the icon glyph and the label sit in one container.
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { calculateTimeLeft } from '#/ui-components/CountDownTimer/calculateTimeLeft';
import type { CountDownIconProps } from '#/ui-components/CountDownTimer';
import { Label, type LabelProps } from '#/ui-components/Label/Label';

export interface CountDownTimerProps extends Omit<LabelProps, 'children'> {
  startTime?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  iconProps?: CountDownIconProps;
}

export function CountDownTimer({
  startTime,
  containerStyle,
  iconProps,
  ...label
}: CountDownTimerProps) {
  const [text, setText] = useState(() => calculateTimeLeft(startTime, new Date()));
  useEffect(() => {
    setText(calculateTimeLeft(startTime, new Date()));
    const timer = setInterval(() => setText(calculateTimeLeft(startTime, new Date())), 1000);
    return () => clearInterval(timer);
  }, [startTime]);
  if (!startTime || !text) return null;
  const shown = <Label {...label}>{text}</Label>;
  if (!containerStyle && !iconProps) return shown;
  return (
    <View style={containerStyle}>
      {iconProps ? (
        <FontIcon name={iconProps.name} size={iconProps.size} color={iconProps.color} />
      ) : null}
      {shown}
    </View>
  );
}
