/*
 * Holds the strip's measures for stylesheet and view; at the ratio of 5.1 a banner 358 wide is
 * about 70 high.
 */
import { StyleSheet } from 'react-native';

export const SIDE_INSET = 16;
export const GAP = 8;
export const ASPECT_RATIO = 5.1;

export const styles = StyleSheet.create({
  row: { paddingHorizontal: SIDE_INSET },
  gap: { width: GAP },
  banner: { aspectRatio: ASPECT_RATIO, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  placeholder: { aspectRatio: ASPECT_RATIO, borderRadius: 8, marginHorizontal: SIDE_INSET },
});
