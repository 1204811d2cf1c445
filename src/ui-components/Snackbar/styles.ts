import { StyleSheet } from 'react-native';
import { AppTheme } from '#/theme/AppTheme/AppTheme';

export const SIDE_GAP = 64;

export const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Hidden until the bar slides in; the entry animation takes over from here.
  waiting: { opacity: 0 },
  wrapper: { margin: 16, alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...AppTheme.shadow.large,
  },
  icon: { height: 20, width: 25, marginRight: 8, marginTop: 2 },
  glyph: { marginRight: 8, marginTop: 2 },
  message: { flex: 1 },
});
