// The listing's style presets: the screen fills the space; the player column's header starts at
// the left.
import { StyleSheet } from 'react-native';

export const statsPlayerListingStyles = StyleSheet.create({
  container: { flex: 1 },
  basicInfoHeaderCell: { justifyContent: 'flex-start' },
});
