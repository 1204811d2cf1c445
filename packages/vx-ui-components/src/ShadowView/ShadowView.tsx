// A container drawn with a drop shadow.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadowViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The caller's style follows the shadow in the array, so it can override any shadow value.
 */
export function ShadowView({ style, children, testID }: ShadowViewProps) {
  return (
    <View testID={testID} style={[styles.shadow, style]}>
      {children}
    </View>
  );
}

/**
 * Offset, opacity and radius shape the iOS shadow, while Android takes its depth from elevation,
 * so a change of depth touches both.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
