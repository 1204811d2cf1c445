// The match statistics: face-off, possession and statistics rows over the closing band, or the
// placeholder until a good answer is held.
import { StyleSheet, View } from 'react-native';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { useThemePalette } from '#/theme/themeContext';
import { isResponseValid } from '#/ui-components/utils';
import { OverviewLifecycle } from '../cricketOverviewKit';
import type { OverviewMatchStatsState } from './init';
import { OverviewSegmentsShimmer, Seperator } from './OverviewSegmentsShimmer';
import {
  FootballBallPossession,
  MatchStatsSection,
  type BallPossessionData,
  type MatchStat,
} from './statsParts';
import { TeamVersusView, type TeamInfo } from './TeamVersusView';
import type { OverviewMatchStatsProps } from './update';

export const OVERVIEW_MATCH_STATS_TEST_ID = 'overview_match_stats';

/**
 * The team as it comes in the answer; `teamInfoOf` flattens the nested flag address into the shape
 * the face-off takes.
 */
interface StatsTeam {
  name?: string | null;
  flag?: { src?: string | null } | null;
}

/**
 * One shape serves all sports, because the football and the general operations both answer under
 * `matchStats` with the same fields.
 */
interface MatchStatsAnswer {
  homeTeam?: StatsTeam | null;
  awayTeam?: StatsTeam | null;
  ballPossessions?: BallPossessionData | null;
  matchStats?: readonly MatchStat[] | null;
}

/** Both teams, or none when either side is missing. */
export function teamInfoOf(stats: MatchStatsAnswer | null | undefined): TeamInfo[] {
  const home = stats?.homeTeam;
  const away = stats?.awayTeam;
  // A single team can't be passed on: the face-off tells the sides apart by index, so an away team
  // without its opponent would land at index 0 and be drawn as the home team.
  if (!home || !away) return [];
  return [
    { flagURI: home.flag?.src, name: home.name },
    { flagURI: away.flag?.src, name: away.name },
  ];
}

/**
 * Every step is optional, so the initial null response and an answer without data give undefined
 * and don't throw. The cast checks nothing at run time.
 */
const statsOf = (response: unknown): MatchStatsAnswer | null | undefined =>
  (response as { data?: { matchStats?: MatchStatsAnswer | null } | null } | null)?.data?.matchStats;

type Input = ViewInput<OverviewMatchStatsState, OverviewMatchStatsProps>;

/**
 * The lifecycle element stands outside the choice between figures and placeholder. Inside either
 * branch it would be unmounted when the first good answer swaps them, though the segment is still
 * on screen.
 */
function OverviewMatchStatsBody({ e, m, p }: Input) {
  const palette = useThemePalette();
  // Read before the answer is known to be valid, which works because `statsOf` accepts any
  // response.
  const stats = statsOf(m.response);
  return (
    <View testID={OVERVIEW_MATCH_STATS_TEST_ID}>
      <OverviewLifecycle e={e} p={p} />
      <View style={styles.block}>
        {isResponseValid(m) ? (
          <>
            <TeamVersusView
              teamInfo={teamInfoOf(stats)}
              team1FlagContainerStyle={[
                styles.flagBorder,
                { borderColor: palette.vx_colour_border_brandmedium },
              ]}
              team2FlagContainerStyle={[
                styles.flagBorder,
                { borderColor: palette.vx_colour_border_baseextremedarker },
              ]}
            />
            <FootballBallPossession ballPossessionData={stats?.ballPossessions} />
            <MatchStatsSection matchStats={stats?.matchStats} />
          </>
        ) : (
          <OverviewSegmentsShimmer />
        )}
      </View>
      <Seperator />
    </View>
  );
}

/**
 * Wrapped once at module level; wrapping inside `view` would make a new component type on each
 * call, and React would mount the whole segment again.
 */
export const OverviewMatchStatsView = MemoComponent(OverviewMatchStatsBody);

/**
 * Returns an element and doesn't call the body itself, so the body's hooks belong to a component
 * of its own.
 */
export function view(input: Input) {
  return <OverviewMatchStatsView {...input} />;
}

/**
 * The border width is fixed here, while its colour, which differs by team, comes from the palette
 * at render.
 */
export const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  flagBorder: { borderWidth: 1 },
});
