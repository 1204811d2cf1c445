/*
 * Styles shared by EmptyState, which uses the first three, and InfoUnavailable, which uses the
 * last.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '#/theme/AppTheme/AppTheme';

export const styles = StyleSheet.create({
  container: { margin: 24, alignItems: 'center' },
  icon: { width: 64, height: 64, alignSelf: 'center', marginBottom: 10 },
  text: { ...AppTheme.font.subTitle },
  unavailable: { alignItems: 'center', marginTop: 150 },
});
