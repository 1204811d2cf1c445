// Measures of the over strip: 24 bubbles, 64 celebrations drawn over the row.
import { StyleSheet } from 'react-native';

export const BUBBLE = 24;
export const EXTRA_OFFSET = 18;
export const CELEBRATION = 64;
export const SLIDE_MS = 600;
export const FADE_MS = 1000;

export const styles = StyleSheet.create({
  empty: {},
  scroll: { height: BUBBLE, overflow: 'visible', marginVertical: 12 },
  content: { paddingLeft: 16, alignItems: 'flex-end', overflow: 'visible' },
  loader: { position: 'absolute', left: 16, bottom: 0, width: BUBBLE, height: BUBBLE },
  loaderAnimation: { width: BUBBLE, height: BUBBLE },
  chip: { alignSelf: 'flex-end' },
  bubble: {
    height: BUBBLE,
    minWidth: BUBBLE,
    borderRadius: BUBBLE / 2,
    borderWidth: 1,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  extra: { position: 'absolute', left: 0, bottom: 0 },
  label: { textAlign: 'center' },
  celebration: {
    position: 'absolute',
    left: -10,
    top: -17,
    width: CELEBRATION,
    height: CELEBRATION,
  },
});
