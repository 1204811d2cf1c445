// The season statistics: the pair of teams, one row per figure and the way to the standings.
import { StyleSheet, View } from 'react-native';
import type { SegmentFilter } from '#/components/segmentModel/types';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { seasonStatsStyles } from '#/ui-components/ItemInfo';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { RectView } from '#/ui-components/Shimmer';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import { TabsSlug, isResponseValid } from '#/ui-components/utils';
import type { MatchContext } from '../currentForm';
import { OVERVIEW_SOURCE } from '../cricketOverviewKit/analytics';
import { teamInfoOf } from '../overviewMatchStats/view';
import { TeamVersusView } from '../overviewMatchStats/TeamVersusView';
import type { SeasonStatsState } from './init';

/**
 * The whole object travels as the payload of the "mount" action, so the command reads filter and
 * slug from it; the drawing code here never looks at slug.
 */
export interface SeasonStatsProps {
  filter?: SegmentFilter;
  slug?: string;
  contextParams?: MatchContext | null;
  source?: unknown;
}

/**
 * Each figure arrives as ready text, so rows are printed as given, with no number formatting or
 * comparison between the two sides.
 */
interface SeasonRow {
  header?: string | null;
  homeTeamValue?: string | null;
  awayTeamValue?: string | null;
}

interface SeasonAnswer {
  homeTeam?: { name?: string | null; flag?: { src?: string | null } | null } | null;
  awayTeam?: { name?: string | null; flag?: { src?: string | null } | null } | null;
  values?: readonly (SeasonRow | null)[] | null;
  isStandingsAvailable?: boolean | null;
  seeMoreText?: string | null;
}

/**
 * The cast checks nothing at run time; the optional chaining does the guarding. A null response or
 * null data gives undefined, a null seasonStats gives null, and callers must accept both.
 */
const seasonOf = (response: unknown): SeasonAnswer | null | undefined =>
  (response as { data?: { seasonStats?: SeasonAnswer | null } | null } | null)?.data?.seasonStats;

/** The event's match fields in their order; a field without a source is left out. */
export function seasonStatsEventParams(p: SeasonStatsProps): Record<string, unknown> {
  // With no match context an empty object stands in, so each context field reads as undefined and
  // is dropped at the end instead of throwing.
  const context = p.contextParams ?? {};
  const entries: [string, unknown][] = [
    ['screenName', OVERVIEW_SOURCE],
    ['matchName', context.name],
    ['matchId', p.filter?.matchId],
    ['matchStartTime', context.startTime],
    ['matchStatus', context.status],
    ['streamingStatus', context.streamingStatus],
    ['sportName', context.sport?.name],
    ['tourName', context.tour?.name],
    ['tourId', context.tour?.id],
  ];
  // Only undefined is removed: null, 0 and empty text stay in the event. For props with just
  // filter.matchId 7, the result is screenName (if defined) and matchId 7, and no other key.
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

export function SegmentShimmer() {
  return (
    <View testID="season_stats_shimmer" style={styles.shimmer}>
      <View style={styles.shimmerRow}>
        <RectView width={100} height={24} style={styles.rounded} />
        <RectView width={100} height={24} style={styles.rounded} />
      </View>
      <RectView width="100%" height={84} style={[styles.rounded, styles.shimmerBlock]} />
    </View>
  );
}

/**
 * A null row still takes its place, with three empty labels. The border style starts at index 1,
 * so three rows get two borders and the first has none. The middle label's testID is built from
 * the header with its whitespace removed: "Matches Won" gives "season_statsMatchesWon", and a
 * missing header gives plain "season_stats".
 */
export function SeasonStatsUnit({ data, index }: { data: SeasonRow | null; index: number }) {
  const palette = useThemePalette();
  const value = [seasonStatsStyles.matchStatsValue(palette)];
  return (
    <View
      testID="season_stats_row"
      style={[
        seasonStatsStyles.seasonStatsContainer,
        index > 0 ? seasonStatsStyles.borderAttribute(palette) : null,
      ]}
    >
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        style={value}
        testID="season_stats_home_value"
      >
        {data?.homeTeamValue ?? ''}
      </Label>
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        style={[seasonStatsStyles.darkColorFont(palette), seasonStatsStyles.seasonStatsHeaderText]}
        testID={`season_stats${(data?.header ?? '').replace(/\s/g, '')}`}
      >
        {data?.header ?? ''}
      </Label>
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        style={value}
        testID="season_stats_away_value"
      >
        {data?.awayTeamValue ?? ''}
      </Label>
    </View>
  );
}

interface CTAProps {
  e: Emitter;
  eventParams: Record<string, unknown>;
  seeMoreText: string | null | undefined;
}

/**
 * Knows nothing of the season answer beyond the button text; whether the button belongs on screen
 * is decided by the caller, and a missing text leaves the icon alone in the row.
 */
export function SeeMoreStandingsCTA({ e, eventParams, seeMoreText }: CTAProps) {
  const palette = useThemePalette();
  // One press emits two actions in a fixed order: first the switch to the standings tab, then the
  // analytics event with the match fields prepared by the body.
  const onPress = () => {
    e.emit(action('updateTabIndexExternally', { tabSlug: TabsSlug.standings }));
    e.emit(action('trackEvent', { eventName: 'SeeFullStandings', props: eventParams }));
  };
  return (
    <Tappable onPress={onPress} testID="see_full_standing_tap">
      <View testID="see_full_standing_button" style={seasonStatsStyles.seeFullStandings}>
        <Label
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_brandmedium}
        >
          {seeMoreText ?? ''}
        </Label>
        <FontIcon
          name="chevron-circle-right"
          size={20}
          color={palette.vx_colour_icon_brandmedium}
          style={styles.ctaIcon}
        />
      </View>
    </Tappable>
  );
}

