// Today's matches drawn: a placeholder until an answer holds, then one row of cards that scrolls
// back to its start whenever the number of matches changes.
import { memo, useEffect, useMemo, useRef } from 'react';
import {
  type FlatList as PlatformFlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { MemoComponent, action } from '#/runtime/component';
import type { ComponentFamily, ViewInput } from '#/runtime/component/family';
import { FlatList } from '#/ui-components/SectionList';
import { isResponseValid } from '#/ui-components/utils/isResponseValid';
import type { WatchLiveMatch } from '#/components/watchLiveBanner';
import { GallaryItemShimmer, TILE_SIZE } from '#/components/watchLiveGallery';
import {
  type TodaysProps,
  type TodaysState,
  matchesOf,
  tileSizeOf,
  todaysFamily,
  todaysMatchItemHOC,
  visibleIndexes,
} from './section';

export const TODAYS_MATCHES_TEST_ID = 'watch_live_todays_matches_view';

/**
 * Two large tiles stand in for the row whatever tile size the segment asks for.
 */
export function TodaysMatchesShimmer() {
  return (
    <View style={styles.shimmer}>
      <GallaryItemShimmer tileSize={TILE_SIZE.LARGE} />
      <GallaryItemShimmer tileSize={TILE_SIZE.LARGE} />
    </View>
  );
}

interface Row {
  key: string;
  match: WatchLiveMatch;
  /** The card's record, made once per list answer so an unchanged card skips its drawing. */
  data: WatchLiveMatch & { tileSize: number };
}

/**
 * Emits mount once, draws the placeholder until the response is valid, then hands each match to
 * the card family under its own id. The memoized values below exist to keep the cards' props the
 * same between drawings; building them inline would give each card new objects every time.
 */
function TodaysMatches({ e, m, p }: ViewInput<TodaysState, TodaysProps>) {
  const { width } = useWindowDimensions();
  const list = useRef<PlatformFlatList<Row>>(null);
  useEffect(() => {
    e.emit(action('mount', p));
    return () => e.emit(action('unmount', p));
    // Once per mount: later props reach the section through the screen's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const matches = matchesOf(m.response);
  const count = matches.length;
  useEffect(() => {
    // The ref is empty while the placeholder is drawn, hence the optional call. A new answer with
    // the same number of matches leaves the scroll position alone.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [count]);
  // The segment held in the state wins; the props fill in while the state has none.
  const segment = m.segmentParams ?? p.segmentParams ?? null;
  const tileSize = tileSizeOf(segment);
  // The memo holds only while matchesOf returns the same array for the same response.
  const rows = useMemo(
    () =>
      matches.map((match) => ({
        key: `gallary-item-${String(match.id)}`,
        match,
        data: { ...match, tileSize },
      })),
    [matches, tileSize],
  );
  // The match ids in row order, sent along with each card's click event.
  const snapshot = useMemo(() => matches.map((match) => match.id), [matches]);
  const eventParams = useMemo(() => ({ ...m.eventParams, snapshot }), [m.eventParams, snapshot]);
  const cards = e.of('todaysMatchItemHOC');
  // Works out the visible cards from the horizontal offset and the window width, for both scroll
  // events.
  const estimate = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    visibleIndexes(event.nativeEvent.contentOffset.x, width);

  // The coloured band reaches half-way down a 16:9 image: a tile 320 wide is 180 high, so the band
  // is 180 / 2 + 2 = 92 high and, starting at -2, ends at 90.
  return (
    <View testID={`${TODAYS_MATCHES_TEST_ID}_${p.index ?? 0}`} style={styles.section}>
      {p.customBackgroundColor ? (
        <View
          style={[
            styles.band,
            { backgroundColor: p.customBackgroundColor, height: tileSize / (16 / 9) / 2 + 2 },
          ]}
        />
      ) : null}
      {isResponseValid(m) ? (
        <FlatList<Row>
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={Gap}
          onScrollBeginDrag={(event) =>
            e.emit(action('onScrollBegin', { visibleItemIndex: estimate(event) }))
          }
          onMomentumScrollEnd={(event) =>
            e.emit(action('onScrollEnd', { visibleItemIndex: estimate(event) }))
          }
          input={{
            data: rows,
            // The key selects the card's own state within m.todaysMatchItemHOC and has to be the
            // match id as a string, the same key that score updates are addressed to. The device
            // token comes from the section's state, the subscription flag from the props.
            itemRenderer: ({ item, index }) =>
              todaysMatchItemHOC.view({
                e: cards,
                m: m.todaysMatchItemHOC,
                p: {
                  key: String(item.match.id),
                  params: {
                    data: item.data,
                    index,
                    tileSize,
                    fcmToken: m.fcmToken,
                    isUserSubscription: p.isUserSubscription,
                    segementParams: segment,
                    eventParams,
                  },
                },
              }) as React.ReactElement,
          }}
        />
      ) : (
        <TodaysMatchesShimmer />
      )}
    </View>
  );
}

// Every cell draws again with the row; its separator never changes.
const Gap = memo(function Gap() {
  return <View style={styles.gap} />;
});

export const WatchLiveTodaysMatchesView = MemoComponent(TodaysMatches);

export const watchLiveTodaysMatches: ComponentFamily<TodaysState, TodaysProps> = {
  ...todaysFamily,
  view: (input) => <WatchLiveTodaysMatchesView {...input} />,
};

/**
 * The placeholder repeats the row's 16 inset and 8 gap, so its tiles start where the cards will.
 */
const styles = StyleSheet.create({
  section: { width: '100%' },
  band: { position: 'absolute', top: -2, left: 0, right: 0 },
  row: { paddingHorizontal: 16 },
  gap: { width: 8 },
  shimmer: { flexDirection: 'row', gap: 8, paddingLeft: 16 },
});
