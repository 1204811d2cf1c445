/*
 * One style sheet of fixed sizes and spacing for the cards, where the card's own radius follows
 * the theme's small shadow and so wins over it.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '#/theme/AppTheme/AppTheme';

export const cardStyles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 12 },
  card: { ...AppTheme.shadow.small, borderRadius: 8 },
  headerRow: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8, alignItems: 'center' },
  icon: { width: 28, height: 28 },
  body: { padding: 12 },
  line: { height: 1, width: '100%', marginVertical: 12 },
});
