// The cricket overview tab: the server-chosen segments of the match's overview tab in a list
// with pull-to-refresh and scroll-to-top, or "Stay tuned" with an ad when it holds none.
import type { MatchId, TourId } from '#/domain/ids';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList,
} from 'react-native';
import {
  AnimatedScrollToTop,
  GAMNudge,
  GAM_AD_IDENTITY,
  Label,
  SwipeTabsFlatList,
  adEventsEmitter,
  type SwipeTabsFlatListProps,
} from '@vx/ui-components';
import { deviceHelper } from '#/io/device/deviceHelper';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { noneSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { TAB_CONTENT_BOTTOM_PADDING } from '../molecules/tabs/constants';
import type { MatchTab } from '../pageStores';
import { MatchDetailCallBackType, type MatchDetailCallBack } from '../types';
import {
  SEGMENT_TYPE,
  findOverviewTab,
  overviewListData,
  segmentKeyOf,
  segmentsOf,
  type OverviewSegment,
} from './overviewList';
import { OVERVIEW_KEY, actionSlice } from './overviewSlice';
import { CricketPointsTable } from './points-table/CricketPointsTable';
import { CrickerOverviewPlaying11 } from './segments/CrickerOverviewPlaying11';
import { CricketOverviewMatchDetail } from './segments/CricketOverviewMatchDetail';
import { CricketOverviewTeams } from './segments/CricketOverviewTeams';
import { CricketOverviewTour } from './segments/CricketOverviewTour';
import { SegmentBand } from './segments/SegmentFrame';
import { ShopDiscovery } from './shop-discovery/ShopDiscovery';

/**
 * Picks the overview tab out of the match's tabs, turns its segments into list rows and draws each
 * row by its type. The rows, the ad slot and the refresh control are memoized, because the page
 * redraws on every score update and the segments should not. A pull goes up to the page through
 * `callBack`, and ad events go out through the slice's `trackEvent`. When no rows come out, a
 * short text and a larger ad take the list's place.
 */
export interface CricketOverviewProps {
  matchId: MatchId;
  source: string;
  componentId?: string;
  matchStatus?: string | null;
  tourId?: TourId | null;
  tabs?: readonly MatchTab[] | null;
  callBack?: MatchDetailCallBack;
  [prop: string]: unknown;
}

// The kit's scene list hands its props, the ref among them, to the platform list.
const OverviewList = SwipeTabsFlatList as (
  props: SwipeTabsFlatListProps<OverviewSegment> & { ref?: Ref<FlatList<OverviewSegment>> },
) => ReactElement;

/**
 * Leaves 16 points free on each side, matching the ad style's horizontal margin: a window 360 wide
 * and a height of 60 give "328x60".
 */
const nudgeSize = (height: number) => `${Dimensions.get('window').width - 32}x${height}`;

/**
 * What the segments need from the tab besides their own record, gathered so that `renderSegment`
 * can stay a plain function outside the component.
 */
interface SegmentContext {
  matchId: MatchId;
  /** The points table's filter, one record per match id so the table is not drawn again. */
  filter: { matchId: MatchId };
  source: string;
  componentId?: string;
  matchStatus?: string | null;
  tourId?: TourId | null;
}

/**
 * Maps a segment type to its component. The nudge comes in ready made, so each ad place in the
 * list draws the same memoized element.
 */
function renderSegment(
  segment: OverviewSegment,
  context: SegmentContext,
  nudge: ReactElement,
): ReactElement | null {
  const { matchId, source, componentId } = context;
  switch (segment.type) {
    case SEGMENT_TYPE.PLAYING11:
      return (
        <CrickerOverviewPlaying11 matchId={matchId} source={source} componentId={componentId} />
      );
    case SEGMENT_TYPE.TEAMS:
      return (
        <CricketOverviewTeams
          matchId={matchId}
          source={source}
          componentId={componentId}
          matchStatus={context.matchStatus}
          tourId={context.tourId}
        />
      );
    case SEGMENT_TYPE.TOUR:
      return <CricketOverviewTour matchId={matchId} source={source} componentId={componentId} />;
    case SEGMENT_TYPE.MATCH_DETAIL:
      return (
        <CricketOverviewMatchDetail matchId={matchId} source={source} componentId={componentId} />
      );
    case SEGMENT_TYPE.SHOP_DISCOVERY:
      return (
        <ShopDiscovery
          matchId={matchId}
          source={source}
          componentId={componentId}
          title={segment.title}
        />
      );
    case SEGMENT_TYPE.POINTS_TABLE:
      return (
        <CricketPointsTable
          source={source}
          showUpdatedTime
          showHeaderLabel
          filter={context.filter}
        />
      );
    case SEGMENT_TYPE.NUDGES:
      return nudge;
    // A type this app does not know draws nothing, so the server can send new segments without
    // breaking the list.
    default:
      return null;
  }
}

function CricketOverviewView(props: CricketOverviewProps) {
  const { matchId, source, componentId, matchStatus, tourId, tabs } = props;
  const palette = useThemePalette();
  // The key joins the page's source with the tab's own name, which keeps this slice apart from
  // others on the same page.
  const key = keyHandler.concat(source, OVERVIEW_KEY);
  const [, , actions] = useReduxState(key, actionSlice, noneSelector);
  const { mount, trackEvent } = actions;
  // Keeps the props of the first render, since `useRef` ignores its argument later on; `mount` is
  // handed these even if newer props have arrived.
  const first = useRef(props);
  const mounted = useRef(false);
  useEffect(() => {
    // The effect runs again if `mount` changes identity, and this flag keeps the slice from being
    // mounted a second time.
    if (mounted.current) return;
    mounted.current = true;
    mount(first.current);
  }, [mount]);

  const overviewTab = findOverviewTab(tabs);
  const segments = segmentsOf(overviewTab);
  // Recomputed only when `segments` is a different array, so a new `tabs` array around the same
  // tab record keeps the same rows.
  const data = useMemo(() => overviewListData(segments), [segments]);

  // The state initializer runs once, giving one emitter for the life of the component. A new one
  // per render would rebuild the nudge and, through it, `renderItem`.
  const [adCallbacks] = useState(() =>
    adEventsEmitter({ emit: (event) => trackEvent({ ...event }) }),
  );
  const nudge = useMemo(
    () => (
      <View testID="overview_nudge_slot">
        <GAMNudge
          adProperties={{ adIdentity: GAM_AD_IDENTITY.MATCH_INFO }}
          containerSize={nudgeSize(60)}
          gamContainerStyle={styles.ad}
          adCallbacks={adCallbacks}
        />
        <SegmentBand />
      </View>
    ),
    [adCallbacks],
  );
  // The points table gets this object as a prop, and a fresh one per render would defeat its memo.
  const filter = useMemo(() => ({ matchId }), [matchId]);
  // A new function here makes the list draw its rows again, so the dependencies are kept few.
  // `matchId` is covered by `filter`; `source` and `componentId` are left out and must stay the
  // same while the tab is mounted. A segment that needs another changing prop has to have it added
  // to the list.
  const renderItem = useCallback(
    ({ item }: { item: OverviewSegment }) =>
      renderSegment(item, { matchId, filter, source, componentId, matchStatus, tourId }, nudge),
    // Rebuilt with the tab record (and the status the toss tags read), not on every score update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [overviewTab, matchStatus, tourId, nudge, filter],
  );

  // The page may pass a new callback on each redraw. Reading it through a ref lets the memoized
  // refresh control call the latest one without being rebuilt.
  const latestCallBack = useRef(props.callBack);
  latestCallBack.current = props.callBack;
  // `refreshing` stays false, so the tab shows no lasting spinner of its own; the pull only tells
  // the page to reload the match data.
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        enabled
        onRefresh={() => latestCallBack.current?.(MatchDetailCallBackType.REFRESH_MATCH_DATA)}
        colors={[palette.vx_colour_icon_brandmedium]}
        tintColor={palette.vx_colour_icon_warninglightest}
      />
    ),
    [palette],
  );

  const list = useRef<FlatList<OverviewSegment> | null>(null);
  // One animated value is shared by the list and the scroll-to-top button, and it must survive
  // redraws for the two to stay linked.
  const [scrollPosition] = useState(() => ({ y: new Animated.Value(0) }));
  // Lifts the scroll-to-top button above the device's bottom inset: an inset of 34 puts it at 34,
  // while 0 falls back to 24.
  const bottomInset = deviceHelper.safeArea.insets.bottom;

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether or not there are rows. A tab with only a points table also ends up here.
  if (data.length === 0) {
    return (
      <View testID="cricket_overview_empty" style={styles.fill}>
        <Label
          testID="overview_stay_tuned"
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutrallightest_00}
          numberOfLines={2}
          style={styles.stayTuned}
        >
          Stay tuned
        </Label>
        <GAMNudge
          adProperties={{ adIdentity: GAM_AD_IDENTITY.MATCH_INFO_EMPTY }}
          containerSize={nudgeSize(300)}
          gamContainerStyle={styles.ad}
        />
      </View>
    );
  }
  return (
    <View testID="cricket_overview" style={styles.fill}>
      <OverviewList
        ref={list}
        testID="cricket_overview_list"
        data={data}
        keyExtractor={segmentKeyOf}
        renderItem={renderItem}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        scrollPosition={scrollPosition}
        ListFooterComponent={FOOTER}
      />
      <AnimatedScrollToTop
        animatedValue={scrollPosition.y}
        onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        containerStyle={[styles.toTop, { bottom: bottomInset > 0 ? bottomInset : 24 }]}
        style={{
          backgroundColor: palette.vx_colour_surface_baseextremedarker,
          borderColor: palette.vx_colour_border_neutralalphaextralight,
          borderWidth: 1,
          borderRadius: 32,
        }}
      />
    </View>
  );
}

export const CricketOverview = memo(CricketOverviewView);

/**
 * Built once, so the list gets the same footer element on each render. It stands below the
 * component but is read only at render time, after the module has loaded.
 */
const FOOTER = <View style={{ height: TAB_CONTENT_BOTTOM_PADDING }} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ad: { marginHorizontal: 16, marginVertical: 8 },
  stayTuned: { textAlign: 'center', marginTop: 24 },
  toTop: { right: 16, alignSelf: 'auto' },
});
