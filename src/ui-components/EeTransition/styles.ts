/*
 * Holds the overlay's two durations in milliseconds and the styles of the banner and the toast.
 */
import { StyleSheet } from 'react-native';
import { AppTheme } from '#/theme/AppTheme/AppTheme';

/**
 * Includes the entry: of the 4000 ms the first 500 are spent moving in, and the exit adds 500
 * after them, so the close comes at 4500.
 */
export const SHOW_MS = 4000;
export const MOVE_MS = 500;

export const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Where the banner waits before it slides down.
  bannerWaiting: { transform: [{ translateY: '-100%' }] },
  bannerContent: { paddingHorizontal: 16, paddingVertical: 12 },
  toast: { position: 'absolute', alignSelf: 'center', borderRadius: 8, padding: 16 },
  toastWaiting: { opacity: 0 },
  title: { ...AppTheme.font.titleBold, textAlign: 'center' },
  description: { ...AppTheme.font.subTitle, textAlign: 'center', marginTop: 10 },
  toastDescription: { lineHeight: 16 },
});
