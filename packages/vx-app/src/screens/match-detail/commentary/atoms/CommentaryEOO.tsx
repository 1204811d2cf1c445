// The end of an over: its number, the runs of each delivery and the total, the batting side's
// score, and the figures of the batters at the crease and of the bowler.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { FontWeight } from '#/theme/typography';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TestIDs } from '#/ui-components/TestIDs';
import { bowlerFigures, textOf } from './overSummaryTexts';
import type { CommentaryRowProps } from './rowProps';
import { BALLS_FORMAT, useMatchFormat } from './useCommentaryState';

/**
 * Spreading null adds nothing, so without the flag the style has no fontWeight key at all and
 * cannot override a weight set elsewhere. size(20, true) gives both keys, size(12) only fontSize.
 */
const size = (fontSize: number, semibold = false) => ({
  fontSize,
  ...(semibold ? { fontWeight: FontWeight.SEMIBOLD } : null),
});

/**
 * The card has two rows: over board, deliveries with total, and team score on top; batters and
 * bowler below. Each optional part is left out by itself when its data is missing, while the
 * deliveries box and the total line are drawn in any case. Deliveries are keyed by position
 * because the same runs can occur twice in an over.
 */
function CommentaryEOOView({ source, item }: CommentaryRowProps) {
  const palette = useThemePalette();
  // The match format matters only to the bowler's figures, which get it as a yes-or-no flag for
  // the balls format.
  const format = useMatchFormat(source);
  // An empty object stands in for missing content, so the reads below need no null checks of their
  // own and yield undefined, which goes through textOf or a fallback.
  const content = item.content ?? {};
  const batsmen = content.batsmen ?? [];
  const team = content.battingTeamInfo;
  const bowler = content.bowler;
  const strong = palette.vx_colour_text_neutralextradarkest_00;
  const muted = palette.vx_colour_text_neutrallighter_00;
  // Only the colour is set here; each style that uses it sets its own widths, so just the sides
  // with a width show a line.
  const border = { borderColor: palette.vx_colour_surface_neutralextralight };
  // The bottom row has its own top border and padding, so it is drawn only when it has something
  // to hold. One batter or a bowler is enough. With two batters the second carries the line that
  // divides them from the bowler, as the right border starts at index 1.
  const hasBottom = batsmen.length > 0 || !!bowler;
  return (
    <View
      testID={TestIDs.commentary_over_summary}
      style={[styles.card, border, { backgroundColor: palette.vx_colour_surface_infoextremelight }]}
    >
      <View style={styles.top}>
        {item.moment ? (
          <View testID="__sc-eoo-over-board" style={[styles.board, { borderColor: muted }]}>
            <Label style={size(11)} color={muted}>
              OVER
            </Label>
            <Label testID="__sc-eoo-over" style={size(20, true)} color={muted}>
              {textOf(item.moment.value)}
            </Label>
          </View>
        ) : null}
        <View style={[styles.details, border]}>
          <View style={styles.deliveries}>
            {(content.delivery ?? []).map((delivery, index) => (
              <Label
                key={index}
                testID="__sc-eoo-delivery"
                style={[size(12), styles.delivery]}
                color={strong}
              >
                {textOf(delivery.runs)}
              </Label>
            ))}
          </View>
          <Label testID="__sc-eoo-total" style={size(16, true)} color={strong}>
            {`${textOf(content.totalRuns)} Runs`}
          </Label>
        </View>
        {team ? (
          <View style={styles.side}>
            <Label testID="__sc-eoo-team" style={size(12)} color={strong}>
              {textOf(team.shortName)}
            </Label>
            <Label testID="__sc-eoo-team-score" style={size(16, true)} color={strong}>
              {`${textOf(team.runs)}/${textOf(team.wickets)}`}
            </Label>
          </View>
        ) : null}
      </View>
      {hasBottom ? (
        <View testID="__sc-eoo-players" style={[styles.bottom, border]}>
          {batsmen.map((batter, index) => (
            <View
              key={`${batter.name ?? ''}-${index}`}
              testID="__sc-eoo-batter"
              style={[styles.batter, index > 0 ? [styles.rightBorder, border] : null]}
            >
              <Label numberOfLines={1} style={size(12)} color={strong}>
                {textOf(batter.name)}
              </Label>
              <Label testID="__sc-eoo-batter-runs" style={size(14, true)} color={strong}>
                {textOf(batter.attributes?.runs)}
                <Label style={size(12)} color={muted}>
                  {` (${textOf(batter.attributes?.balls)})`}
                </Label>
              </Label>
            </View>
          ))}
          {bowler ? (
            <View style={styles.side}>
              <Label numberOfLines={1} style={size(12)} color={strong}>
                {textOf(bowler.name)}
              </Label>
              <Label testID="__sc-eoo-bowler-figures" style={size(14, true)} color={strong}>
                {bowlerFigures(bowler, format === BALLS_FORMAT)}
              </Label>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison covers the props only; a change of palette or match format still redraws
 * the card through its hooks.
 */
export const CommentaryEOO = memo(CommentaryEOOView);

/**
 * The team score and the bowler share the 37% wide side style, and the rest of each row is
 * flexible. Both rows have the same card padding, so the two right-hand columns line up, and so do
 * the vertical lines before them. Changing the width for one row alone would break that.
 */
const styles = StyleSheet.create({
  card: { borderTopWidth: 1, borderBottomWidth: 1, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  board: {
    width: 40,
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  details: { flex: 1, borderRightWidth: 1, paddingRight: 8 },
  deliveries: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  delivery: { marginRight: 10 },
  side: { width: '37%', justifyContent: 'flex-end', paddingLeft: 12 },
  bottom: { flexDirection: 'row', borderTopWidth: 1, paddingVertical: 12 },
  batter: { flex: 1, paddingRight: 8 },
  rightBorder: { borderRightWidth: 1, paddingLeft: 8 },
});
