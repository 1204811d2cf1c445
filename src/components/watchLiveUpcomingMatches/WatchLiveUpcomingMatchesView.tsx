// The upcoming matches rail: a horizontal list of match tiles, the dark band behind the upper
// half of the pictures at the second position, and the swipe reports from the offset.
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatList as PlatformFlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TILE_SIZE } from '#/components/watchLiveGallery';
import { isError } from '#/io/graphql/component/errors';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { FlatList } from '#/ui-components/SectionList';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import {
  matchesOf,
  type UpcomingMatch,
  type UpcomingMatchesProps,
  type UpcomingMatchesState,
} from './init';
import { visibleItemIndex } from './rail';
import { UpcomingMatchesShimmer } from './UpcomingMatchesShimmer';
import { upcomingMatchItemHOC } from './UpcomingMatchItemView';

export const BAND_TEST_ID = 'watch_live_upcoming_matches_band';
/**
 * How far the band reaches above the rail's own top edge; it is applied as a negative top.
 */
const RAIL_TOP = 2;

const styles = StyleSheet.create({
  container: { width: '100%' },
  band: { position: 'absolute', left: 0, right: 0 },
  separator: { width: 8 },
  content: { paddingHorizontal: 16 },
});

/** "TILE_LARGE" first in the layout gives large tiles; anything else small ones. */
export const tileSizeOf = (props: Pick<UpcomingMatchesProps, 'segmentParams'>): number =>
  props.segmentParams?.layout?.itemTypes?.[0] === 'TILE_LARGE' ? TILE_SIZE.LARGE : TILE_SIZE.SMALL;

/** Half the picture height of a tile: the band's height. */
export const bandHeight = (tileSize: number): number => tileSize / (16 / 9) / 2;

/**
 * Null before the first answer and an answer with errors both show the placeholder. A valid answer
 * without matches passes and draws an empty list.
 */
const isValid = (response: unknown) =>
  response !== null && response !== undefined && !isError(response);

type Input = ViewInput<UpcomingMatchesState, UpcomingMatchesProps>;

function UpcomingMatchesView({ e, m, p }: Input) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const latest = useRef({ e, p });
  // Keeps the current emitter and props for the effect below, which is set up only once.
  latest.current = { e, p };
  const listRef = useRef<PlatformFlatList<UpcomingMatch>>(null);
  // Mount starts the query and the subscriptions, so it must go out once for each life of the view
  // and not at each render.
  useEffect(() => {
    latest.current.e.emit(action('mount', latest.current.p));
    return () => latest.current.e.emit(action('unmount', latest.current.p));
  }, []);

  // With a stored answer this returns the same array at each render, so the memo below holds until
  // a new answer arrives.
  const matches = matchesOf(m.response);
  const count = matches.length;
  // Sets both the tiles and the band: a 160 wide tile has a picture 90 high, so the band is 45
  // high.
  const tileSize = tileSizeOf(p);
  // The ids in answer order, handed to each tile with the section's event parameters for its own
  // reports.
  const snapshot = useMemo(() => matches.map((match) => match.id), [matches]);
  const eventParams = useMemo(() => ({ ...m.eventParams, snapshot }), [m.eventParams, snapshot]);

  // A different number of matches starts the rail again at its first tile.
  const counted = useRef(count);
  useEffect(() => {
    // The ref starts at the first count, so nothing scrolls at mount. Going from 4 to 5 matches
    // scrolls back to the start, while a reload with 4 other matches keeps the offset.
    if (counted.current === count) return;
    counted.current = count;
    // The list is not there while the placeholder shows, so the ref may be null.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [count]);

  // The start and the end of a swipe use the same estimate, from the offset and the screen width,
  // so the two can be compared for the direction.
  const visibleAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    visibleItemIndex(event.nativeEvent.contentOffset.x, width);

  // The match id as key picks the tile's state, so a tile keeps its bell when the order changes.
  // The token and the segment come from the stored state, not from the props of this view.
  const renderItem = ({ item, index }: ListRenderItemInfo<UpcomingMatch>) =>
    upcomingMatchItemHOC.view({
      e: e.of('upcomingMatchItemHOC'),
      m: m.upcomingMatchItemHOC,
      p: {
        key: String(item.id),
        params: {
          data: item,
          tileSize,
          fcmToken: m.fcmToken,
          index,
          segmentParams: m.segmentParams,
          eventParams,
        },
      },
    }) as ReactElement;

  // The band is drawn before the list and placed absolutely, so it lies behind the tiles and takes
  // no room in the layout.
  return (
    <View
      testID={`${TestIDs.watch_live_upcoming_matches_view}_${p.index}`}
      style={[
        styles.container,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      {p.customBackgroundColor ? (
        <View
          testID={BAND_TEST_ID}
          style={[
            styles.band,
            {
              top: -RAIL_TOP,
              height: bandHeight(tileSize),
              backgroundColor: p.customBackgroundColor,
            },
          ]}
        />
      ) : null}
      {isValid(m.response) ? (
        <FlatList<UpcomingMatch>
          ref={listRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          input={{ data: matches, itemRenderer: renderItem }}
          keyExtractor={(item) => `gallary-item-${item.id}`}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          onScrollBeginDrag={(event) =>
            e.emit(action('onScrollBegin', { visibleItemIndex: visibleAt(event) }))
          }
          onMomentumScrollEnd={(event) =>
            e.emit(action('onScrollEnd', { visibleItemIndex: visibleAt(event) }))
          }
        />
      ) : (
        <UpcomingMatchesShimmer />
      )}
    </View>
  );
}

/**
 * Declared outside the view so that its identity stays the same; a function created at each render
 * would remount the gaps.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export const WatchLiveUpcomingMatchesView = MemoComponent(UpcomingMatchesView);
