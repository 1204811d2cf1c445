// The sports as a three-column grid (FULL_PAGE) or a one-row strip (HORIZONTAL); a placeholder
// tile until the first answer. Every drawn flag follows the local choice.
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { ImageBackground } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { ShimmerRect, ShimmerView } from '#/ui-components/Shimmer';
import { Tappable } from '#/ui-components/Tappable';
import { SportsViewType, goodGroups, type PreferenceRecord } from '../preferences';
import type { OnboardingSportsState } from './init';

/**
 * A card adds its title to this prefix, and its picture adds _image after that, so two sports with
 * the same title would share ids.
 */
export const SPORTS_CARD_TEST_ID = 'profile_preference_sports_card';
export const SPORTS_CHECK_TEST_ID = 'profile_preference_sports_seclected_check';
export const SPORTS_PLUS_TEST_ID = 'profile_preference_sports_seclected_plus';
export const SPORTS_SHIMMER_TEST_ID = 'profile_preference_sports_shimmer';

/**
 * Both props are optional. Only HORIZONTAL is tested for, so leaving type out draws the grid.
 */
export interface OnboardingSportsViewProps {
  type?: SportsViewType;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Space to the right of a tile and below it. The 80 in tileSize counts two of these gaps, so the
 * two numbers have to change together.
 */
const GAP = 20;

/**
 * The width leaves out 80: two gaps of 20 between three tiles, and the 20 of padding the sports
 * screen puts on each side. On a 375 wide window a tile is 98.33 wide and 151.5 high, and three
 * tiles with two gaps fill the 335 that remain.
 */
export const tileSize = (width: number) => ({
  width: (width - 80) / 3,
  height: (1.5 * (width - 72)) / 3,
});

/**
 * The position counts from 1, not 0, because the end-of-row test divides it by 3.
 */
interface CardProps {
  e: Emitter;
  pref: PreferenceRecord;
  position: number;
  horizontal: boolean;
}

/**
 * Draws one sport and reports taps. It keeps no state: the mark follows pref.selected, which the
 * body has already set from the local choice.
 */
function OnboardingSportsCardView({ e, pref, position, horizontal }: CardProps) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  const selected = pref.selected === true;
  // A tap in the strip asks for a save straight away, while a tap in the grid only changes the
  // choice and leaves saving to the Next button of the screen.
  const savePref = horizontal;
  // The choice is emitted before the tracking event. The tracked flag is still right, because
  // selected was fixed when this card was drawn: tapping an unselected sport reports true, the
  // state after the tap.
  const onPress = () => {
    e.emit(action('sportsCardTapped', { id: pref.id, savePref }));
    e.emit(
      action('trackSportsCardClicked', {
        eventName: 'PreferencesClicked',
        props: {
          flowName: savePref ? 'Profile' : 'Onboarding',
          cardTitle: pref.title,
          cardID: pref.id,
          screenName: 'Sports',
          selected: !selected,
        },
      }),
    );
  };
  // A missing picture becomes an empty string, which skips the image below and leaves the plain
  // tile colour behind the title.
  const src = pref.bgImage?.src ?? '';
  // In the grid, positions 3, 6 and 9 drop the right margin, otherwise the third tile would
  // overrun the row by 20. Strip tiles all keep it.
  const lastInRow = !horizontal && position % 3 === 0;
  return (
    <Tappable
      testID={`${SPORTS_CARD_TEST_ID}_${pref.title}`}
      accessibilityLabel={pref.title}
      onPress={onPress}
      style={[
        styles.tile,
        tileSize(width),
        {
          marginRight: lastInRow ? 0 : GAP,
          backgroundColor: palette.vx_colour_surface_neutralextradark,
        },
      ]}
    >
      {src !== '' ? (
        <ImageBackground
          testID={`${SPORTS_CARD_TEST_ID}_${pref.title}_image`}
          source={{ uri: src }}
          containerStyle={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.mark} testID={selected ? SPORTS_CHECK_TEST_ID : SPORTS_PLUS_TEST_ID}>
        <FontIcon
          name={selected ? 'check-circle' : 'plus'}
          size={20}
          color={
            selected
              ? palette.vx_colour_icon_brandmedium
              : palette.vx_colour_icon_neutralextremelighter
          }
        />
      </View>
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor="#FFFFFF"
        labelWeight="bold"
        style={styles.title}
      >
        {pref.title}
      </Label>
    </Tappable>
  );
}

/**
 * Stands in for the tiles until there are records. It shares the tile height, so the content does
 * not jump vertically in size, but is slightly wider: 101 against 98.33 on a 375 wide window.
 */
export function OnboardingSportsCardShimmer() {
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  return (
    <ShimmerView
      testID={SPORTS_SHIMMER_TEST_ID}
      style={[
        styles.shimmer,
        { width: (width - 72) / 3, height: tileSize(width).height },
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      ]}
    >
      <ShimmerRect width={16} height={16} style={styles.shimmerMark} />
      <ShimmerRect width={70} height={16} style={styles.shimmerTitle} />
    </ShimmerView>
  );
}

/**
 * Joins the answer with the local choice and draws the placeholder or the list.
 */
function OnboardingSportsBody({
  e,
  m,
  p,
}: ViewInput<OnboardingSportsState, OnboardingSportsViewProps>) {
  const horizontal = p.type === SportsViewType.HORIZONTAL;
  // Only the first group is drawn. With no answer yet the list of groups is empty, so first and
  // then records are undefined and the placeholder shows. A group with an empty preferences array
  // gives an empty list instead.
  const first = (goodGroups(m.response) ?? [])[0];
  const chosen = new Set(m.selectedPreferences);
  // Each record is copied with its selected flag overwritten, so a tap shows before any save
  // answers and the stored response stays unchanged.
  const records = first?.preferences?.map((record) => ({
    ...record,
    selected: chosen.has(record.id),
  }));
  // The mount hook sits outside the switch between placeholder and list, so the arrival of records
  // does not mount it again. The list key differs for strip and grid because FlatList cannot
  // change numColumns while mounted; a new key builds a new list.
  return (
    <View style={p.containerStyle}>
      <LifecycleComponent onMount={() => e.emit(action('mount', undefined))} />
      {records === undefined ? (
        <OnboardingSportsCardShimmer />
      ) : (
        <FlatList
          testID={horizontal ? 'profile_preference_sports_strip' : 'profile_preference_sports_grid'}
          key={horizontal ? 'row' : 'grid'}
          data={records}
          horizontal={horizontal}
          numColumns={horizontal ? 1 : 3}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(record) => record.id}
          renderItem={({ item, index }) => (
            <OnboardingSportsCardView
              e={e}
              pref={item}
              position={index + 1}
              horizontal={horizontal}
            />
          )}
        />
      )}
    </View>
  );
}

export const OnboardingSportsView = MemoComponent(OnboardingSportsBody);

/**
 * The hidden overflow clips the picture to the rounded tile corners, and flex-end puts the title
 * at the bottom. The mark is placed absolutely, so it takes no room from the title.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8, marginBottom: GAP, overflow: 'hidden', justifyContent: 'flex-end' },
  mark: { position: 'absolute', top: 8, right: 8 },
  title: { margin: 8 },
  shimmer: {
    margin: 16,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  shimmerMark: { position: 'absolute', top: 8, right: 8 },
  shimmerTitle: { position: 'absolute', bottom: 8, left: 8 },
});
