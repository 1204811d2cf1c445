// The segment title row: the title, the item count and the see-more control.
import { View } from 'react-native';
import { action } from '#/runtime/component/action';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/themeContext';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { TestIDs } from '#/ui-components/TestIDs';
import {
  findText,
  getShouldHideLoadMore,
  getShouldShowLoadMore,
  getShouldShowSegmentItemCount,
  isArrowMode,
  sectionHeaderButtonText,
  seeMorePayload,
  viewAllProps,
} from './rules';
import { commonStyles } from './styles';
import type { SegmentHeaderData, SegmentHeaderProps } from './types';

const ICON_SIZE = 24;

/**
 * Type first, then name: GALLERY gives GALLERY_segment_title, and the arrow layout appends _row
 * for the row itself.
 */
export const segmentTitleTestId = (segmentType: string) =>
  `${segmentType}_${TestIDs.segment_title}`;
/**
 * The order is reversed here, with the type last: see_more_GALLERY.
 */
export const seeMoreTestId = (segmentType: string) => `${TestIDs.see_more}_${segmentType}`;
export const SEGMENT_ITEM_COUNT_TEST_ID = 'segment_item_count';

/**
 * Either the type or showSeeMoreOption opens the control, then the hide rule and the record's flag
 * can each veto it. Both flags must be exactly true to count. A CATEGORIES record with
 * showSeeMoreOption passes the first line, yet an EXPANDABLE_BLOCK list still hides its control.
 */
export function showsSeeMore(record: SegmentHeaderData): boolean {
  return (
    (getShouldShowLoadMore(record.segmentType) || record.showSeeMoreOption === true) &&
    !getShouldHideLoadMore(record.listType, record.itemTypes) &&
    record.shouldHideSeeMoreIcon !== true
  );
}

/**
 * Emits navigation first and analytics second, the order the test expects. Without an emitter the
 * optional chaining also skips the arguments, so neither payload is built.
 */
export function seeMoreTap(record: SegmentHeaderData, palette: THEME_PALETTE_TYPE): void {
  record.e?.emit(action('viewMoreClicked', seeMorePayload(record, palette)));
  record.e?.emit(
    action('trackEvent', { eventName: 'ViewAllClicked', props: viewAllProps(record) }),
  );
}

/**
 * Builds the title, count and icon once, then places them in one of two layouts chosen by
 * isArrowMode. Both layouts share the same handler, so a see-more press sends the same actions in
 * either.
 */
export function SegmentTitleHeader({ segmentData, customSegmentTitle }: SegmentHeaderProps) {
  const palette = useThemePalette();
  const type = segmentData.segmentType;
  const arrow = isArrowMode(type);
  const seeMore = showsSeeMore(segmentData);
  // The colour and optional icon serve both layouts, but the name is drawn only by the text
  // button.
  const text = findText(sectionHeaderButtonText(type), segmentData.source, palette);
  const onSeeMore = () => seeMoreTap(segmentData, palette);
  // A count of 0 or none stops here without asking the rule; 12 on a horizontal gallery goes on to
  // show as "(12)".
  const showCount =
    !!segmentData.itemCount &&
    getShouldShowSegmentItemCount(type, segmentData.listType, segmentData.itemTypes);

  // A custom title replaces the whole label, including its test id and segmentTitleStyle. Only
  // null or undefined falls back to the default, so an empty string counts as a custom title.
  const title = customSegmentTitle ?? (
    <Label
      use="vx_text_Title2_Semibold18"
      numberOfLines={1}
      testID={segmentTitleTestId(type)}
      accessibilityLabel={segmentTitleTestId(type)}
      style={[
        commonStyles.title,
        arrow ? null : commonStyles.titleFlexible,
        { color: palette.vx_colour_text_neutralextradarkest_00 },
        segmentData.segmentTitleStyle,
      ]}
    >
      {segmentData.segmentTitle}
    </Label>
  );
  const count = showCount ? (
    <Label
      use="vx_text_Caption1_Semibold12"
      testID={SEGMENT_ITEM_COUNT_TEST_ID}
      style={[commonStyles.count, { color: palette.vx_colour_text_neutrallighter_00 }]}
    >
      {`(${String(segmentData.itemCount)})`}
    </Label>
  ) : null;
  const extraIcon = text.icon ? (
    <FontIcon name={text.icon} size={ICON_SIZE} color={text.colour} />
  ) : null;

  // Without see-more the row keeps its place and test id but is disabled, has no handler and stays
  // at full opacity when pressed. With it, the title and the chevron lead to the same tap handler.
  if (arrow)
    return (
      <Tappable
        testID={`${segmentTitleTestId(type)}_row`}
        disabled={!seeMore}
        onPress={seeMore ? onSeeMore : undefined}
        activeOpacity={seeMore ? undefined : 1}
        style={commonStyles.titleRow}
      >
        {title}
        {count}
        {seeMore ? (
          <Tappable
            testID={seeMoreTestId(type)}
            onPress={onSeeMore}
            style={commonStyles.seeMoreButton}
          >
            <FontIcon name="chevron-right" size={ICON_SIZE} color={text.colour} />
            {extraIcon}
          </Tappable>
        ) : null}
      </Tappable>
    );
  // Here only the button reacts, not the title. Its colour comes last in the style array, so
  // segmentSeeMoreStyle can't change it, and for a live blog the bold font also overrides that
  // style.
  return (
    <View style={[commonStyles.titleRow, commonStyles.titleRowText]}>
      <View style={commonStyles.titleGroup}>
        {title}
        {count}
      </View>
      {seeMore ? (
        <Tappable
          testID={seeMoreTestId(type)}
          onPress={onSeeMore}
          style={commonStyles.seeMoreButton}
        >
          {extraIcon}
          <Label
            use="vx_text_Button2_Semibold14"
            style={[
              commonStyles.seeMoreText,
              segmentData.segmentSeeMoreStyle,
              type === 'LIVE_BLOG' ? AppTheme.font.subTitleBold : null,
              { color: text.colour },
            ]}
          >
            {text.name}
          </Label>
        </Tappable>
      ) : null}
    </View>
  );
}
