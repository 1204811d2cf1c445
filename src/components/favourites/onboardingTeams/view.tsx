// The teams: in FULL_PAGE a pager of groups above the shown group's teams (a grid, or its child
// groups as rows); in HORIZONTAL the favourites of the last load, or why there are none.
import { FlatList, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TeamScreenMode } from '#/components/authenticationOtp/shared';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { PagerTitlePresets, PagerTitleView } from '#/ui-components/PagerTitleStrip';
import { Tappable } from '#/ui-components/Tappable';
import {
  SportsViewType,
  goodGroups,
  type PreferenceChildGroup,
  type PreferenceRecord,
} from '../preferences';
import type { OnboardingTeamsState } from './init';
import { getUpdatedChildGroup } from './reducers';

/**
 * The tests look these ids up as literal strings, spelling included, so an id changed here must
 * change there as well.
 */
export const TEAMS_CARD_TEST_ID = 'profile_preference_teams_card';
export const TEAMS_CHECK_TEST_ID = 'profile_preference_teams_seclected_check';
export const TEAMS_EMPTY_TEST_ID = 'profile_preference_teams_seclected_empty_message';
export const NO_TEAMS_TEXT = 'You haven’t selected any favourite teams yet';
export const NO_SPORTS_TEXT = 'Select a sport first to add your favourite teams';

export interface OnboardingTeamsViewProps {
  /**
   * Anything but FULL_PAGE, a missing type included, gives the horizontal strip.
   */
  type?: SportsViewType;
  /**
   * Decides the flow name in the card's event: NEW_USER reports "Onboarding", any other value or
   * none reports "Profile".
   */
  mode?: TeamScreenMode;
  /**
   * A missing count is read as 0, which makes the strip ask for a sport first.
   */
  selectedSportsCount?: number;
}

export interface TeamCardProps {
  e: Emitter;
  pref: PreferenceRecord;
  isEditable: boolean;
  mode: TeamScreenMode | undefined;
  isPopular: boolean;
  index: number;
}

/** The right and bottom margin of a grid tile: three tiles over the width less 16 a side. */
export const gridGap = (width: number, index: number) => (index % 3 === 0 ? 0 : (width - 344) / 2);

/**
 * Draws the mark from the record alone, so the caller must set the record's flag from the current
 * choice before passing it. A popular card is a grid tile with computed margins; the others take
 * the fixed row margin. The index starts at 1, which gridGap relies on to find the last tile of a
 * row.
 */
export function OnboardingTeamCardView({
  e,
  pref,
  isEditable,
  mode,
  isPopular,
  index,
}: TeamCardProps) {
  const palette = useThemePalette();
  const { width } = useWindowDimensions();
  // The flag may be null or missing in an answer, and both count as not selected.
  const selected = pref.selected === true;
  const src = pref.logo?.src ?? '';
  // Sends the tap first and then its event. The flag was captured at render, before the tap takes
  // effect, so the event negates it to report the state the tap leads to: tapping an unselected
  // team reports selected as true.
  const onPress = () => {
    e.emit(action('teamCardTapped', { id: pref.id }));
    e.emit(
      action('trackTeamCardClicked', {
        eventName: 'PreferencesClicked',
        props: {
          flowName: mode === TeamScreenMode.NEW_USER ? 'Onboarding' : 'Profile',
          cardTitle: pref.title,
          cardID: pref.id,
          screenName: 'Teams',
          selected: !selected,
        },
      }),
    );
  };
  // At a width of 390 the first and second tiles of a row get (390 - 344) / 2 = 23 to the right
  // and below, and the third gets 0, so it ends flush with the side padding. The row's spacing
  // below then comes from its first two tiles.
  const gap = isPopular ? gridGap(width, index) : 4;
  return (
    <Tappable
      testID={TEAMS_CARD_TEST_ID}
      accessibilityLabel={pref.title}
      disabled={!isEditable}
      onPress={onPress}
      style={[
        styles.tile,
        isPopular ? { marginRight: gap, marginBottom: gap } : styles.rowTile,
        {
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          borderWidth: selected ? 2 : 1,
          borderColor: selected
            ? palette.vx_colour_border_brandextremelight
            : palette.vx_colour_border_baseextralighter,
        },
      ]}
    >
      <Image
        source={src !== '' ? { uri: src } : Resource.vxIcon}
        style={styles.logo}
        resizeMode="contain"
      />
      <Label
        testID={`${TEAMS_CARD_TEST_ID}_${pref.title}`}
        use={TypeFace.vx_text_Caption1_Semibold12}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        numberOfLines={2}
        style={styles.centred}
      >
        {pref.title}
      </Label>
      {selected ? (
        <View style={styles.check} testID={TEAMS_CHECK_TEST_ID}>
          <FontIcon name="check-circle" size={18} color={palette.vx_colour_icon_brandmedium} />
        </View>
      ) : null}
    </Tappable>
  );
}

type Input = ViewInput<OnboardingTeamsState, OnboardingTeamsViewProps>;

/**
 * Replaces the flags of the answer with ones from the id list, so taps since the load show at
 * once. The records are copied, which leaves the stored answer as it was; a null list gives an
 * empty one.
 */
function marked(records: readonly PreferenceRecord[] | null | undefined, ids: readonly string[]) {
  return (records ?? []).map((record) => ({ ...record, selected: ids.includes(record.id) }));
}

/**
 * Shows one group at a time, picked by the pager's index. Two or more direct teams make a grid;
 * with fewer, the group's child groups are shown as titled rows instead. In both layouts the marks
 * come from the current ids and not from the flags the server sent.
 */
