// The match facts: key over value rows; a date-time value reads as a time and a date, and a
// linked value opens its page.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BasicItemInfoShimmerView,
  ITEM_INFO_VIEW_TYPE,
  ItemInfoView,
} from '#/ui-components/ItemInfo';
import { DateMonthYearFormat, checkIsValidDateString, formatAMPM } from '#/io/timer/formatting';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { isResponseValid } from '#/ui-components/utils';
import {
  OverviewBlock,
  OverviewLifecycle,
  edgesOf,
  segmentAnalytics,
  type OverviewSegmentProps,
} from '../cricketOverviewKit';
import type { CricketOverviewMatchDetailState } from './init';

/**
 * The base of the block's id; the list and row ids add "_list" and "_row" to it.
 */
export const MATCH_DETAIL_TEST_ID = 'cricket_overview_match_detail';

export interface MatchDetailEdge {
  key?: string | null;
  value?: string | null;
  /**
   * Decides both the value's colour and whether it can be tapped; an empty string counts as no
   * link for both.
   */
  deeplinkUrl?: string | null;
}

/** A date-time as "7:30 PM, 14 Mar 2026"; any other text as it comes. */
export function matchDetailValue(value: string | null | undefined): string {
  // A null or absent value becomes empty text, so the row still draws its key.
  if (typeof value !== 'string') return '';
  // Text that fails the date check, such as "1" or "Bayside Oval", goes through unchanged.
  return checkIsValidDateString(value)
    ? `${formatAMPM(value)}, ${DateMonthYearFormat(value)}`
    : value;
}

type Input = ViewInput<CricketOverviewMatchDetailState, OverviewSegmentProps>;

/**
 * Shows the placeholder until isResponseValid accepts the stored answer. OverviewLifecycle sits
 * outside that choice, so the switch from placeholder to list does not remount it; inside, the
 * switch would send another mount and with it another query.
 */
function CricketOverviewMatchDetailBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  // Runs before the validity check, so it must cope with a null response and with errors; edgesOf
  // gives an empty array for those.
  const edges = edgesOf<MatchDetailEdge>(m.response, 'cricketOverviewMatchDetail');
  const analytics = segmentAnalytics(p);
  // Sends the route first, which the command turns into a navigation, then the event. The event
  // carries the value as it came, not the formatted text.
  const tapped = (edge: MatchDetailEdge) => {
    e.emit(action('deeplinkClicked', { deeplinkUrl: edge.deeplinkUrl }));
    e.emit(
      action('trackEvent', {
        eventName: 'viewVenueInfo',
        props: { ...analytics, venueName: edge.value },
      }),
    );
  };
  return (
    <OverviewBlock testID={MATCH_DETAIL_TEST_ID}>
      <OverviewLifecycle e={e} p={p} />
      {isResponseValid(m) ? (
        <View testID={`${MATCH_DETAIL_TEST_ID}_list`}>
          {edges.map((edge, index) => (
            <ItemInfoView
              key={`match-detail-${index}`}
              testID={`${MATCH_DETAIL_TEST_ID}_row`}
              itemViewType={ITEM_INFO_VIEW_TYPE.VERTICAL}
              itemInfoStyle={styles.start}
              itemKey={edge.key}
              keyTypeface={TypeFace.vx_text_Caption2_Regular12}
              itemKeyLabelColor={palette.vx_colour_text_neutrallighter_00}
              value={matchDetailValue(edge.value)}
              valueTypeface={TypeFace.vx_text_Body2_Regular14}
              valueStyles={styles.value}
              itemValueLabelColor={
                edge.deeplinkUrl
                  ? palette.vx_colour_text_infomedium
                  : palette.vx_colour_text_neutralextradarkest_00
              }
              onClick={edge.deeplinkUrl ? () => tapped(edge) : undefined}
              shouldShowSeparator={index !== edges.length - 1}
            />
          ))}
        </View>
      ) : (
        <BasicItemInfoShimmerView />
      )}
    </OverviewBlock>
  );
}

/**
 * Draws again only when e, m or p is a different reference, or when the theme it reads changes.
 */
export const CricketOverviewMatchDetailView = memo(CricketOverviewMatchDetailBody);

/**
 * Returns an element instead of calling the body, so the hooks belong to the memoised component
 * and not to whoever calls view.
 */
export function view(input: Input) {
  return <CricketOverviewMatchDetailView {...input} />;
}

export const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  value: { marginTop: 4 },
});
