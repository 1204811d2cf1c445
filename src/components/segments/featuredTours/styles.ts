/*
 * Measures for the row of round logos and its loading placeholders.
 */
import { StyleSheet } from 'react-native';

export const CIRCLE_SIZE = 60;
/**
 * The circle's border of 1 leaves 58 of its 60 inside, so a logo of 56 keeps 1 free on every side.
 */
export const LOGO_SIZE = 56;
export const PLACEHOLDER_COUNT = 8;

export const styles = StyleSheet.create({
  row: { paddingRight: 16, paddingVertical: 4 },
  item: { width: CIRCLE_SIZE, alignItems: 'center', marginLeft: 20 },
  first: { marginLeft: 16 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  name: { textAlign: 'center', minWidth: 62, marginTop: 6 },
  shimmers: { flexDirection: 'row', paddingLeft: 11 },
  shimmer: { margin: 5 },
});
