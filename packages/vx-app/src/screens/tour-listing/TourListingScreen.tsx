// The tour listing page: back arrow and tour search, the home's sport pills, and the tours of the
// selected sport collection. It opens on the home's pill; a pill chosen here leaves the home's.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  FontIcon,
  Label,
  SCREEN_TYPE,
  ScrollablePills,
  Tappable,
  type PillPress,
} from '@vx/ui-components';
import { getTailValueFromFlowState, VXFlowState } from '#/navigation/screenIds';
import { Navigation } from '#/platform/navigation';
import { useGlobalState, useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { keysSelector, noneSelector } from '#/runtime/slice/selectors';
import { useAnalyticsNesting } from '#/io/analytics/slice/useAnalyticsNesting';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { TourListing } from '../home-screen-v2/molecules/tour-listing/TourListing';
import { TourListingLayoutType } from '../home-screen-v2/molecules/tour-listing/types';
import { sportsScrollablePillsStore } from '../../stores/sportsScrollablePills';
import type { SportsPillsState } from '../../stores/sportsScrollablePills/initialState';
import { actionSlice, TOUR_LISTING_SCREEN } from './slice';
import { baseIconOnPage, mutedTextOnPage } from '#/theme/palette/onDarkSurface';

export const TourListingScreenTestIDs = {
  SCREEN: 'tour_listing_screen',
  BACK: 'tour_listing_back',
  SEARCH: 'tour_listing_search',
} as const;

/**
 * activeIndex is the home's pill and activeIndexTourListing this page's own. A field read from
 * pills below has to be named both in the type and in the list.
 */
const pillsSelector = keysSelector<
  SportsPillsState,
  'items' | 'activeIndex' | 'activeIndexTourListing'
>(['items', 'activeIndex', 'activeIndexTourListing']);

/**
 * The two store actions this page uses. The cast through unknown below switches off the compiler's
 * check, so these names and parameters must be kept in step with the store by hand.
 */
type PillDispatchers = {
  updateActiveIndex: (press: PillPress) => void;
  resetTourListingActiveIndex: (index: number) => void;
};

/** "TourListing/", then the selected pill's title unless the first pill is selected. */
export function tourListingContext(
  items: SportsPillsState['items'],
  index: number,
): { source: string } {
  // Index 0, missing items, an index past the end and a pill without a title all give an empty
  // title, so the source then ends in the slash. With index 2 and a pill titled 'Football' it ends
  // in '/Football'.
  const title = index > 0 ? (items?.[index]?.title ?? '') : '';
  const tail = getTailValueFromFlowState(VXFlowState.TOUR_LISTING);
  return { source: `${tail}/${title}` };
}

export function TourListingScreen(props: { componentId: string; source?: string }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The component id is part of the key, so two open copies of this page are told apart. The same
  // key names the slice, the analytics context and the source of the tour list, so all three must
  // use this one value.
  const rootKey = keyHandler.createRootKey(
    VXFlowState.TOUR_LISTING,
    TOUR_LISTING_SCREEN,
    props.componentId,
  );
  // The page takes only actions from its own slice. What it draws comes from the pills store and
  // the theme, hence the selector that picks nothing.
  const [, , actions] = useReduxState(rootKey, actionSlice, noneSelector);
  const [, pills, pillActions] = useGlobalState(sportsScrollablePillsStore, pillsSelector);
  const store = pillActions as unknown as PillDispatchers;

  // Once, before anything shows: this screen starts on the home's pill.
  const first = useRef({ props, activeIndex: pills.activeIndex });
  // A layout effect runs before the browser or device paints, so the pill left over from an
  // earlier visit does not flash. The ref keeps the first render's props and home index: if the
  // effect runs again because actions or store changed, it repeats those values. Reading
  // pills.activeIndex directly would make it a dependency, and a later change on the home would
  // then overwrite the pill chosen here.
  useLayoutEffect(() => {
    actions.mount(first.current.props);
    // Copies the home's index into this page's own: with the home on pill 2, the page opens on
    // pill 2 and the two can differ from then on.
    store.resetTourListingActiveIndex(first.current.activeIndex);
  }, [actions, store]);

  // The context object is rebuilt only when the items or this page's index change, so other
  // renders pass on the same object. It follows activeIndexTourListing, not the home's index.
  const context = useMemo(
    () => tourListingContext(pills.items, pills.activeIndexTourListing),
    [pills.items, pills.activeIndexTourListing],
  );
  // The third argument is the source string instead of the object, so two contexts with equal text
  // compare as equal.
  useAnalyticsNesting(rootKey, context, [context.source]);

  // Hands the whole press to the store, which decides what to update. The callback stays the same
  // between renders for as long as store does.
  const onPress = useCallback((press: PillPress) => store.updateActiveIndex(press), [store]);

  // The top padding keeps the row below the status bar. Null items become an empty list for the
  // pills, so the page can be drawn before the store has any.
  return (
    <View
      testID={TourListingScreenTestIDs.SCREEN}
      style={[
        styles.page,
        {
          paddingTop: Navigation.constantsSync().statusBarHeight,
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
        },
      ]}
    >
      <View style={styles.navRow}>
        <Tappable
          testID={TourListingScreenTestIDs.BACK}
          onPress={() => actions.onBackTapped(undefined)}
        >
          <FontIcon name="arrow-left" size={24} color={baseIconOnPage(palette)} />
        </Tappable>
        <Tappable
          testID={TourListingScreenTestIDs.SEARCH}
          activeOpacity={1}
          onPress={() => actions.onSearchbarTapped(undefined)}
          style={[styles.search, { borderColor: palette.vx_colour_border_baseextralight }]}
        >
          <Label typeFace={TypeFace.vx_text_Body2_Regular14} color={mutedTextOnPage(palette)}>
            Search Tours...
          </Label>
          <Image source={images.searchIconDark} style={styles.icon} />
        </Tappable>
      </View>
      <ScrollablePills
        items={pills.items ?? []}
        selectedIndex={pills.activeIndexTourListing}
        theme={palette.MODE}
        screen={SCREEN_TYPE.TOUR_LISTING}
        onPress={onPress}
      />
      <View style={styles.page}>
        <TourListing source={rootKey} layoutType={TourListingLayoutType.FULL_SCREEN} />
      </View>
    </View>
  );
}

/**
 * page serves both the outer view and the list's container: with flex 1 inside the column, the
 * list takes whatever height the navigation row and pills leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  navRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  search: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  icon: { width: 20, height: 20 },
});
