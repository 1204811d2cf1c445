/*
 * Shapes the tag pill and its wrapping row, and sets the default spacer width.
 */
import { StyleSheet } from 'react-native';

export const DEFAULT_TAG_SPACING = 8;

export const styles = StyleSheet.create({
  tag: {
    textAlign: 'center',
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 2,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
