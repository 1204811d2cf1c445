// The venue screen: the nav bar over one list, headed by the ground's picture, of the cards the
// answer holds in a fixed order, with a sticky ad below. The title turns into the ground's name
// once the picture has all but scrolled away.
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GAM_AD_IDENTITY } from '@vx/ui-components';
import type { PageProps } from '#/components/headToHeadScreen/types';
import { getMatchDetailsForAnalytics } from '#/io/analytics/matchAnalytics';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { MatchPageFrame, navBarContext, shareProps } from '#/ui-components/MatchPageFrame';
import { FlatList } from '#/ui-components/SectionList';
import type { VenueDetailState } from './init';
import {
  getPitchReportListData,
  PitchReportSegmentView,
} from './pitchReport/PitchReportSegmentView';
import { getVenueStatsListData, StatsSegmentView } from './StatsSegmentView';
import type { VenueAnswer, VenueEntry } from './types';
import { HEADER_ASPECT_RATIO, VenueBasicHeader } from './VenueBasicHeader';
import { getVenueInfoListData, VenueInfoSegmentView } from './VenueInfoSegmentView';

export const VENUE_SCREEN_TEST_ID = 'venue_details_screen';
export const VENUE_TITLE_TEST_ID = 'venue_details_screen_title';
export const VENUE_LIST_TEST_ID = 'venue_details_list';
export const DEFAULT_TITLE = 'Venue';
// How much of the picture still shows when the title switches.
const TITLE_SWITCH_MARGIN = 45;

type Input = ViewInput<VenueDetailState, PageProps>;

/**
 * Null, undefined and objects without keys count as empty, and so does an empty array, whose keys
 * are its indexes. Other values pass, even 0 or false, since the key check is for objects only.
 */
const filled = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  !(typeof value === 'object' && Object.keys(value).length === 0);

/** The cards the answer holds, always in the order pitch report, statistics, description. */
export const venueEntries = (response: VenueAnswer | null): VenueEntry[] =>
  [getPitchReportListData, getVenueStatsListData, getVenueInfoListData]
    .map((getter) => getter(response))
    .filter((entry) => filled(entry.data));

/** The title for a scroll offset: the ground's name once the picture has nearly gone. */
export function titleAt(offset: number, windowWidth: number, name: string | null | undefined) {
  // The picture's height is the window width divided by its aspect ratio. For a height of 220 the
  // limit is 220 - 45 = 175: an offset of 175 still gives the default title, 176 gives the name.
  const past = offset > windowWidth / HEADER_ASPECT_RATIO - TITLE_SWITCH_MARGIN;
  // Past the limit a missing or empty name still falls back to DEFAULT_TITLE, so the nav bar keeps
  // a title.
  return past && name ? name : DEFAULT_TITLE;
}

function Gap() {
  return <View style={styles.gap} />;
}

function renderCard(
  { e, m }: { e: Emitter; m: VenueDetailState },
  { item }: ListRenderItemInfo<VenueEntry>,
): ReactElement | null {
  const segment = item.data;
  // The type tag picks the view. A missing segment or an unlisted type reaches the default branch
  // and draws nothing instead of throwing.
  switch (segment?.type) {
    case 'PITCH_REPORT':
      // Of the three cards this one alone gets state and an emitter. Both go by the key
      // pitchReportSegment, so a rename has to touch the two together.
      return (
        <PitchReportSegmentView
          e={e.of('pitchReportSegment')}
          m={m.pitchReportSegment}
          p={{ data: segment.data, title: segment.title }}
        />
      );
    case 'VENUE_STATS':
      return <StatsSegmentView title={segment.title} data={segment.data} />;
    case 'VENUE_DESC':
      return <VenueInfoSegmentView title={segment.title} info={segment.data?.info} />;
    default:
      return null;
  }
}

/** The scroll handler, made once (the list keeps its first), reading the latest draw. */
function useTitleSwitch(e: Emitter, m: VenueDetailState) {
  const latest = useRef({ e, m });
  // No dependency list, so this runs after each commit and the ref holds the e and m of the latest
  // draw. Without it the handler would go on comparing with the state of the first draw.
  useEffect(() => {
    latest.current = { e, m };
  });
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { e: emitter, m: state } = latest.current;
    const name = state.response?.data?.venueDetails?.basicInfo?.name;
    // Offset and width are read per event, and an event without an offset counts as 0, the top.
    // Reading the width here rather than once keeps the limit right after the window changes size.
    const wanted = titleAt(
      event.nativeEvent?.contentOffset?.y ?? 0,
      Dimensions.get('window').width,
      name,
    );
    // Scroll events can come about every 16 ms, but an action goes out only when the title differs
    // from the one last drawn. Scrolling on past the limit emits nothing more once the new title
    // is in state.
    if (wanted !== state.navTitleValue) emitter.emit(action('updateNavTitle', wanted));
  }, []);
}

/**
 * Draws the frame at once and the list only when the answer holds data. Until then match and
 * basicInfo are undefined, and shareProps and navBarContext are called with that undefined match.
 */
function VenueDetailBody({ e, m }: Input) {
  const palette = useThemePalette();
  const onScroll = useTitleSwitch(e, m);
  const data = m.response?.data;
  const match = data?.match;
  const basicInfo = data?.venueDetails?.basicInfo;
  return (
    <MatchPageFrame
      testID={VENUE_SCREEN_TEST_ID}
      navBar={{
        e,
        m,
        title: m.navTitleValue ?? DEFAULT_TITLE,
        titleTestID: VENUE_TITLE_TEST_ID,
        match,
        buttonProps: shareProps(match),
        contextParams: navBarContext(match, 'venue'),
      }}
      adIdentity={GAM_AD_IDENTITY.VENUE_DETAILS_STICKY}
      adStyle={styles.ad}
    >
      {data ? (
        <FlatList<VenueEntry>
          e={e}
          testID={VENUE_LIST_TEST_ID}
          style={styles.list}
          contentContainerStyle={{
            backgroundColor: palette.vx_colour_surface_neutralextralighter,
          }}
          input={{
            data: venueEntries(m.response),
            // A new closure in each draw, so the cards get the current e and m directly; the
            // scroll handler, which stays the same function, has to go through a ref.
            itemRenderer: (info) => renderCard({ e, m }, info),
          }}
          ListHeaderComponent={<VenueBasicHeader data={basicInfo} />}
          ItemSeparatorComponent={Gap}
          onScroll={onScroll}
          scrollEventThrottle={16}
          scrollDepthEventEnabled
          scrolledToSegmentEventEnabled
          analyticsProps={{ screenName: 'venue', ...getMatchDetailsForAnalytics(data) }}
        />
      ) : null}
    </MatchPageFrame>
  );
}

export const VenueDetailScreenView = MemoComponent(VenueDetailBody);

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 16 },
  ad: { marginHorizontal: 16, marginVertical: 8 },
});
