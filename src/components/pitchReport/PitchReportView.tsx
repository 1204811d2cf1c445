// Three markers on a pitch, each as tall as how strongly the pitch counts as that kind.
import { StyleSheet, View } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { responsiveHorizontal } from '#/ui-components/utils';
import { MARKER_MIN_HEIGHT, MARKER_ROW_HEIGHT, pitchMarkers } from './markerHeights';
import { PitchMetaView } from './PitchMetaView';
import type { PitchReport, PitchViewInput } from './types';

export const PITCH_REPORT_TEST_ID = 'pitch_report';
export const PITCH_PICTURE_TEST_ID = 'pitch_report_picture';

/**
 * A null report yields no markers, but the row keeps its fixed height, so the picture stays at the
 * same place.
 */
export function PitchReportView({ p }: PitchViewInput<PitchReport | null | undefined>) {
  const palette = useThemePalette();
  // The text styles are built on each render because their colours come from the current theme's
  // palette.
  const title = {
    fontFamily: Font.SECONDARY,
    fontSize: FontSize.H8,
    color: palette.vx_colour_text_neutrallighter_00,
  };
  // This style and the next pair by position with the two subtitle texts, the value first and "%"
  // second. Changing the order of one list means changing the other.
  const value = {
    fontFamily: Font.SECONDARY,
    fontWeight: FontWeight.SEMIBOLD,
    fontSize: FontSize.H5,
    color: palette.vx_colour_text_neutralextradarkest_00,
  };
  // The percent sign is smaller than the value, so it is nudged 1 to the right and 2 down beside
  // it.
  const percent = {
    fontFamily: Font.SECONDARY,
    fontWeight: FontWeight.SEMIBOLD,
    fontSize: FontSize.H7,
    color: palette.vx_colour_text_neutrallighter_00,
    paddingLeft: 1,
    marginTop: 2,
  };
  // The titles are three fixed, distinct texts, so they serve as keys. The value is shown as it
  // was sent, while its number only decides the height.
  return (
    <View testID={PITCH_REPORT_TEST_ID} style={styles.outer}>
      <View style={[styles.markers, { paddingHorizontal: responsiveHorizontal(32) }]}>
        {pitchMarkers(p).map((marker) => (
          <PitchMetaView
            key={marker.title}
            title={marker.title}
            subTitle={[String(marker.value), '%']}
            style={{
              container: [styles.marker, { height: marker.height }],
              textDetailsContainer: styles.texts,
              title,
              subTitle: [value, percent],
            }}
          />
        ))}
      </View>
      <Image
        testID={PITCH_PICTURE_TEST_ID}
        source={Resource.pitch}
        containerStyle={styles.picture}
        style={styles.picture}
        resizeMode="contain"
        loadingIndicatorNotRequired
      />
    </View>
  );
}

/**
 * Aligning the row to its end stands every marker on the bottom edge, just above the picture, so
 * heights of 82, 41 and 40 differ only at the top. The width limit of 33% lets three markers share
 * the row, and the minimum height repeats the floor that pitchMarkers already applies.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20 },
  markers: {
    height: MARKER_ROW_HEIGHT,
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  marker: { maxWidth: '33%', marginRight: 6, minHeight: MARKER_MIN_HEIGHT },
  texts: { paddingHorizontal: 4, marginTop: -2 },
  picture: { width: '100%', aspectRatio: 40 / 7 },
});
