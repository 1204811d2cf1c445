// The plain container inside a modal: it fills its parent. It does no keyboard handling.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingViewProps {
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted for callers that pass one; it has no effect. */
  keyboardVerticalOffset?: number;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function KeyboardAvoidingView({ customStyle, children }: KeyboardAvoidingViewProps) {
  return <View style={[styles.fill, customStyle]}>{children}</View>;
}
