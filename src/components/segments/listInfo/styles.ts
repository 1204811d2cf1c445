/*
 * Lays out the sections, their rows and the separators between and below them.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of this is the corner radius, 19 for 38, which makes the square logo a circle.
 */
export const LOGO_SIZE = 38;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { paddingTop: 16 },
  title: { fontSize: 12, letterSpacing: 1.68, marginHorizontal: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden' },
  rowTitle: { width: '80%', marginLeft: 12, flexShrink: 1 },
  chevron: { marginLeft: 'auto' },
  divider: { height: 1, marginLeft: 16 },
  band: { height: 16 },
});
