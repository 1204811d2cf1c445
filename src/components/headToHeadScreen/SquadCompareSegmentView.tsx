// The win-probability block: the teams with the versus mark between them, a two-sided bar of
// their chances and the attribution line.
import { Fragment, memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SportsDividerView } from '#/components/matchCards/matchDividers';
import { FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { BarGraphType, BarGraphView } from '#/ui-components/BarGraph';
import { Label } from '#/ui-components/Label/Label';
import { TeamTag } from './TeamTag';
import { type ComparisonSegments, comparisonEntry } from './entry';
import type { SquadCompareData } from './types';

export const SQUAD_COMPARE_TEST_ID = 'squad_compare_segment';
/**
 * Repeated on each team's block, so a lookup by this id finds as many elements as there are
 * squads.
 */
export const SQUAD_BLOCK_TEST_ID = 'squad_compare_team';
export const WIN_PROBABILITY = 'WIN PROBABILITY';
export const ATTRIBUTION = 'Powered by Sportz Interactive';

/**
 * `containerStyle` is applied after the card's own padding and background, so it can override
 * both.
 */
export interface SquadCompareProps {
  data?: SquadCompareData | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The palette hook runs before the early return because React needs the same hooks in the same
 * order at every render. Missing data and an empty squad list both draw nothing, not even the
 * attribution.
 */
function SquadCompare({ data, containerStyle }: SquadCompareProps) {
  const palette = useThemePalette();
  const squads = data?.squads ?? [];
  if (squads.length === 0) return null;
  // The bar compares just the first two squads. With one squad there is neither divider nor bar,
  // but the team and the attribution still show. A null probability is handed on as `undefined`,
  // so the bar never receives null.
  const [first, second] = squads;
  return (
    <View
      testID={SQUAD_COMPARE_TEST_ID}
      style={[
        styles.card,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
        containerStyle,
      ]}
    >
      <View style={styles.teams}>
        {squads.map((squad, index) => (
          <Fragment key={index}>
            {index > 0 ? <SportsDividerView /> : null}
            <View
              testID={SQUAD_BLOCK_TEST_ID}
              style={[styles.team, index === 0 ? styles.start : styles.end]}
            >
              <TeamTag shortName={squad?.team?.shortName} color={squad?.team?.color} />
              <Label
                labelSize={FontSize.H6}
                labelWeight={FontWeight.SEMIBOLD}
                labelColor={palette.vx_colour_text_neutralextradarkest_00}
                numberOfLines={1}
                style={styles.name}
              >
                {squad?.team?.name ?? ''}
              </Label>
            </View>
          </Fragment>
        ))}
      </View>
      {squads.length >= 2 ? (
        <BarGraphView
          p={{
            barType: BarGraphType.BIDIRECTIONAL,
            result1: first?.winProbability ?? undefined,
            result2: second?.winProbability ?? undefined,
            lowerTitle: WIN_PROBABILITY,
            containerStyle: styles.bar,
          }}
        />
      ) : null}
      <Label
        labelSize={FontSize.H9}
        labelColor={palette.vx_colour_text_neutrallighter_00}
        style={styles.attribution}
      >
        {ATTRIBUTION}
      </Label>
    </View>
  );
}

/**
 * `memo` compares props by identity, so a caller that builds `containerStyle` anew at each render
 * makes the block draw again.
 */
export const SquadCompareSegmentView = memo(SquadCompare);

/** The comparison list's first entry: the first squad-compare segment of the answer. */
export const getSquadCompareData = (segments: ComparisonSegments) =>
  comparisonEntry(segments, 'SQUAD_COMPARE', 'squad-compare-segment', 'win_prob');

/**
 * Both team blocks take `flex: 1`, which gives them equal widths and keeps the divider in the
 * middle however long the names are. The first block aligns to the left edge, any later one to the
 * right.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  team: { flex: 1, gap: 6 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  name: { marginTop: 2 },
  bar: { marginTop: 20 },
  attribution: { marginTop: 12, textAlign: 'right', alignSelf: 'flex-end' },
});
