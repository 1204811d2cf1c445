// The match-details segment: key over value rows; date-time values read as a time and a date,
// and a row with a link opens it.
import { memo } from 'react';
import { DateMonthYearFormat, checkIsValidDateString, formatAMPM } from '#/io/timer/formatting';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { BasicItemInfoShimmer } from '../atoms/BasicItemInfoShimmer';
import { ITEM_INFO_VIEW_TYPE, ItemInfo } from '../atoms/ItemInfo';
import { styles } from './CrickerOverviewPlaying11';
import { SegmentFrame, useSegment, type SegmentProps } from './SegmentFrame';
import { MATCH_DETAIL_KEY, matchDetailSlice } from './segmentSlices';

/**
 * One row of the answer. The value may be plain text or a date-time string, and only
 * detailValueText tells them apart.
 */
interface DetailEdge {
  key?: string | null;
  value?: string | null;
  /**
   * Decides both the value's colour and whether a tap does anything. Null, undefined and an empty
   * string all count as no link.
   */
  deeplinkUrl?: string | null;
}

/** The value as shown: a date-time as "7:30 PM, 14 Mar 2026", any other text unchanged. */
export function detailValueText(value: string | null | undefined): string {
  // A missing value becomes an empty string, so ItemInfo gets a string for every row and the date
  // check below never sees null.
  if (typeof value !== 'string') return '';
  // The check runs before either formatter, so text that is not a date never reaches them. The
  // time comes first, then a comma and the date.
  return checkIsValidDateString(value)
    ? `${formatAMPM(value)}, ${DateMonthYearFormat(value)}`
    : value;
}

/**
 * Rows come from useSegment, pass through detailValueText for display, and keep their raw edge for
 * the tap handler.
 */
function CricketOverviewMatchDetailView(props: SegmentProps) {
  const palette = useThemePalette();
  const segment = useSegment<DetailEdge>(
    props,
    MATCH_DETAIL_KEY,
    matchDetailSlice.actionSlice,
    'cricketOverviewMatchDetail',
  );
  const edges = segment.answer?.edges ?? [];
  // Each row gets this handler, linked or not, so the test for a link has to be made here. Without
  // it a plain row would track an event and dispatch an empty link.
  const tapped = (edge: DetailEdge) => {
    if (!edge.deeplinkUrl) return;
    // Sends the raw edge.value, not the formatted text on screen.
    segment.trackEvent({ eventName: 'viewVenueInfo', props: { venueName: edge.value } });
    // Goes through useSegment's dispatch, which does nothing when the slice has no deeplinkClicked
    // handler.
    segment.dispatch('deeplinkClicked', { deeplinkUrl: edge.deeplinkUrl });
  };
  // The colour test is the same truthiness test as in tapped, so the rows in the link colour are
  // exactly those that react. Keep the two in step when changing either.
  return (
    <SegmentFrame
      testID="overview_match_detail"
      header="Match Details"
      spaceAbove
      loaded={segment.answer !== null}
      placeholder={<BasicItemInfoShimmer noOfItems={2} />}
    >
      {edges.map((edge, index) => (
        <ItemInfo
          key={`${segment.key}${index}`}
          itemViewType={ITEM_INFO_VIEW_TYPE.VERTICAL}
          itemKey={edge.key}
          keyTypeface={TypeFace.vx_text_Caption2_Regular12}
          itemKeyLabelColor={palette.vx_colour_text_neutrallighter_00}
          keyStyles={styles.key}
          value={detailValueText(edge.value)}
          valueTypeface={TypeFace.vx_text_Body2_Regular14}
          itemValueLabelColor={
            edge.deeplinkUrl
              ? palette.vx_colour_text_infomedium
              : palette.vx_colour_text_neutralextradarkest_00
          }
          onClick={() => tapped(edge)}
          itemInfoStyle={styles.start}
          shouldShowSeparator={index < edges.length - 1}
        />
      ))}
    </SegmentFrame>
  );
}

export const CricketOverviewMatchDetail = memo(CricketOverviewMatchDetailView);
