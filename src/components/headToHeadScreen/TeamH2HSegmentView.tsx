// The head-to-head block: the record of the two sides against each other as a card and result
// bars, then their past meetings.
import { Fragment, memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MatchResultView } from '#/components/segments/recentFormSegment';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { BarGraphType, BarGraphView, SegmentHeader } from '#/ui-components/BarGraph';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';
import { type ComparisonSegments, comparisonEntry } from './entry';
import { TeamTag } from './TeamTag';
import {
  type ComparisonSegment,
  type Figure,
  figure,
  figureText,
  type HeadToHeadData,
  type ResultCompare,
} from './types';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';

/**
 * The tests find the block and its parts by these ids; the bar id repeats, once for each bar of
 * the card.
 */
export const TEAM_H2H_TEST_ID = 'team_h2h_segment';
export const RESULT_CARD_TEST_ID = 'h2h_result_card';
export const RESULT_BAR_TEST_ID = 'h2h_result_bar';
export const MEETINGS_TEST_ID = 'h2h_meetings';
export const MATCHES_PLAYED = 'Matches played';
export const NO_RESULT = 'No Result';

/**
 * One object for all meeting rows, so the prop keeps its identity from one render to the next.
 */
const WIN_DOTS_ONLY = { showWinDotsOnly: true } as const;

/**
 * A result bar's width in per cent of the matches played: fractional, within 0 to 100, and 0
 * when the count or the total is missing, not a number, or the total is not above 0.
 */
export function resultWidth(part: Figure, total: Figure): number {
  // Dividing before the check is harmless: a zero total gives NaN or Infinity instead of throwing,
  // and the next line turns both into 0.
  const share = (figure(part) / figure(total)) * 100;
  // The negated comparison is deliberate in form: NaN > 0 is false, so a total that is not a
  // number is caught here, which `<= 0` would let through. A negative total stops here too;
  // otherwise -2 of -10 would draw as 20.
  if (!(figure(total) > 0) || !Number.isFinite(share)) return 0;
  // Counts that disagree with the total stay inside the track: 12 of 10 is 120 and becomes 100, -2
  // of 10 is -20 and becomes 0.
  return Math.min(100, Math.max(0, share));
}

/**
 * Names the fill of a bar, and `Results` maps it to a colour. A team is 'higher' only with
 * strictly more wins than the other; 'none' belongs to the bar of matches without a result.
 */
export type BarStyle = 'higher' | 'lower' | 'none';

/** The bars under the card: each team's wins, then the matches without a result. */
export function resultBars(result: ResultCompare) {
  const squads = result.squads ?? [];
  // Wins are compared as numbers because counts can arrive as text, and as text '10' would sort
  // below '9'.
  const wins = squads.map((squad) => figure(squad?.gameWon));
  // At most two teams get a bar. The cut also keeps the index to 0 or 1, which the lookup of the
  // other team relies on.
  const teams = squads.slice(0, 2).map((squad, index) => {
    // 1 - index swaps 0 and 1. With a lone team this reads past the end and gives undefined, so
    // that team falls to 'lower'. Equal wins, say 4 and 4, make both bars 'lower', as neither
    // count is above the other.
    const other = wins[1 - index];
    const own = wins[index] as number;
    return {
      title: `${squad?.team?.shortName ?? ''} won`,
      subTitle: figureText(squad?.gameWon),
      width: resultWidth(squad?.gameWon, result.totalPlayed),
      style: (other !== undefined && own > other ? 'higher' : 'lower') as BarStyle,
    };
  });
  // The bar for matches without a result comes last and is there even with no squads. Each width
  // is taken from the total on its own: 6, 3 and 1 of 10 give 60, 30 and 10, but nothing forces
  // the three to add up to 100.
  return [
    ...teams,
    {
      title: NO_RESULT,
      subTitle: figureText(result.noResult),
      width: resultWidth(result.noResult, result.totalPlayed),
      style: 'none' as BarStyle,
    },
  ];
}

