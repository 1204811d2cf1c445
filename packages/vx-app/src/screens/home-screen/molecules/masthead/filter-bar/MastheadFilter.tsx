// The masthead's pill row: "All", "Live", the sports and the action links. A filter pill picks
// the cards the carousel shows; a pill with a link opens it and leaves the choice alone.
import { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GatedImage, Label, Tappable } from '@vx/ui-components';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { useReduxState, useSharedState } from '#/runtime/slice/hooks';
import { keysSelector } from '#/runtime/slice/selectors';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import {
  mastheadSharedStore,
  type MastheadFilter as FilterRecord,
  type MastheadSharedState,
} from '../../../../home-screen-v2/molecules/masthead/shared-store';
import { PillsShimmer } from '../../shimmer/PillsShimmer';
import { actionSlice, MASTHEAD_FILTER_NAME } from './handlers';

/**
 * Goes out for a pill without a link; a pill with one sends the other name. Both events carry the
 * same props, so the name alone tells them apart.
 */
export const MATCH_CARD_FILTER_CLICKED = 'MatchCardFilterClicked';
export const MORE_SPORTS_CLICKED = 'MoreSportsClicked';

export interface MastheadFilterProps {
  componentId: string;
  /** The masthead's key. */
  source: string;
  /**
   * An empty list draws the shimmer. The first record is the one the bar falls back to when its
   * count changes, so "All" must stay in front.
   */
  availableFilterKeys: readonly FilterRecord[];
}

/**
 * The bar takes nothing but handlers from its own slice, so this selector reads no state.
 */
const noneSelector = () => null;
const selectedSelector = keysSelector<MastheadSharedState, 'selectedFilter'>(['selectedFilter']);
/**
 * Adds 12 above and below the 24 high pill, a touch height of 48. The sides stay at 0 because
 * neighbouring pills are just 4 apart and their touch areas would overlap.
 */
const PILL_SLOP = { top: 12, bottom: 12, left: 0, right: 0 };

/**
 * The count shows on the selected pill alone: with a showCount of 6, "All" reads "All (6)" when
 * selected and "All" otherwise. A count of 0 or none leaves the bare title.
 */
const textOf = (filter: FilterRecord, selected: boolean): string => {
  const count = filter.showCount;
  return selected && typeof count === 'number' && count !== 0
    ? `${filter.title} (${count})`
    : filter.title;
};

function Pill({
  filter,
  selected,
  onPress,
}: {
  filter: FilterRecord;
  selected: boolean;
  onPress: (filter: FilterRecord) => void;
}) {
  const palette = useThemePalette();
  const icon = typeof filter.icon === 'string' && filter.icon !== '' ? filter.icon : null;
  // A pill with an icon gets no ground even when selected; its typeface still changes.
  const ground = !icon && selected ? styles.selected : null;
  return (
    <Tappable
      style={[styles.pill, ground]}
      hitSlop={PILL_SLOP}
      onPress={() => onPress(filter)}
      testID={`masthead-filter-item-${filter.title}`}
    >
      <Label
        typeFace={selected ? 'vx_text_Caption1_Semibold12' : 'vx_text_Caption3_Regular11'}
        color={palette.vx_colour_text_neutralalphaextradarkest}
        numberOfLines={1}
      >
        {textOf(filter, selected)}
      </Label>
      {icon ? <GatedImage uri={icon} loadingIndicatorNotRequired style={styles.icon} /> : null}
    </Tappable>
  );
}

function MastheadFilterView({ source, availableFilterKeys }: MastheadFilterProps) {
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  // The key is the masthead's own key plus the bar's name, so bars under different mastheads do
  // not share slice state.
  const [, , { deepLink, trackEvent }] = useReduxState(
    keyHandler.concat(source, MASTHEAD_FILTER_NAME),
    actionSlice,
    noneSelector,
  );
  // The choice lives in the shared store under the masthead's key, not in this component, so it
  // outlasts the bar's own renders and other readers of that store can follow it.
  const [, { selectedFilter }, { updateSelectedFilterKey }] = useSharedState(
    source,
    mastheadSharedStore,
    selectedSelector,
  );

  // A fresh answer with another number of match cards goes back to "All".
  // Only the count decides: a new record with the same count keeps the choice.
  const first = useRef(availableFilterKeys[0]);
  // Has no dependency list, so it runs after each render, and it stands before the reset effect so
  // that one finds the current first record. Listing the record as a dependency there would reset
  // the choice whenever a new object arrived.
  useEffect(() => {
    first.current = availableFilterKeys[0];
  });
  const firstCount = availableFilterKeys[0]?.showCount;
  // Also runs on mount, which selects the first record if it has a count. A change from 6 to 8
  // resets the choice, 6 to 6 does not, and a drop to 0 keeps the choice.
  useEffect(() => {
    if (first.current && typeof firstCount === 'number' && firstCount !== 0)
      updateSelectedFilterKey({ componentKey: source, filter: first.current });
  }, [firstCount, source, updateSelectedFilterKey]);

  const themeMode = palette.MODE;
  const onPress = useCallback(
    (filter: FilterRecord) => {
      // An empty link text is falsy below, so such a pill acts as a filter and is reported as one.
      const link = typeof filter.navigationLink === 'string' ? filter.navigationLink : null;
      if (link) deepLink({ url: link, themeMode });
      else updateSelectedFilterKey({ componentKey: source, filter });
      trackEvent({
        eventName: link ? MORE_SPORTS_CLICKED : MATCH_CARD_FILTER_CLICKED,
        props: { buttonName: filter.title, filterName: filter.title, totalCards: filter.showCount },
      });
    },
    [deepLink, themeMode, source, trackEvent, updateSelectedFilterKey],
  );

  // Has to stay below the hooks: returning earlier would change the number of hooks called once
  // the filters arrive.
  if (availableFilterKeys.length === 0) return <PillsShimmer />;
  return (
    <View style={[styles.bar, { width }]} testID="masthead_filter">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {availableFilterKeys.map((filter) => (
          <Pill
            key={`masthead-filter-item-${filter.title}`}
            filter={filter}
            selected={filter.title === selectedFilter?.title}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const MastheadFilter = memo(MastheadFilterView);

const styles = StyleSheet.create({
  bar: { height: 24, marginVertical: 8 },
  row: { paddingHorizontal: 16, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginRight: 4,
  },
  selected: { backgroundColor: '#FFFFFF33' },
  icon: { width: 16, height: 16, marginLeft: 4 },
});
