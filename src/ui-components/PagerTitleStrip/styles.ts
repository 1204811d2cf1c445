/*
 * Gathers the measurements of the strip, its cells, bars and badges that do not depend on a
 * palette.
 */
import { StyleSheet } from 'react-native';

export const STRIP_HEIGHT = 40;
/**
 * Applied on both sides, so a strip 392 wide leaves 392 - 32 = 360 for titles, or 120 each for
 * three.
 */
export const CONTENT_INSET = 16;
/** Scroll to a newly selected title once the cells have been drawn with it. */
export const CENTRE_DELAY_MS = 16;

/**
 * `barTrack` is absolute so that the bar takes no height from the title above it.
 */
export const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  list: { flexGrow: 1 },
  content: { paddingHorizontal: CONTENT_INSET },
  cell: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  titleBesideBadge: { marginLeft: 4, marginRight: 10 },
  title: { marginLeft: 10, marginRight: 10 },
  barTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bar: { height: 2, width: '100%', borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  badge: { marginLeft: 10 },
  badgePill: {
    width: 21,
    height: 16,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newTag: { flexDirection: 'row', marginLeft: -12 },
  newTagText: { position: 'absolute', top: 13, left: 14 },
});
