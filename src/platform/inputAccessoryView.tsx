// A bar that keeps its content above the on-screen keyboard: it rests at the bottom of the
// screen area, inside the safe area, and while the keyboard covers that place it rises to sit on
// the keyboard's top edge. The space under it grows with it, so what is above the bar shrinks
// instead of being covered, as an Android window resized for the keyboard does.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceInfo, type DeviceInfoService } from './deviceInfo';
import { Keyboard, type KeyboardEventsService } from './keyboardEvents';

export interface InputAccessoryViewProps {
  children?: ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bottom edge of a drawn view in window coordinates, when it can be read. */
export type BottomEdge = (node: unknown) => number | null;

const domBottom: BottomEdge = (node) => {
  const rect = (
    node as Partial<Pick<Element, 'getBoundingClientRect'>> | null
  )?.getBoundingClientRect?.();
  return rect ? rect.bottom : null;
};

export function createInputAccessoryView(
  keyboard: Pick<KeyboardEventsService, 'addListener'>,
  insets: Pick<DeviceInfoService, 'getSafeAreaInsets'>,
  bottomEdge: BottomEdge,
) {
  return function InputAccessoryView({
    children,
    backgroundColor,
    style,
    testID,
  }: InputAccessoryViewProps) {
    const place = useRef<unknown>(null);
    // How far the keyboard reaches over the bar's resting place; null while it is closed.
    const [covered, setCovered] = useState<number | null>(null);
    useEffect(() => {
      const shown = keyboard.addListener('keyboardDidShow', (event) => {
        const bottom = bottomEdge(place.current);
        const overlap = bottom === null ? 0 : bottom - event.endCoordinates.screenY;
        setCovered(Math.max(0, Math.round(overlap)));
      });
      const hidden = keyboard.addListener('keyboardDidHide', () => setCovered(null));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);
    if (children === null || children === undefined) return null;
    const below = covered ?? insets.getSafeAreaInsets().bottom;
    return (
      <View ref={place} testID={testID} style={[{ backgroundColor, paddingBottom: below }, style]}>
        {children}
      </View>
    );
  };
}

export const InputAccessoryView = createInputAccessoryView(Keyboard, deviceInfo, domBottom);
