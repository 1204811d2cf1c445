/*
 * Lets the 32-high button straddle the frame's top edge: 16 above and 16 below, which the squads'
 * top margin clears.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: {
    height: 106,
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  button: { position: 'absolute', top: -16, left: 0, right: 0, height: 32, zIndex: 1 },
  squads: { flex: 1, marginHorizontal: 12, marginTop: 16, marginBottom: 4 },
});