function TeamsPager({ e, m, p }: Input) {
  const palette = useThemePalette();
  // Before the first good answer this is an empty list, so no group is found below and neither the
  // pager nor a list is drawn.
  const groups = goodGroups(m.response) ?? [];
  const shown = groups[m.pagerTitleView.selectedIndex];
  const direct = shown?.preferences ?? [];
  // Flags are set on a copy per render: the stored answer never changes.
  const childGroups = getUpdatedChildGroup(
    m.selectedPreferences,
    structuredClone(shown?.childGroups ?? undefined) as PreferenceChildGroup[] | undefined,
  );
  // List indexes start at 0 and the card's at 1, so the third tile passes 3 and gets no margin
  // from gridGap. Passing the raw index would take the margin from the first tile of a row
  // instead.
  const card = (item: PreferenceRecord, index: number, isPopular: boolean) => (
    <OnboardingTeamCardView
      e={e}
      pref={item}
      isEditable
      mode={p.mode}
      isPopular={isPopular}
      index={index + 1}
    />
  );
  // The grid's key holds the pager index, so moving to another group mounts a new list instead of
  // carrying over the scroll position. In the sectioned layout a section has a single item, the
  // whole child group, which renders as its own horizontal list; that is why the record keys there
  // start with the child group's id, as one team may appear under several.
  return (
    <View style={styles.fill}>
      {groups.length > 0 ? (
        <PagerTitleView
          e={e.of('pagerTitleView')}
          m={m.pagerTitleView}
          p={{
            titles: groups.map((group) => group.title),
            preset: PagerTitlePresets.BOTTOM_BORDER,
          }}
        />
      ) : null}
      {direct.length > 1 ? (
        <FlatList
          testID="profile_preference_teams_grid"
          key={`grid-${m.pagerTitleView.selectedIndex}`}
          data={marked(direct, m.selectedPreferences)}
          numColumns={3}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item) => item.id}
          renderItem={({ item, index }) => card(item, index, true)}
        />
      ) : childGroups && childGroups.length > 0 ? (
        <SectionList
          testID="profile_preference_teams_sections"
          sections={childGroups.map((child) => ({
            key: child.id,
            title: child.title,
            data: [child],
          }))}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          extraData={m.selectedPreferences}
          keyExtractor={(child: PreferenceChildGroup) => child.id}
          renderSectionHeader={({ section }) => (
            <Label
              use={TypeFace.vx_text_Overline1_Semibold10}
              labelColor={palette.vx_colour_text_neutrallighter_00}
              style={styles.header}
            >
              {section.title.toUpperCase()}
            </Label>
          )}
          renderItem={({ item }: { item: PreferenceChildGroup }) => (
            <FlatList
              horizontal
              data={item.preferences ?? []}
              extraData={m.selectedPreferences}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(record: PreferenceRecord) => `${item.id}-${record.id}`}
              renderItem={({ item: record, index }: { item: PreferenceRecord; index: number }) =>
                card(record, index, false)
              }
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws the records of the last good load, not the current ids, so a team changed on another
 * screen appears here after the bus event has caused a reload. The keys add the position because
 * two records with one id can both remain when their other fields differ.
 */
function FavouriteTeamsRow({ e, m, p }: Input) {
  const palette = useThemePalette();
  const sports = p.selectedSportsCount ?? 0;
  // Both conditions are needed: with no sport chosen, favourites already loaded stay hidden and
  // the text asks for a sport.
  if (sports > 0 && m.selectedPreferencesData.length > 0) {
    return (
      <FlatList
        testID="profile_preference_teams_strip"
        horizontal
        data={m.selectedPreferencesData}
        extraData={m.selectedPreferences}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(record, index) => `${record.id}-${index}`}
        renderItem={({ item, index }) => (
          <OnboardingTeamCardView
            e={e}
            pref={item}
            isEditable={false}
            mode={p.mode}
            isPopular={false}
            index={index + 1}
          />
        )}
      />
    );
  }
  return (
    <Label
      testID={TEAMS_EMPTY_TEST_ID}
      use={TypeFace.vx_text_Body2_Regular14}
      labelColor={palette.vx_colour_text_neutrallighter_00}
    >
      {sports > 0 ? NO_TEAMS_TEXT : NO_SPORTS_TEXT}
    </Label>
  );
}

/**
 * Emits the mount that starts the load, for either layout. Only the strip subscribes to changes: a
 * reload replaces the chosen ids with the server's, which in the full-page editor would throw away
 * taps not yet saved.
 */
function OnboardingTeamsBody(input: Input) {
  const fullPage = input.p.type === SportsViewType.FULL_PAGE;
  const { e } = input;
  return (
    <View style={fullPage ? styles.fill : undefined}>
      <LifecycleComponent onMount={() => e.emit(action('mount', { doSubscription: !fullPage }))} />
      {fullPage ? <TeamsPager {...input} /> : <FavouriteTeamsRow {...input} />}
    </View>
  );
}

export const OnboardingTeamsView = MemoComponent(OnboardingTeamsBody);

/**
 * The tile width of 104 and the grid's side padding of 16 are built into the 344 of gridGap (3 ×
 * 104 + 2 × 16), so a change to either must be made there too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: {
    width: 104,
    height: 104,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    rowGap: 6,
  },
  rowTile: { margin: 4 },
  logo: { width: 56, height: 40 },
  centred: { textAlign: 'center' },
  check: { position: 'absolute', top: 4, right: 4 },
  grid: { paddingHorizontal: 16, paddingTop: 16 },
  header: { marginTop: 16, marginBottom: 4, marginHorizontal: 8 },
});
