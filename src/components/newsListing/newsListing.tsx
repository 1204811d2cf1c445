// The news listing page, "com.vx.news": every story of one news segment, page by page, as a news
// segment's "see more" opens it under the host's top bar with the segment's title. The segment
// does the querying, paging and taps; the page draws it as one vertical list.
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { getNewsSegmentData } from '#/components/segmentGroup/getters/contentGetters';
import type { SegmentParams } from '#/components/segmentModel/types';
import { newsSectionHOC } from '#/components/segments/newsSection';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { CustomAnimatedSectionList } from '#/ui-components/SectionList';

export const NEWS_LISTING_TEST_ID = 'news_listing_screen';
export const NEWS_LISTING_LIST_KEY = 'news-listing-list';

export interface NewsListingState {
  newsSectionHOC: Record<string, unknown>;
}

/** The see-more record of the news segment the page lists. */
export type NewsListingProps = Partial<SegmentParams>;

type Props = ViewInput<NewsListingState, NewsListingProps>;

/** The segment as the page lists it: all its stories in one vertical list, no header of its own. */
export function newsListingParams(e: Props['e'], p: NewsListingProps): SegmentParams {
  return {
    ...p,
    e,
    segmentId: p.segmentId ?? '',
    segmentType: 'NEWS',
    listType: 'VERTICAL_LIST',
    itemTypes: ['FULL_VIEW', 'LEFT_ALIGN_VIEW'],
    segmentPosition: 0,
    filter: p.filter ?? {},
    showSegmentTitle: false,
    isFooter: false,
  } as SegmentParams;
}

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1 } });

function NewsListingBody({ e, m, p }: Props) {
  const palette = useThemePalette();
  const scrollY = useRef(new Animated.Value(0)).current;
  const section = getNewsSegmentData({
    e,
    m: m.newsSectionHOC,
    p: newsListingParams(e, p),
  });
  return (
    <View
      testID={NEWS_LISTING_TEST_ID}
      style={[
        styles.screen,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <CustomAnimatedSectionList
        key={NEWS_LISTING_LIST_KEY}
        testID={NEWS_LISTING_LIST_KEY}
        style={styles.list}
        sections={[section] as never}
        stickySectionHeadersEnabled={false}
        scrollY={scrollY}
        scrollEventThrottle={16}
      />
    </View>
  );
}

export const NewsListingView = MemoComponent(NewsListingBody);

const own: ComponentFamily<NewsListingState, NewsListingProps> = {
  init: () => ({ newsSectionHOC: newsSectionHOC.init() as Record<string, unknown> }),
  update: matchR<NewsListingState>({}),
  command: matchC<NewsListingState>({
    trackEvent: ({ eventName, props }: TrackEventData) =>
      Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props: props ?? {} } }),
  }),
  view: (input) => <NewsListingView {...input} />,
};

/** The news listing screen, "com.vx.news". */
export const newsListing = forward({ newsSectionHOC })(own);