export interface ResultSectionProps {
  data?: HeadToHeadData | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws the card with the total beside the bars, or nothing without a record. That lets the parent
 * place it unconditionally, also when there are only meetings to show.
 */
function Results({ data, containerStyle }: ResultSectionProps) {
  const palette = useThemePalette();
  // The palette hook runs before this early return, so the order of hooks is the same with and
  // without a record.
  const result = data?.resultCompare;
  if (!result) return null;
  // Typing this as a record over BarStyle makes the compiler ask for a colour whenever a style is
  // added.
  const fill: Record<BarStyle, string> = {
    higher: palette.vx_colour_surface_brandmedium,
    lower: palette.vx_colour_surface_brandextralighter,
    none: palette.vx_colour_surface_neutralextralight,
  };
  const onCard = palette.vx_colour_text_neutralextremelighter;
  return (
    <View style={[styles.results, containerStyle]}>
      <View
        testID={RESULT_CARD_TEST_ID}
        style={[styles.resultCard, { backgroundColor: brandFillUnderText(palette) }]}
      >
        <Label labelSize={FontSize.H7} labelColor={onCard}>
          {MATCHES_PLAYED}
        </Label>
        <View style={styles.cupRow}>
          <Image source={Resource.cup} style={styles.cup} loadingIndicatorNotRequired />
          <Label labelSize={FontSize.H1} labelWeight={FontWeight.SEMIBOLD} labelColor={onCard}>
            {figureText(result.totalPlayed)}
          </Label>
        </View>
      </View>
      <View style={styles.bars}>
        {resultBars(result).map((bar, index) => (
          <View key={index} testID={RESULT_BAR_TEST_ID}>
            <BarGraphView
              p={{
                barType: BarGraphType.SMALL,
                headerTitle: bar.title,
                headerSubTitle: bar.subTitle,
                resultBarWidthPercentage: bar.width,
                resultBarStyle: { backgroundColor: fill[bar.style] },
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * With `memo`, props are compared by identity: new data has to come as a new object, since a
 * change made inside the old one does not trigger a redraw.
 */
export const ResultSection = memo(Results);

/**
 * Joins the record and the meetings in one card. Either part may be missing, and the block
 * disappears only when both are.
 */
function TeamH2H({ segmentData }: { segmentData?: ComparisonSegment | null }) {
  const palette = useThemePalette();
  // The cast checks nothing at run time, so the caller must hand over a segment of type H2H, which
  // is the type `getHeadToHeadData` asks for.
  const data = segmentData?.data as HeadToHeadData | null | undefined;
  // Empty entries go before anything is counted, so a list of only nulls draws no box, and the
  // dividers, placed before each row but the first, never border on a gap.
  const meetings = (data?.recentMatches?.matches ?? []).filter((match) => !!match);
  // A title alone does not keep the block: without a record and without a meeting there is no
  // header either.
  if (!data || (!data.resultCompare && meetings.length === 0)) return null;
  const border = palette.vx_colour_border_neutralextralight;
  return (
    <View
      testID={TEAM_H2H_TEST_ID}
      style={[styles.card, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <VerticalSegmentHeader title={data.title} subTitle={data.subTitle} />
      <ResultSection data={data} containerStyle={styles.gap} />
      {meetings.length > 0 ? (
        <View testID={MEETINGS_TEST_ID} style={[styles.meetings, { borderColor: border }]}>
          <SegmentHeader
            title={data.recentMatches?.title ?? undefined}
            subTitle={data.recentMatches?.subTitle ?? undefined}
          />
          <View style={styles.tags}>
            {(data.recentMatches?.squads ?? []).map((squad, index) => (
              <TeamTag key={index} shortName={squad?.shortName} color={squad?.color} />
            ))}
          </View>
          {meetings.map((match, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: border }]} /> : null}
              <MatchResultView
                {...match}
                showTeamName={false}
                matchResultDots={WIN_DOTS_ONLY}
                containerStyle={styles.meeting}
              />
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const TeamH2HSegmentView = memo(TeamH2H);

/** The comparison list's third entry: the first head-to-head segment of the answer. */
export const getHeadToHeadData = (segments: ComparisonSegments) =>
  comparisonEntry(segments, 'H2H', 'head-to-head-segment', 'match_against');

const styles = StyleSheet.create({
  card: { padding: 16 },
  gap: { marginTop: 16 },
  results: { flexDirection: 'row', gap: 16 },
  resultCard: {
    width: 112,
    height: 112,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
  },
  cupRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cup: { width: 32, height: 32 },
  bars: { flex: 1, height: 112, justifyContent: 'space-between' },
  meetings: { marginTop: 16, borderWidth: 1, borderRadius: 8, padding: 12 },
  tags: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 4,
  },
  divider: { height: 1, marginVertical: 4 },
  // Rows grow with a second innings instead of cutting off the result line.
  meeting: { height: 'auto', minHeight: 80, paddingHorizontal: 0 },
});
