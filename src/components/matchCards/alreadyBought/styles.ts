/*
 * Fixes the strip at 32 high with centred content, and gives the icon's box and image one size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: { width: '100%', height: 32, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 20, marginRight: 8 },
  iconImage: { width: 24, height: 20 },
});
