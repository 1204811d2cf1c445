import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center' },
  spaced: { letterSpacing: 0.3 },
  dot: { top: -2 },
});
