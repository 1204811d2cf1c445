/*
 * Holds the shared style sheet of the segment headers and the sizes it is built from. The
 * collection row's geometry is derived from the logo frame size, so the round frame and the band
 * beside it change together.
 */
import { StyleSheet } from 'react-native';

/**
 * With 68 the corner radius is 34, which makes a circle. The band starts 34 to the left, under the
 * frame's centre, and its padding of 34 + 8 = 42 puts the content 8 past the frame's edge. Its top
 * margin of 20 plus its height of 48 add up to 68, so both end at the same bottom line.
 */
export const LOGO_FRAME_SIZE = 68;
export const LOGO_SIZE = 54;
export const DEFAULT_LOGO_SIZE = 32;
export const MISSING_HEADER_HEIGHT = 16;

export const commonStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  column: { flex: 1 },
  meta: { marginLeft: 8 },
  superTitle: { textTransform: 'uppercase', marginBottom: 4 },
  separator: { width: '100%', height: 1, marginTop: 12 },
  missing: { height: MISSING_HEADER_HEIGHT },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleRowText: { justifyContent: 'space-between' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { maxWidth: '68%' },
  titleFlexible: { flexShrink: 1 },
  count: { marginLeft: 4 },
  seeMoreButton: { flexDirection: 'row', alignItems: 'center' },
  seeMoreText: { textTransform: 'uppercase', letterSpacing: 1.25 },
  collectionRow: { flexDirection: 'row', marginBottom: 12 },
  collectionRowSpaced: { marginBottom: 24 },
  logoFrame: {
    width: LOGO_FRAME_SIZE,
    height: LOGO_FRAME_SIZE,
    borderRadius: LOGO_FRAME_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 1,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  defaultLogo: { width: DEFAULT_LOGO_SIZE, height: DEFAULT_LOGO_SIZE },
  collectionBand: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginLeft: -LOGO_FRAME_SIZE / 2,
    paddingLeft: LOGO_FRAME_SIZE / 2 + 8,
    height: LOGO_FRAME_SIZE - 20,
  },
  collectionTitle: { maxWidth: '84%' },
});
