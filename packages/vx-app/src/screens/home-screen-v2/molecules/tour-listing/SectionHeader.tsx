// The heading of a tour group: its title (a see-more with a chevron when it has a tap) and, on
// the right, its meta text, both sitting on the text's baseline.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { TourListingTestIDs } from './testIDs';

export interface SectionHeaderProps {
  /**
   * Null or undefined is accepted: the label is still drawn, just without text.
   */
  title: string | null | undefined;
  meta?: string | null;
  /**
   * Its presence decides the form of the heading: with it the title becomes tappable and gains the
   * chevron, without it the title is plain.
   */
  onSeeMoreTapped?: () => void;
}

function SectionHeaderView({ title, meta, onSeeMoreTapped }: SectionHeaderProps) {
  const palette = useThemePalette();
  // Built once and placed in either form below, so the tappable and plain headings share the same
  // typeface, test ID and one-line limit.
  const titleLabel = (
    <Label
      testID={TourListingTestIDs.headerTitle}
      typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
      color={palette.vx_colour_text_neutralextradarkest_00}
      numberOfLines={1}
      style={styles.title}
    >
      {title}
    </Label>
  );
  // A null, missing or empty meta draws nothing on the right, and the title keeps the left side
  // either way.
  return (
    <View
      testID={TourListingTestIDs.header}
      style={[styles.row, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      {onSeeMoreTapped ? (
        <Tappable testID={TourListingTestIDs.seeMore} style={styles.left} onPress={onSeeMoreTapped}>
          {titleLabel}
          <FontIcon
            name="chevron-right"
            size={20}
            color={palette.vx_colour_icon_neutralextradarkest}
          />
        </Tappable>
      ) : (
        <View style={styles.left}>{titleLabel}</View>
      )}
      {meta ? (
        <Label
          testID={TourListingTestIDs.headerMeta}
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallighter_00}
        >
          {meta}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * For the memo to hold, a caller that passes onSeeMoreTapped has to keep that function stable.
 */
export const SectionHeader = memo(SectionHeaderView);

/**
 * Both left and title may shrink, so a long title is cut to its one line instead of pushing the
 * meta text out of the row. The right margin of 24 keeps a gap between the two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 24 },
  title: { flexShrink: 1 },
});
