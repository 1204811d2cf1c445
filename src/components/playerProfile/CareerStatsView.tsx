// The older page's career block: the title bar with the role button, the record switch for a
// role with more than one record, and the record's figures four to a row.
import { Dimensions, StyleSheet, View } from 'react-native';
import { SqSegmentedControl } from '#/components/segmentedControl';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { rowsOf } from '#/components/segments/profileCareerSegment';
import type { PlayerCareerStatsState } from './careerStats';
import type { CareerData, PlayerProfileProps } from './types';

export const ROLE_BUTTON_TEST_ID = '__mc-arrow-drop';
export const CAREER_STATS_TEST_ID = 'player_career_stats';
export const STAT_CELL_TEST_ID = 'player_career_stat';
export const STAT_ROW_TEST_ID = 'player_career_stat_row';

/**
 * The id and name serve only as analytics fields here; what is drawn comes from careerData.
 */
export interface CareerStatsProps {
  careerData: CareerData | null | undefined;
  id: PlayerProfileProps['id'];
  name: PlayerProfileProps['name'];
}

type Input = ViewInput<PlayerCareerStatsState, CareerStatsProps>;

/** The cell width of the figures grid. */
export const statCellWidth = (windowWidth: number) => (windowWidth - 24) / 4;

/**
 * Draws from two kept choices, the role and the record within it, and changes neither itself:
 * presses go out as actions or through the segmented control's own channel. Without skills only
 * the title bar remains.
 */
function CareerStatsBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  const text = palette.vx_colour_text_neutralextradarkest_00;
  const skills = p.careerData?.skills;
  // A kept index beyond this career's roles or records shows the first.
  const role = skills ? (skills[m.selectedRoleType] ?? skills[0]) : undefined;
  // A role without records gives an empty list, so below its button neither the switch nor any
  // figures are drawn.
  const records = role?.record ?? [];
  // A missing title becomes an empty string instead of being left out, so the titles keep the same
  // indexes as the records.
  const titles = records.map((record) => record.title ?? '');
  const many = records.length > 1;
  // With a single record the kept switch index is ignored. With two records, a kept index of 2
  // left from a longer career finds nothing and falls back to the first.
  const record = many ? (records[m.segmentedControl.selectedIndex] ?? records[0]) : records[0];
  // The 24 taken off is the row's padding of 12 on both sides. A window of 384 gives cells of 90,
  // and a last row with fewer than four figures keeps the same columns because the width is fixed.
  const width = statCellWidth(Dimensions.get('window').width);
  const analytics = { playerId: p.id, playerName: p.name };
  // Runs on a press of the role button, which exists only when a role was found. The press is
  // reported first, then the sheet of roles is requested.
  const openRoles = () => {
    // Each skill gives exactly one option, an unnamed one an empty string, so an option's index is
    // also its index in skills, the same numbering that selectedRoleType uses.
    const options = (skills ?? []).map((skill) => skill.type ?? '');
    e.emit(action('trackEvent', { eventName: 'PlayerStatsDropDown', props: analytics }));
    // Both special indexes lie past the roles. With three roles the options are 0 to 2, cancel is
    // 3 and destructive is 4, so no role is styled or treated as either.
    e.emit(
      action('showActionSheet', {
        options,
        cancelButtonIndex: options.length,
        destructiveButtonIndex: options.length + 1,
        tintColor: palette.vx_colour_surface_neutralextradarkest,
      }),
    );
  };
  // The switch appears only for two or more records. Its tab presses are handled by the control
  // through its own emitter, and onTabPress here only adds the analytics event with the title of
  // the chosen tab. The figures are cut into rows of four, matching the divisor of the cell width.
  return (
    <View testID={CAREER_STATS_TEST_ID}>
      <View style={[styles.bar, { backgroundColor: palette.vx_colour_surface_neutralextralight }]}>
        <Label labelSize={FontSize.H5} labelWeight={FontWeight.SEMIBOLD} labelColor={text}>
          {p.careerData?.title ?? ''}
        </Label>
        {role ? (
          <Tappable
            testID={ROLE_BUTTON_TEST_ID}
            accessibilityLabel={ROLE_BUTTON_TEST_ID}
            style={styles.role}
            onPress={openRoles}
          >
            <Label labelSize={FontSize.H6} labelColor={text}>
              {role.type ?? ''}
            </Label>
            <FontIcon
              name="caret-down"
              size={20}
              color={palette.vx_colour_icon_neutralextradarkest}
            />
          </Tappable>
        ) : null}
      </View>
      {role && many ? (
        <View style={styles.switch}>
          <SqSegmentedControl
            e={e.of('segmentedControl')}
            m={m.segmentedControl}
            values={titles}
            onTabPress={(index) =>
              e.emit(
                action('trackEvent', {
                  eventName: 'PlayerStatsToggle',
                  props: { ...analytics, selection: titles[index] ?? '' },
                }),
              )
            }
          />
        </View>
      ) : null}
      {role && record
        ? rowsOf(record.value ?? [], 4).map((row, at) => (
            <View key={at} testID={STAT_ROW_TEST_ID} style={styles.row}>
              {row.map((stat, index) => (
                <View key={index} testID={STAT_CELL_TEST_ID} style={[styles.cell, { width }]}>
                  <Label labelSize={FontSize.H3} labelWeight={FontWeight.BOLD} labelColor={text}>
                    {stat.value ?? ''}
                  </Label>
                  <Label
                    labelSize={FontSize.H8}
                    labelColor={palette.vx_colour_text_neutrallighter_00}
                  >
                    {stat.key ?? ''}
                  </Label>
                </View>
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

export const PlayerCareerStatsView = MemoComponent(CareerStatsBody);

/**
 * Returns an element instead of calling the body directly, so the theme hook runs inside a
 * component of its own and not in the caller.
 */
export function view(input: Input) {
  return <PlayerCareerStatsView {...input} />;
}

/**
 * The horizontal padding of row is counted in the cell width; changing it here alone would make
 * four cells too wide or too narrow for the window.
 */
const styles = StyleSheet.create({
  bar: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  role: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  switch: { paddingVertical: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  cell: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
