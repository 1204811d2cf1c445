// A segment section's header: collection title, super title, segment title and an optional rule.
import { View } from 'react-native';
import { mutedTextOnPage } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { TestIDs } from '#/ui-components/TestIDs';
import { CollectionTitleHeader } from './CollectionTitleHeader';
import { hasHeaderTitle } from './rules';
import { SegmentTitleHeader } from './SegmentTitleHeader';
import { commonStyles } from './styles';
import type { SegmentHeaderProps } from './types';

export const SEGMENT_HEADER_TEST_ID = TestIDs.segment_header;
export const SEGMENT_HEADER_SEPARATOR_TEST_ID = 'segment_header_separator';
export const MISSING_SEGMENT_HEADER_TEST_ID = 'missing_segment_header';

/**
 * Rows stack in a fixed order inside the column: collection, super title, segment title,
 * separator. The meta text sits beside that column, not in it. SegmentTitleHeader gets the full
 * props because it also reads customSegmentTitle.
 */
export function SegmentHeader(props: SegmentHeaderProps) {
  const palette = useThemePalette();
  const { segmentData, showHeaderSeparator, metaText } = props;
  const titles = hasHeaderTitle(segmentData);
  // Any one title is enough to draw the header. With none, the separator and meta text are dropped
  // too, even if the caller passed them, leaving the spacer or nothing.
  if (!titles.hasCollectionTitle && !titles.hasSegmentTitle && !titles.hasSuperTitle)
    return segmentData.showMissingSegmentHeader ? (
      <View testID={MISSING_SEGMENT_HEADER_TEST_ID} style={commonStyles.missing} />
    ) : null;
  // An optional override in two parts: use replaces the default type style, and text comes last in
  // the style array, so it can override the muted colour. The title is turned into a string before
  // upper-casing, so a non-string value does not throw.
  const superStyle = segmentData.superTitleStyle;
  return (
    <View
      testID={SEGMENT_HEADER_TEST_ID}
      style={[commonStyles.container, segmentData.headerContainerStyle]}
    >
      <View style={[commonStyles.column, segmentData.headerStyle]}>
        {titles.hasCollectionTitle ? <CollectionTitleHeader segmentData={segmentData} /> : null}
        {titles.hasSuperTitle ? (
          <Label
            testID={TestIDs.segment_super_title}
            use={superStyle?.use ?? 'vx_text_Caption1_Semibold12'}
            style={[commonStyles.superTitle, { color: mutedTextOnPage(palette) }, superStyle?.text]}
          >
            {String(segmentData.segmentSuperTitle).toUpperCase()}
          </Label>
        ) : null}
        {titles.hasSegmentTitle ? <SegmentTitleHeader {...props} /> : null}
        {showHeaderSeparator ? (
          <View
            testID={SEGMENT_HEADER_SEPARATOR_TEST_ID}
            style={[
              commonStyles.separator,
              { backgroundColor: palette.vx_colour_border_neutralextralighter },
            ]}
          />
        ) : null}
      </View>
      {metaText ? (
        <Label
          testID={TestIDs.segment_meta_text}
          use="vx_text_Caption2_Regular12"
          style={[commonStyles.meta, { color: mutedTextOnPage(palette) }]}
        >
          {metaText}
        </Label>
      ) : null}
    </View>
  );
}
