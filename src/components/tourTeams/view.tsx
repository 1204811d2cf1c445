// The teams tab: one row per team with its flag, name and short name; kabaddi rows open nothing.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { FontIcon } from '#/theme/FontIcon';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { EmptyState } from '#/ui-components/EmptyState';
import { Image } from '#/ui-components/Image/Image';
import { Label } from '#/ui-components/Label/Label';
import { FlatList } from '#/ui-components/SectionList/FlatList';
import { isResponseValid } from '#/ui-components/utils/isResponseValid';
import { SportsSlug } from '#/ui-components/utils';
import type { TourTeam, TourTeamsProps, TourTeamsState } from './types';

export const TOUR_TEAMS_TEST_ID = 'tour_teams_list';
export const TOUR_TEAM_ROW_TEST_ID = 'tour_team_row';
export const TOUR_TEAMS_EMPTY_TEST_ID = 'tour_teams_empty';
export const TOUR_TEAMS_SHIMMER_TEST_ID = 'tour_teams_shimmer';
export const TEAMS_EMPTY_TEXT = 'Stay tuned..';

type Input = ViewInput<TourTeamsState, TourTeamsProps>;

/**
 * Lower-cases the name before comparing, so 'KABADDI' matches; null and undefined become empty
 * text and count as not kabaddi, which leaves the rows open to taps.
 */
export const isKabaddi = (sportName: string | null | undefined): boolean =>
  (sportName ?? '').toLowerCase() === SportsSlug.kabaddi;

function Separator() {
  const palette = useThemePalette();
  return (
    <View
      style={[styles.separator, { backgroundColor: palette.vx_colour_surface_baseextralightest }]}
    />
  );
}

/**
 * Uses the loaded row's own style and a box of the flag's 32, so an item is 12 + 32 + 12 = 56
 * high, and the two bars (14 + 4 + 12 = 30) fit inside.
 */
function Shimmer() {
  const palette = useThemePalette();
  const block = { backgroundColor: palette.vx_colour_surface_neutralextralight };
  return (
    <View testID={TOUR_TEAMS_SHIMMER_TEST_ID}>
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row}>
          <View style={styles.row}>
            <View style={[styles.flagBox, block]} />
            <View style={styles.column}>
              <View style={[styles.barLong, block]} />
              <View style={[styles.barShort, block]} />
            </View>
          </View>
          <Separator />
        </View>
      ))}
    </View>
  );
}

function TeamRow({
  e,
  p,
  team,
  index,
}: {
  e: Emitter;
  p: TourTeamsProps;
  team: TourTeam;
  /**
   * Serves the test ids alone: the row at position 2 has tour_team_row_2, with _flag and _chevron
   * added for its parts.
   */
  index: number;
}) {
  const palette = useThemePalette();
  // One flag decides three things together: the disabled state, whether a press handler is
  // attached, and whether the chevron shows. Keep them on it, or a row could promise a page it
  // does not open.
  const tappable = !isKabaddi(p.sportName);
  const onPress = () => {
    // Two actions leave per tap, the page first and the tracking second, each with its own
    // payload. The collection id is the team's, while tour, sport and source come from the tab's
    // props.
    e.emit(
      action('teamClicked', {
        collectionId: team.collectionId,
        tourId: p.tourId,
        tourName: p.tourName,
        teamId: team.id,
        teamName: team.name,
        sportName: p.sportName,
        source: p.source,
      }),
    );
    // Carries no collection id, unlike the action above, and the event's details sit one level
    // down in props.
    e.emit(
      action('trackEvent', {
        eventName: 'TeamClicked',
        props: {
          sectionId: null,
          sectionName: null,
          source: p.source,
          teamId: team.id,
          teamName: team.name,
          tourId: p.tourId,
          tourName: p.tourName,
          sportName: p.sportName,
        },
      }),
    );
  };
  // A missing or empty address makes the default flag the source itself, instead of handing the
  // image an address with nothing in it.
  const flag = team.flag?.src;
  return (
    <Pressable
      testID={`${TOUR_TEAM_ROW_TEST_ID}_${index}`}
      disabled={!tappable}
      onPress={tappable ? onPress : undefined}
      style={styles.row}
    >
      <Image
        testID={`${TOUR_TEAM_ROW_TEST_ID}_${index}_flag`}
        source={flag ? { uri: flag } : Resource.defaultFlag}
        placeHolder={Resource.defaultFlag}
        resizeMode="contain"
        style={styles.flag}
      />
      <View style={styles.column}>
        <Label
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          numberOfLines={1}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
        >
          {team.name ?? ''}
        </Label>
        <Label
          use={TypeFace.vx_text_Caption2_Regular12}
          numberOfLines={1}
          labelColor={palette.vx_colour_text_neutrallighter_00}
        >
          {team.shortName ?? ''}
        </Label>
      </View>
      {tappable ? (
        <FontIcon
          testID={`${TOUR_TEAM_ROW_TEST_ID}_${index}_chevron`}
          name="chevron-right"
          size={24}
          color={palette.vx_colour_icon_baseextradark}
        />
      ) : null}
    </Pressable>
  );
}

function TourTeamsBody({ e, m, p }: Input) {
  // Runs after the first draw, so the query is asked for with the tab already drawn. The empty
  // dependency list also fixes p: unmount reports the props of the first draw, even if they
  // changed since.
  useEffect(() => {
    e.emit(action('mount', p));
    return () => e.emit(action('unmount', p));
    // Each showing of the tab mounts once; a redraw is no new showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The list is looked at before the answer's validity, so teams at hand are drawn without that
  // check. With none, a valid answer gives the empty text and anything else the shimmer.
  const teams = m.response?.data?.teamSegmentForCollection ?? [];
  if (teams.length === 0)
    return isResponseValid(m) ? (
      <EmptyState testID={TOUR_TEAMS_EMPTY_TEST_ID} text={TEAMS_EMPTY_TEXT} />
    ) : (
      <Shimmer />
    );
  return (
    <FlatList<TourTeam>
      testID={TOUR_TEAMS_TEST_ID}
      input={{
        data: teams,
        // Rows are keyed by team id, and by position where the id is missing; ?? keeps an id of 0,
        // which || would replace.
        itemRenderer: ({ item, index }) => <TeamRow e={e} p={p} team={item} index={index} />,
      }}
      keyExtractor={(team, index) => String(team.id ?? index)}
      showsHorizontalScrollIndicator={false}
      pagingEnabled
      ItemSeparatorComponent={Separator}
    />
  );
}

export const TourTeamsView = MemoComponent(TourTeamsBody);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  flag: { width: 32, height: 32 },
  flagBox: { width: 32, height: 32, borderRadius: 4 },
  column: { flex: 1, marginLeft: 12 },
  barLong: { width: 150, height: 14, borderRadius: 2, marginBottom: 4 },
  barShort: { width: 50, height: 12, borderRadius: 2 },
  separator: { height: 1, width: '100%' },
});
