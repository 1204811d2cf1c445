// The title row above a section: dark at the second position, none for the banner.
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { WatchLiveSegmentType, type WatchLiveSegment } from './segments';

/**
 * Counted from zero among the supported segments that remain after filtering, so the dark row
 * follows the drawn position and not the segment's type.
 */
export const DARK_POSITION = 1;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
});

export const HEADER_TEST_ID = 'watch_live_section_header';

/**
 * The theme hook runs before the banner's early return because hooks must be called in the same
 * order on every render. A missing title or meta text is drawn as an empty label, which keeps the
 * row's layout.
 */
function GetHeaderComponentView({ segment, index }: { segment: WatchLiveSegment; index: number }) {
  const palette = useThemePalette();
  if (segment.type === WatchLiveSegmentType.PROMINENT_BANNER) return null;
  // Selects the background and both text colours together, so the text stays readable on either
  // background.
  const dark = index === DARK_POSITION;
  return (
    <View
      testID={`${HEADER_TEST_ID}_${index}`}
      style={[
        styles.row,
        {
          backgroundColor: dark
            ? palette.vx_colour_surface_baseextremedarker
            : palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
    >
      <Label
        use="vx_text_Title2_Semibold18"
        labelColor={
          dark
            ? palette.vx_colour_text_neutralextremelighter
            : palette.vx_colour_text_neutralextradarkest_00
        }
      >
        {segment.title ?? ''}
      </Label>
      <Label
        use="vx_text_Caption2_Regular12"
        labelColor={
          dark
            ? palette.vx_colour_text_neutrallightest_00
            : palette.vx_colour_text_neutrallighter_00
        }
        style={{ bottom: Platform.OS === 'ios' ? 2 : 4 }}
      >
        {segment.metaText ?? ''}
      </Label>
    </View>
  );
}

export const GetHeaderComponent = memo(GetHeaderComponentView);

/**
 * Returns an element for every segment, the banner included; the component itself then decides to
 * draw nothing. Memoisation compares the segment by reference.
 */
export const getHeaderComponent = (segment: WatchLiveSegment, index: number) => (
  <GetHeaderComponent segment={segment} index={index} />
);
