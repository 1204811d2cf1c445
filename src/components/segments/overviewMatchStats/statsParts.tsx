// The possession bar and the statistics rows, each team in its own colour.
import { StyleSheet, View } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { TestIDs } from '#/ui-components/TestIDs';

/**
 * The list is read by position, home first. An entry may be null, in which case its segment has no
 * width and its text is a bare percent sign.
 */
export interface BallPossessionData {
  teamsToCompare?: ReadonlyArray<{ ballPossession?: string | number | null } | null> | null;
}

/**
 * Values may be numbers or text. The row shows them as given and converts them just to size the
 * fills, so text such as `60%` is still displayed although it fills nothing.
 */
export interface MatchStat {
  header?: string | null;
  homeTeamValue?: string | number | null;
  awayTeamValue?: string | number | null;
}

const STATS_PREFIX = 'football_overview_match_stats_';

/** A row header's test id: the prefix and the header with only its first blank removed. */
export const statHeaderTestID = (header: string | null | undefined): string =>
  STATS_PREFIX + (header ?? '').replace(' ', '');

/** An empty value reads as 0; text that is no number reads as NaN. */
const readNumber = (value: string | number | null | undefined): number =>
  value === null || value === undefined || value === '' ? 0 : Number(value);

/**
 * A share that is not finite becomes 0, which covers both 0 divided by 0 and text that is no
 * number. The result is not clamped, so a share of 150 gives `150%`.
 */
const percent = (share: number): string => `${Number.isFinite(share) ? share : 0}%`;

/** The two fills of a statistics row, as widths of their tracks. */
export function statFillWidths(
  home: string | number | null | undefined,
  away: string | number | null | undefined,
): [string, string] {
  // Worked through: 3 and 1 add up to 4, so the widths are 300 / 4 = 75% and 100 / 4 = 25%. One
  // value that is no number spoils the sum too, so `60%` against 40 empties both fills, not just
  // the first.
  const h = readNumber(home);
  const a = readNumber(away);
  const total = h + a;
  return [percent((100 * h) / total), percent((100 * a) / total)];
}

/** A possession segment's width: its value as a percentage; a value that is no number is empty. */
const possessionWidth = (value: string | number | null | undefined): string =>
  percent(readNumber(value));

/**
 * Draws the possession bar under its heading. The segment widths are the values themselves and are
 * not divided by their sum as in the statistics rows, so 60 and 40 fill the bar exactly while 30
 * and 40 would leave 30% of it open.
 */
