/*
 * Sizes and spacing for the drawer. Text colours are added at render, since they come from the
 * current palette.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '#/theme/AppTheme/AppTheme';

/**
 * Keys after a spread win, so the sport's name is drawn at size 20 whatever the title font says.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { ...AppTheme.font.header2, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  list: { flex: 1 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
  },
  icon: { width: 20, height: 20, marginRight: 16 },
  name: { ...AppTheme.font.title, fontSize: 20 },
  loader: { marginTop: 24 },
  footer: { fontSize: 12, textAlign: 'center', paddingVertical: 16 },
});
