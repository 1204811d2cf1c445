// Ongoing tours drawn: the placeholder grid until an answer holds, then the tours in columns of
// two that scroll back to the start whenever their number changes.
import { useEffect, useRef } from 'react';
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
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { FlatList } from '#/ui-components/SectionList';
import { Tappable } from '#/ui-components/Tappable';
import { isResponseValid } from '#/ui-components/utils/isResponseValid';
import {
  GRID_ITEM_SIZE,
  ITEMS_PER_COLUMN,
  type TourTile,
  type ToursProps,
  type ToursState,
  tilesOf,
  toursFamily,
  visibleTiles,
} from './section';

/**
 * Tile-level ids get `_` plus the tile's index in the answer, while `view` gets the section's
 * position on the screen, so `..._container_4` is the fifth tour in whichever column it lands.
 */
export const OngoingToursTestIDs = {
  view: 'watch_live_ongoing_tours_view',
  container: 'watch_live_ongoing_tour_container',
  image: 'watch_live_ongoing_tour_images',
  title: 'watch_live_ongoing_tour_title',
  subtitle: 'watch_live_ongoing_tour_subtitle',
} as const;
/**
 * Used both as the navigation source of a tap and as the analytics source, so the two reports
 * agree.
 */
const SOURCE = 'Watch Live';

/**
 * The scroll callbacks receive the raw native events. Turning an offset into tile indices is left
 * to the parent, which knows the screen width.
 */