type Input = ViewInput<SeasonStatsState, SeasonStatsProps>;

function SeasonStatsBody({ e, m, p }: Input) {
  // Both returns below place this element as the first child of the same kind of root View, so
  // React keeps one instance when the shimmer gives way to the figures. Moving it in one branch
  // only would remount it, and a fresh "mount" would send the query again.
  const lifecycle = <LifecycleComponent onMount={() => e.emit(action('mount', p))} />;
  const eventParams = seasonStatsEventParams(p);
  // Until the stored answer counts as valid only the shimmer is drawn, yet the lifecycle element
  // is already there; without it in this branch the query that ends the shimmer would never be
  // asked for.
  if (!isResponseValid(m))
    return (
      <View style={seasonStatsStyles.container}>
        {lifecycle}
        <SegmentShimmer />
      </View>
    );
  // Even after the validity check the season may be null or undefined, so the code below falls
  // back to an empty list of rows and no button. The key joins header and index, which keeps rows
  // with equal or missing headers apart: two without a header become "-0" and "-1". The button
  // needs isStandingsAvailable to be exactly true, so null or an absent flag hides it.
  const season = seasonOf(m.response);
  return (
    <View testID="season_stats_container" style={seasonStatsStyles.container}>
      {lifecycle}
      <TeamVersusView teamInfo={teamInfoOf(season)} />
      {(season?.values ?? []).map((row, index) => (
        <SeasonStatsUnit key={`${row?.header ?? ''}-${index}`} data={row} index={index} />
      ))}
      {season?.isStandingsAvailable === true ? (
        <SeeMoreStandingsCTA e={e} eventParams={eventParams} seeMoreText={season.seeMoreText} />
      ) : null}
    </View>
  );
}

/**
 * Wrapped once at module level, so the component type stays the same between renders; wrapping it
 * inside view would create a new type each time and remount the whole segment.
 */
export const SeasonStatsView = MemoComponent(SeasonStatsBody);

export function view(input: Input) {
  return <SeasonStatsView {...input} />;
}

const styles = StyleSheet.create({
  shimmer: { marginTop: 8 },
  shimmerRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rounded: { borderRadius: 5 },
  shimmerBlock: { marginTop: 16 },
  ctaIcon: { marginLeft: 4 },
});
