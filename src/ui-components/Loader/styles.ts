/*
 * Holds the loaders' shared measures. The frame is a circle, its radius of 24 being half its side
 * of 48, and it clips what overflows. The animation is 74 wide and centred, so (74 - 48) / 2 = 13
 * is cut from each edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  outer: { flexDirection: 'column', justifyContent: 'center' },
  inner: { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  card: { borderRadius: 16, overflow: 'hidden' },
  frame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  animation: { width: 74, height: 74 },
  caption: { marginTop: 18, textAlign: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerCard: {
    width: 75,
    height: 75,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageCard: {
    marginTop: 4,
    borderRadius: 5,
    maxWidth: 200,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  message: { lineHeight: 14, textAlign: 'center' },
});
