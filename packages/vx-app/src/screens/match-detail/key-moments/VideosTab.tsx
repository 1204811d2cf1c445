// The key-moments tab: one gallery per segment of the tab. The real-time highlights come from the
// page's flag store and play in the page's player; the other galleries page and open themselves.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { parseMatchId } from '#/domain/ids';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { SwipeTabsFlatList } from '@vx/ui-components';
import { useParentState, useSharedState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useRefreshTrigger } from '#/stores/refresh/refreshStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { GallerySegment } from '../../../molecules/GallerySegment';
import type { GalleryRowRecord, GallerySegmentRecord } from '../../../molecules/GallerySegment';
import { TAB_CONTENT_BOTTOM_PADDING } from '../molecules/tabs/constants';
import type { MatchDetailFlags, MatchTab } from '../pageStores';
import { matchDetailFlagsStore } from '../sliceStores';
import { initialState as pageInitialState, type MatchPageState } from '../state/initialState';
import { MatchDetailCallBackType, type MatchDetailCallBack } from '../types';
import { pickHighlight } from './pickHighlight';

export const VIDEOS_TAB_NAME = 'key-moments';
const RTH = 'RTH';
export const FOOTER_TEXT = 'SHOW MORE HIGHLIGHTS';

export interface VideosTabProps {
  source: string;
  tabData?: MatchTab | null;
  callBack?: MatchDetailCallBack;
  [prop: string]: unknown;
}

/**
 * Narrows the flags to what the galleries need; a further flag used in `renderItem` has to be
 * added here first.
 */
const flagsOf = (flags: MatchDetailFlags) => ({
  selectedHighlight: flags.selectedHighlight,
  rthVideoResponse: flags.rthVideoResponse,
});
const matchIdOf = (page: MatchPageState) => parseMatchId(page.matchData?.id);

/**
 * Serves as the list's key, so title and type together must be unique within a tab. Missing parts
 * become empty: a title 'Best moments' without a type gives 'Best moments-'.
 */
export const segmentKeyOf = (segment: GallerySegmentRecord) =>
  `${segment.title ?? ''}-${segment.type ?? ''}`;

export function Separator() {
  const palette = useThemePalette();
  return (
    <View
      testID="key-moments-separator"
      style={[styles.separator, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    />
  );
}

/**
 * The segments are read as unknown and checked at run time: a missing tab, or a value that is not
 * an array, gives an empty list. The entries themselves are taken as they are.
 */
const segmentsOf = (tabData: MatchTab | null | undefined): GallerySegmentRecord[] => {
  const segments = (tabData as { segments?: unknown } | null | undefined)?.segments;
  return Array.isArray(segments) ? (segments as GallerySegmentRecord[]) : [];
};

function VideosTabView({ source, tabData, callBack }: VideosTabProps) {
  const palette = useThemePalette();
  const key = keyHandler.concat(source, VIDEOS_TAB_NAME);
  const [, flags, flagActions] = useSharedState(key, matchDetailFlagsStore, flagsOf);
  const matchId = useParentState(source, pageInitialState, matchIdOf);
  const [refreshing, startRefresh, endRefresh] = useRefreshTrigger(source);
  // The initialiser runs on the first render only, so one animated value lives as long as the tab.
  // A new one on each render would start again from 0.
  const [scrollPosition] = useState(() => ({ y: new Animated.Value(0) }));
  const { loadMoreRTH, updateSelectedHighlight, updateVideoSource, updateRthTagShown } =
    flagActions;
  const segments = segmentsOf(tabData);

  // Once per tab view, also when a development render runs its effects twice.
  const tagged = useRef(false);
  // The effect also runs when the tab has no segments, because the empty return comes further
  // down.
  useEffect(() => {
    if (tagged.current) return;
    tagged.current = true;
    updateRthTagShown(true);
  }, [updateRthTagShown]);

  // The ref always holds the newest callback, so `pull` can call it without depending on it and
  // keeps its identity when the parent passes a new function.
  const latestCallBack = useRef(callBack);
  latestCallBack.current = callBack;
  // The galleries see the flag turn on and query again; the first answer ends it.
  const pull = useCallback(() => {
    // The flag goes up before the page is told, and it does so even when no callback was given, so
    // the galleries refresh in either case.
    startRefresh();
    latestCallBack.current?.(MatchDetailCallBackType.REFRESH_MATCH_DATA);
  }, [startRefresh]);

  const onHighlightClicked = useCallback(
    (item: GalleryRowRecord) => {
      // The result is ignored on purpose of the flow here: an item without a video source changes
      // neither the selection nor the player.
      pickHighlight(item, { updateSelectedHighlight, updateVideoSource });
    },
    [updateSelectedHighlight, updateVideoSource],
  );
  // Passes an explicit undefined, so nothing the footer's press hands over can reach `loadMoreRTH`
  // as an argument.
  const onLoadMore = useCallback(() => loadMoreRTH(undefined), [loadMoreRTH]);

  // The function gets a new identity when the match, the flags or a handler change. It is also
  // given to the list as `extraData`, since the segments stay the same when, say, the selected
  // highlight changes, and the list would otherwise see no reason to redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: GallerySegmentRecord }) => {
      // Switches four props together: data, content type, paging and click handler. For other
      // segments all four are undefined, which leaves loading, paging and opening to the gallery
      // itself.
      const rth = item.type === RTH;
      return (
        <GallerySegment
          segment={item}
          matchId={matchId}
          source={source}
          footerText={FOOTER_TEXT}
          currentPlayingMediaId={flags.selectedHighlight}
          parentRefreshControl
          endRefresh={endRefresh}
          segmentData={rth ? flags.rthVideoResponse : undefined}
          contentDataType={rth ? RTH : undefined}
          onLoadMoreClicked={rth ? onLoadMore : undefined}
          onItemClicked={rth ? onHighlightClicked : undefined}
        />
      );
    },
    [matchId, source, flags, endRefresh, onLoadMore, onHighlightClicked],
  );

  // Stands after the hooks so that their order holds when segments appear or vanish between
  // renders.
  if (segments.length === 0) return null;
  return (
    <SwipeTabsFlatList<GallerySegmentRecord>
      testID="key-moments-list"
      data={segments}
      renderItem={renderItem}
      extraData={renderItem}
      keyExtractor={segmentKeyOf}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View style={styles.bottom} />}
      showsVerticalScrollIndicator={false}
      scrollPosition={scrollPosition}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pull}
          colors={[palette.vx_colour_icon_brandmedium]}
          tintColor={palette.vx_colour_icon_warninglightest}
        />
      }
    />
  );
}

export const VideosTab = memo(VideosTabView);

/**
 * The footer's height leaves room under the last gallery, so it can be scrolled clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  separator: { borderBottomWidth: 0.5 },
  bottom: { height: TAB_CONTENT_BOTTOM_PADDING },
});