export function FootballBallPossession({
  ballPossessionData,
}: {
  ballPossessionData?: BallPossessionData | null;
}) {
  const palette = useThemePalette();
  const teams = ballPossessionData?.teamsToCompare;
  // Without a list the whole section goes, heading included, whereas an empty list keeps the
  // heading over an empty bar. The return stands after the palette hook because hooks must run in
  // the same order on every render.
  if (!Array.isArray(teams)) return null;
  const id = TestIDs.football_overview_match_stats_BallPossession;
  return (
    <View style={statsStyles.possession}>
      <Label
        testID={id}
        accessibilityLabel={id}
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={statsStyles.centred}
      >
        Ball Possession
      </Label>
      <View style={statsStyles.bar}>
        {teams.map((team, index) => {
          // The percent sign is added to the raw value, and the result serves as label, test id
          // and accessibility label at once: `60` becomes `60%`, while `60%` becomes `60%%`.
          const text = `${team?.ballPossession ?? ''}%`;
          // The first entry takes the brand colour, left-aligned text and a thin dividing line on
          // its right; any later one takes the dark colour with its text at the right.
          const home = index === 0;
          return (
            <View
              key={`possession-${index}`}
              testID={text}
              accessibilityLabel={text}
              style={[
                statsStyles.segment,
                { width: possessionWidth(team?.ballPossession) as `${number}%` },
                home
                  ? {
                      backgroundColor: palette.vx_colour_surface_brandmedium,
                      borderRightWidth: 1,
                      borderRightColor: palette.vx_colour_border_baseextralightest,
                      alignItems: 'flex-start',
                    }
                  : {
                      backgroundColor: palette.vx_colour_surface_baseextremedarker,
                      alignItems: 'flex-end',
                    },
              ]}
            >
              <Label
                use={TypeFace.vx_text_Subtitle2_Semibold14}
                numberOfLines={1}
                labelColor={palette.vx_colour_text_baseextralightest}
              >
                {text}
              </Label>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * One statistic: the two values on either side of the header, and below them two tracks whose
 * fills grow outwards from the middle.
 */
function StatRow({ stat }: { stat: MatchStat }) {
  const palette = useThemePalette();
  // Both widths come from one call, because each side's share depends on the other's value.
  const [homeWidth, awayWidth] = statFillWidths(stat.homeTeamValue, stat.awayTeamValue);
  // The header's id differs with its text, but the value and fill ids repeat in every row, so a
  // lookup has to start from a single row.
  const headerID = statHeaderTestID(stat.header);
  const homeID = TestIDs.football_overview_match_stats_homeTeamValue;
  const awayID = TestIDs.football_overview_match_stats_awayTeamValue;
  // Shared by both tracks. The home track adds `flex-end` on top, so its fill starts at the middle
  // and grows to the left, while the away fill grows to the right.
  const track = [
    statsStyles.track,
    { backgroundColor: palette.vx_colour_surface_neutralextralightest },
  ];
  return (
    <View testID="football_overview_match_stats_row" style={statsStyles.row}>
      <View style={statsStyles.topLine}>
        <Label
          testID={homeID}
          accessibilityLabel={homeID}
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={statsStyles.value}
        >
          {stat.homeTeamValue ?? ''}
        </Label>
        <Label
          testID={headerID}
          accessibilityLabel={headerID}
          use={TypeFace.vx_text_Body2_Regular14}
          labelColor={palette.vx_colour_text_neutrallightest_00}
          style={statsStyles.header}
        >
          {stat.header ?? ''}
        </Label>
        <Label
          testID={awayID}
          accessibilityLabel={awayID}
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          style={[statsStyles.value, statsStyles.right]}
        >
          {stat.awayTeamValue ?? ''}
        </Label>
      </View>
      <View style={statsStyles.tracks}>
        <View style={[track, statsStyles.homeTrack]}>
          <View
            testID="football_overview_match_stats_home_fill"
            style={[
              statsStyles.fill,
              {
                width: homeWidth as `${number}%`,
                backgroundColor: palette.vx_colour_surface_brandmedium,
              },
            ]}
          >
            <Label style={statsStyles.fillText}> </Label>
          </View>
        </View>
        <View style={track}>
          <View
            testID="football_overview_match_stats_away_fill"
            style={[
              statsStyles.fill,
              {
                width: awayWidth as `${number}%`,
                backgroundColor: palette.vx_colour_surface_baseextremedarker,
              },
            ]}
          >
            <Label style={statsStyles.fillText}> </Label>
          </View>
        </View>
      </View>
    </View>
  );
}

export function MatchStatsSection({ matchStats }: { matchStats?: readonly MatchStat[] | null }) {
  // Null, a missing list and an empty one draw nothing at all. A null entry within a list still
  // gets a row, with blank texts and both fills at 0%.
  if (!Array.isArray(matchStats) || matchStats.length === 0) return null;
  return (
    <View>
      {matchStats.map((stat, index) => (
        <StatRow key={`match-stat-${index}`} stat={stat ?? {}} />
      ))}
    </View>
  );
}

/**
 * Several sizes hang together. `header` has flex 2 against 1 for each value, so it takes half the
 * line and stays centred however long the values are. The tracks and fills are both 4 high, and
 * the blank label inside a fill has a line height of 4 so that it doesn't outgrow the track.
 * Hidden overflow clips segments and fills to the rounded corners.
 */
export const statsStyles = StyleSheet.create({
  possession: { marginBottom: 12 },
  centred: { textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    height: 20,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 4,
  },
  segment: { height: 20, justifyContent: 'center', paddingHorizontal: 4 },
  row: { paddingVertical: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  right: { textAlign: 'right' },
  header: { flex: 2, textAlign: 'center' },
  tracks: { flexDirection: 'row', marginTop: 8 },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 2,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  homeTrack: { justifyContent: 'flex-end' },
  fill: { height: 4, borderRadius: 2 },
  fillText: { fontSize: 1, lineHeight: 4 },
});
