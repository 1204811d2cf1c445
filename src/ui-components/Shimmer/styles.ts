/*
 * Holds the shimmer's sweep time, its clipping container and the translucent overlay that crosses
 * it.
 */
import { StyleSheet } from 'react-native';

export const SWEEP_MS = 2000;

export const styles = StyleSheet.create({
  shimmer: { overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
});
