/*
 * Draws the zone from the answer held in state. The answer is first sorted into null, undefined or
 * a record, and ViewRenderer picks the placeholder, nothing or the content from that. The mount
 * action is emitted beside this choice rather than inside it, so loading starts whatever is drawn.
 * Each ring then animates towards its own percentage.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { CircularProgress } from '#/ui-components/CircularProgress/CircularProgress';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { LifecycleComponent } from '#/ui-components/LifecycleComponent/LifecycleComponent';
import { ShimmerRound } from '#/ui-components/Shimmer';
import { ViewRenderer } from '../emptySegment';
import type { SegmentPayload } from '../loaders';
import type { TeamStat, TeamStatsZoneRecord, TeamStatsZoneState } from './init';
import { statPercent, useLinearProgress } from './progress';
import { RING_SIZE, RING_THICKNESS, styles } from './styles';

export const TEAM_STAT_TEST_ID = 'team_stat';
export const ringTestId = (index: number) => `team_stat_ring_${index}`;

/**
 * Null (the placeholder) before an answer and while the record is null; absent (nothing) for an
 * answer without data; else the record.
 */
export function teamStatsOf(response: unknown): TeamStatsZoneRecord | null | undefined {
  if (response === null || response === undefined) return null;
  const data = (response as { data?: { teamStatsZone?: TeamStatsZoneRecord | null } | null }).data;
  // Only a missing data field gives undefined, as in an answer with just errors. A data field of
  // null passes this test and ends as null below, which shows the placeholder.
  if (data === undefined) return undefined;
  return data?.teamStatsZone ?? null;
}

/**
 * The number in the middle is the raw value and changes at once, while the arc runs towards the
 * percentage: for 7 of 10 the text reads 7 and the arc heads for 70. The progress lives in this
 * component's state, so a ring that is remounted fills from 0 again. An empty or null colour is
 * passed as undefined, which leaves the choice to CircularProgress.
 */
function StatRing({ stat, index }: { stat: TeamStat; index: number }) {
  const palette = useThemePalette();
  const progress = useLinearProgress(statPercent(stat.value, stat.total));
  return (
    <View testID={TEAM_STAT_TEST_ID} style={styles.stat}>
      <View style={styles.ring}>
        <View
          style={[styles.track, { borderColor: palette.vx_colour_border_neutralextralighter }]}
        />
        <CircularProgress
          testID={ringTestId(index)}
          diameter={RING_SIZE}
          thickness={RING_THICKNESS}
          progress={progress}
          color={stat.color || undefined}
          roundedStroke
          style={styles.arc}
        />
        <Label
          testID="team_stat_value"
          labelFont={Font.SECONDARY}
          labelWeight={FontWeight.SEMIBOLD}
          labelSize={20}
          labelColor={palette.vx_colour_text_neutrallighter_00}
          numberOfLines={1}
        >
          {stat.value ?? ''}
        </Label>
      </View>
      <Label
        testID="team_stat_name"
        labelFont={Font.SECONDARY}
        labelSize={FontSize.H7}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        numberOfLines={1}
        style={styles.name}
      >
        {stat.name ?? ''}
      </Label>
    </View>
  );
}

/**
 * Rings are keyed by statistic name, so a new answer with the same names keeps each ring mounted
 * and its arc moves on from where it stands. A statistic without a name is keyed by its position.
 * Names have to differ within one answer, since React needs distinct keys among siblings. A null
 * attribute list draws no rings.
 */
function TeamStatsContent({ record }: { record: TeamStatsZoneRecord }) {
  const palette = useThemePalette();
  return (
    <View style={styles.content}>
      <Label
        testID="team_stats_highlight"
        labelFont={Font.SECONDARY}
        labelWeight={FontWeight.SEMIBOLD}
        labelSize={FontSize.H6}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        numberOfLines={1}
      >
        {record.highlightText ?? ''}
      </Label>
      <View style={styles.stats}>
        {(record.attributes ?? []).map((stat, index) => (
          <StatRing key={stat.name ?? index} stat={stat} index={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * Three circles of the real rings' size stand in until a record comes.
 */
function TeamStatsPlaceholder() {
  return (
    <View style={styles.placeholder}>
      {[0, 1, 2].map((key) => (
        <ShimmerRound key={key} size={RING_SIZE} testID="team_stats_shimmer" />
      ))}
    </View>
  );
}

/**
 * The mount action carries the segment's parameters, which the reducer stores and the command uses
 * for its query. With an answer already stored, the content is drawn in the same render that emits
 * the mount.
 */
function TeamStatsZoneBody({ e, m, p }: ViewInput<TeamStatsZoneState, SegmentPayload>) {
  const record = teamStatsOf(m.response);
  return (
    <View testID="team_stats_zone">
      <LifecycleComponent onMount={() => e.emit(action('mount', p))} />
      {ViewRenderer(
        record,
        () => (record ? <TeamStatsContent record={record} /> : null),
        () => (
          <TeamStatsPlaceholder />
        ),
      )}
    </View>
  );
}

/**
 * Compares e, m and p by reference, so the zone renders again only for a new one of these or a new
 * theme.
 */
export const TeamStatsZoneView = memo(TeamStatsZoneBody);

export function view(input: ViewInput<TeamStatsZoneState, SegmentPayload>) {
  return <TeamStatsZoneView {...input} />;
}
