// A plain layout container.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FlexContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * Adds no style of its own: without `style` the children are laid out by the defaults of `View`.
 */
export function FlexContainer({ style, children, testID }: FlexContainerProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
