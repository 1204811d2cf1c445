/*
 * Layout styles that the containers lay under the caller's own style.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  fromTop: { justifyContent: 'flex-start' },
});
