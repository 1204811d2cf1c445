/*
 * Lays out the tweet's boxes: both clip their overflow, and the tweet stretches to fill.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  outer: {
    overflow: 'hidden',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  inner: { overflow: 'hidden' },
  tweet: { flex: 1 },
});
