/*
 * Layout of the bell, with a 16-unit gap right of prompt icons.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  promptIcon: { marginRight: 16 },
});