export interface HorizontalGridProps {
  data: readonly TourTile[];
  itemsPerColumn: number;
  onItemTapped: (tile: TourTile) => void;
  onScrollBeginCB: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndCB: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * `thumbnailSrc` is "" when the tour has no logo, and the empty string is falsy, so such a tile
 * falls back to the bundled default logo instead of passing an empty uri to the image.
 */
function TourTileView({ tile, onPress }: { tile: TourTile; onPress: () => void }) {
  const palette = useThemePalette();
  return (
    <Tappable
      testID={`${OngoingToursTestIDs.container}_${tile.index}`}
      onPress={onPress}
      style={styles.tile}
    >
      <View
        testID={`${OngoingToursTestIDs.image}_${tile.index}`}
        style={[styles.logo, { borderColor: palette.vx_colour_surface_baseextralightest }]}
      >
        <Image
          source={tile.thumbnailSrc ? { uri: tile.thumbnailSrc } : Resource.defaultTourLogo}
          resizeMode="contain"
          style={styles.logoImage}
        />
      </View>
      <View style={styles.texts}>
        <Label
          use="vx_text_Subtitle2_Semibold14"
          numberOfLines={2}
          style={[styles.title, { color: palette.vx_colour_text_neutralextradarkest_00 }]}
          testID={`${OngoingToursTestIDs.title}_${tile.index}`}
        >
          {tile.title}
        </Label>
        <Label
          use="vx_text_Caption2_Regular12"
          numberOfLines={1}
          style={{ color: palette.vx_colour_text_neutralalphaextradarkest }}
          testID={`${OngoingToursTestIDs.subtitle}_${tile.index}`}
        >
          {tile.subtitle}
        </Label>
      </View>
    </Tappable>
  );
}

/**
 * Turns a flat list into a horizontal list whose items are whole columns, so one rendered list
 * item holds up to `itemsPerColumn` tiles. Order runs down a column first and then to the right.
 */
export function HorizontalGrid({
  data,
  itemsPerColumn,
  onItemTapped,
  onScrollBeginCB,
  onScrollEndCB,
}: HorizontalGridProps) {
  const list = useRef<PlatformFlatList<TourTile[]>>(null);
  const columns: TourTile[][] = [];
  data.forEach((tile, i) => {
    // With two per column, indices 0 to 4 map to columns 0, 0, 1, 1, 2, so the last column of five
    // tours holds a single tile. Columns are created on first use, and empty data gives no
    // columns.
    const column = Math.floor(i / itemsPerColumn);
    (columns[column] ??= []).push(tile);
  });
  const count = data.length;
  // Keyed on the number of tiles only: a refresh that returns as many tours as before keeps the
  // reader's scroll position. The effect also runs after the first render, where the list is
  // already at offset 0.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [count]);
  return (
    <FlatList<TourTile[]>
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      ItemSeparatorComponent={Gap}
      keyExtractor={(_column, index) => `horizontal-grid-item-${index}`}
      onScrollBeginDrag={onScrollBeginCB}
      onMomentumScrollEnd={onScrollEndCB}
      input={{
        data: columns,
        // Row numbers repeat from column to column, which is fine for keys because they only need
        // to be unique among the siblings inside one column's view.
        itemRenderer: ({ item }) => (
          <View>
            {item.map((tile, row) => (
              <TourTileView
                key={`horizontal-grid-item-${row}`}
                tile={tile}
                onPress={() => onItemTapped(tile)}
              />
            ))}
          </View>
        ),
      }}
    />
  );
}

/**
 * Draws two rows of two blocks in the real tile's width, logo box and text layout, so the content
 * shifts little when the tours replace it.
 */
export function ShimmerHorizontalGrid() {
  const palette = useThemePalette();
  const block = { backgroundColor: palette.vx_colour_surface_baseextralightest, borderRadius: 4 };
  const tile = (key: number) => (
    <View key={key} style={styles.tile}>
      <View style={[block, styles.logoBox]} />
      <View style={styles.texts}>
        <View style={[block, { width: 164, height: 16, marginBottom: 8 }]} />
        <View style={[block, { width: 120, height: 16 }]} />
      </View>
    </View>
  );
  return (
    <View testID="watch_live_ongoing_tours_shimmer" style={styles.shimmer}>
      {[0, 1].map((row) => (
        <View key={row} style={styles.shimmerRow}>
          {tile(0)}
          {tile(1)}
        </View>
      ))}
    </View>
  );
}

export const OngoingToursShimmer = ShimmerHorizontalGrid;

/**
 * Connects the section's state to the grid: tiles are derived from the stored answer on each
 * render, and taps and swipes go back out as actions that the family's commands handle.
 */
function OngoingTours({ e, m, p }: ViewInput<ToursState, ToursProps>) {
  const { width } = useWindowDimensions();
  // The mount action carries the props that the family copies into its state and builds its first
  // query from, so without it the section would stay on the placeholder.
  useEffect(() => {
    e.emit(action('mount', p));
    return () => e.emit(action('unmount', p));
    // Once per mount: later props reach the section through the screen's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const tiles = tilesOf(m.response);
  // The last index caps the estimate. With five tiles on a 393-point screen, offset 248 gives [2,
  // 3]; with three tiles it gives [2], as index 3 does not exist.
  const estimate = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    visibleTiles(event.nativeEvent.contentOffset.x, width, tiles.length - 1);
  // Navigation is emitted before the analytics event, and the view's test reads the two in that
  // order. The sport name is recovered from the subtitle: "Cricket・12" gives "Cricket", and a tile
  // with no sport gives "". The separator here must match the one `tilesOf` writes.
  const onTapped = (tile: TourTile) => {
    e.emit(action('onTourCardTapped', { deeplinkUrl: tile.deeplinkUrl, source: SOURCE }));
    e.emit(
      action('trackEvent', {
        eventName: 'TourNameSelected',
        props: {
          slotPosition: tile.index,
          tourId: tile.id,
          contentType: 'TOUR',
          sectionPosition: p.index,
          sectionTitle: p.segmentParams?.title,
          tourName: tile.title,
          sportName: tile.subtitle.split('・')[0] ?? '',
          loggedIn: p.isLoggedIn,
          source: SOURCE,
        },
      }),
    );
  };
  // A section without an index is labelled as position 0.
  const testID = `${OngoingToursTestIDs.view}_${p.index ?? 0}`;
  return (
    <View testID={testID} accessibilityLabel={testID} style={styles.section}>
      {isResponseValid(m) ? (
        <HorizontalGrid
          data={tiles}
          itemsPerColumn={ITEMS_PER_COLUMN}
          onItemTapped={onTapped}
          onScrollBeginCB={(event) =>
            e.emit(action('onScrollBegin', { visibleItemIndex: estimate(event) }))
          }
          onScrollEndCB={(event) =>
            e.emit(action('onScrollEnd', { visibleItemIndex: estimate(event) }))
          }
        />
      ) : (
        <OngoingToursShimmer />
      )}
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

export const WatchLiveOngoingToursView = MemoComponent(OngoingTours);

/**
 * Adds the view to the family's state and command logic, which lives apart so that it can be run
 * in tests without rendering.
 */
export const watchLiveOngoingTours: ComponentFamily<ToursState, ToursProps> = {
  ...toursFamily,
  view: (input) => <WatchLiveOngoingToursView {...input} />,
};

/**
 * The 8-point `gap` and the tile width together must equal `COLUMN_SLOT` (240 + 8 = 248), or the
 * visible-tile estimate drifts from what is drawn. `logoImage` is 62 because the 64-point frame
 * loses one point to its border on each side.
 */
const styles = StyleSheet.create({
  section: { width: '100%' },
  grid: { paddingHorizontal: 16 },
  gap: { width: 8 },
  tile: { width: GRID_ITEM_SIZE, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    marginRight: 12,
  },
  logoImage: { width: 62, height: 62 },
  logoBox: { width: 64, height: 64, marginRight: 12 },
  texts: { flex: 1 },
  title: { marginBottom: 4 },
  shimmer: { paddingLeft: 16 },
  shimmerRow: { flexDirection: 'row', gap: 8 },
});
