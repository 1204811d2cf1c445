// The timeline of earlier matches: date, a rail with bullets, and the two team lines of each.
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { TypeFace } from '#/theme/component/typography';
import { ThemeContext, useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { DateMonthYearFormat } from '#/io/timer/formatting';
import { FlexContainer } from '#/ui-components/FlexContainer/FlexContainer';
import { Label } from '#/ui-components/Label/Label';
import { getTeamWithPoints, type TeamLine } from './teamLines';
import type { RecentMatch } from './types';

export const RECENT_MATCHES_LIST_TEST_ID = 'recent_matches_list';
/**
 * Shared by the cut of the folded list and the height of the overlay, so the gradient ends exactly
 * where the list is clipped. Giving the two styles separate numbers would pull them apart.
 */
export const FOLDED_HEIGHT = 150;

/**
 * The caller owns the folding: this view keeps no state and follows showAllMatches. An absent slug
 * makes the rows read points and winner flags rather than a final score.
 */
export interface RecentMatchesListViewProps {
  /**
   * A null entry still takes a row: its team names are empty and both sides show 0 points. It also
   * counts towards the total that shapes the rail.
   */
  data: readonly (RecentMatch | null)[];
  showAllMatches: boolean;
  slug?: string;
  showTourName: boolean;
}

/** Which parts of the rail a row draws: the single row is one unbroken line. */
export function timelineParts(index: number, totalItems: number) {
  // With one match there is nothing to connect, so both halves are drawn and meet without a
  // bullet.
  if (totalItems <= 1) return { upper: true, bullet: false, lower: true };
  // The rail starts at the first bullet and ends at the last. Of three rows, row 0 has no upper
  // half, row 1 has both and row 2 has no lower half.
  return { upper: index > 0, bullet: true, lower: index < totalItems - 1 };
}

/**
 * Draws one row's piece of the rail; the pieces of neighbouring rows join into one line because
 * each stretches to its row's full height. The first row gets the darker ring and dot, which marks
 * the top entry of the list.
 */
export function TimelineView({ index, totalItems }: { index: number; totalItems: number }) {
  const palette = useThemePalette();
  const parts = timelineParts(index, totalItems);
  const first = index === 0;
  // One element serves both halves. React elements are plain descriptions, so using it twice gives
  // two separate views.
  const line = (
    <View style={styles.lineBox}>
      <View style={[styles.line, { backgroundColor: palette.vx_colour_border_baseextralight }]} />
    </View>
  );
  // A half that is not drawn is replaced by an empty container instead of nothing, so a row with a
  // bullet has three children, with the bullet in the middle.
  return (
    <View style={styles.timeline} testID="recent_matches_timeline">
      {parts.upper ? line : <FlexContainer testID="timeline_empty" />}
      {parts.bullet ? (
        <View
          testID={first ? 'timeline_bullet_first' : 'timeline_bullet'}
          style={[
            styles.ring,
            {
              borderColor: first
                ? palette.vx_colour_border_baselighter
                : palette.vx_colour_border_baseextralight,
              backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
            },
          ]}
        >
          <View
            style={[
              styles.dot,
              {
                backgroundColor: first
                  ? palette.vx_colour_surface_basedarker
                  : palette.vx_colour_surface_baseextralight,
              },
            ]}
          />
        </View>
      ) : null}
      {parts.lower ? line : <FlexContainer testID="timeline_empty" />}
    </View>
  );
}

function TeamLineView({ line }: { line: TeamLine }) {
  const palette = useThemePalette();
  // The text colour follows isWinner while the dot follows showGreenDot, and the two part on a
  // draw: at 1-1 both names are dark and neither side has a dot.
  const color = line.isWinner
    ? palette.vx_colour_text_neutralextradarkest_00
    : palette.vx_colour_text_neutrallighter_00;
  // The dot's view is present even when it has no colour, so its width and margin are reserved on
  // both lines and the points stay in one column. The points go through String so that a 0 is
  // shown as text.
  return (
    <View style={styles.teamLine}>
      <Label
        use={TypeFace.vx_text_Body2_Regular14}
        labelColor={color}
        style={styles.teamName}
        testID={line.teamName ?? ''}
      >
        {line.teamName ?? ''}
      </Label>
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={color}
        testID="recent_matches_match_points"
      >
        {String(line.points)}
      </Label>
      <View
        testID={line.showGreenDot ? 'recent_matches_winner_dot' : 'recent_matches_dot'}
        style={[
          styles.winnerDot,
          line.showGreenDot ? { backgroundColor: palette.vx_colour_surface_successmedium } : null,
        ]}
      />
    </View>
  );
}

/** "14 Mar, 2025" style texts break at each comma, on two lines at most. */
export const dateLines = (date: unknown): string =>
  DateMonthYearFormat(date as string).replace(/,\s*/g, '\n');

/**
 * The index and total shape both the rail and the divider under the row, so they must describe the
 * list as drawn.
 */
interface RowProps {
  match: RecentMatch | null;
  index: number;
  total: number;
  slug?: string;
  showTourName: boolean;
}

function TimelineRow({ match, index, total, slug, showTourName }: RowProps) {
  const palette = useThemePalette();
  const faded = palette.vx_colour_text_neutrallighter_00;
  // Optional chaining lets a null match through: both sides then count 0, which is level, and two
  // lines with empty names come back.
  const lines = getTeamWithPoints(match?.homeTeam, match?.awayTeam, slug, match?.finalScore);
  // Every row but the last has a divider under its match column; the date and the rail stay free
  // of it, so the rail is not crossed. The two team lines are keyed by place, since names can be
  // missing or equal.
  return (
    <View style={styles.row} testID="recent_matches_row">
      <View style={styles.dateColumn}>
        <Label
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={faded}
          numberOfLines={2}
          style={styles.date}
          testID="recent_matches_date"
        >
          {dateLines(match?.date)}
        </Label>
      </View>
      <TimelineView index={index} totalItems={total} />
      <View
        style={[
          styles.matchColumn,
          index < total - 1
            ? {
                borderBottomWidth: 1,
                borderBottomColor: palette.vx_colour_border_neutralextralighter,
              }
            : null,
        ]}
      >
        {showTourName ? (
          <Label
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={faded}
            testID="recent_matches_tour_name"
          >
            {match?.tour?.name ?? ''}
          </Label>
        ) : null}
        {lines.map((line, place) => (
          <TeamLineView key={place} line={line} />
        ))}
      </View>
    </View>
  );
}

/**
 * Folding has two separate effects: the height cut and the gradient laid over the list. Every
 * match is rendered in either case, so unfolding only lifts the cut and removes the overlay.
 */
function RecentMatchesList({
  data,
  showAllMatches,
  slug,
  showTourName,
}: RecentMatchesListViewProps) {
  // Read from the context directly because the gradient colours are literals and do not come from
  // the palette: two stops in the dark theme, three in the others.
  const dark = useContext(ThemeContext) === THEMES.DARK;
  const folded = !showAllMatches;
  // The cut needs at least two matches, while the overlay needs only the folded state. A single
  // folded match therefore shows at its full height with the gradient on top.
  return (
    <View
      testID={RECENT_MATCHES_LIST_TEST_ID}
      style={folded && data.length > 1 ? styles.folded : null}
    >
      {data.map((match, index) => (
        // Dates need not be unique within a list: the position keeps keys apart.
        <TimelineRow
          key={`${match?.date ?? ''}-${index}`}
          match={match}
          index={index}
          total={data.length}
          slug={slug}
          showTourName={showTourName}
        />
      ))}
      {folded ? (
        <LinearGradient
          testID="recent_matches_overlay"
          pointerEvents="none"
          style={styles.overlay}
          colors={
            dark
              ? ['rgba(255,255,255,0)', 'rgba(0,0,0,0)']
              : ['rgba(255,255,255,0)', 'rgba(255,255,255,0)', 'rgba(255,255,255,1)']
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a changed list must arrive as a new array; one mutated in place
 * would not be redrawn.
 */
export const RecentMatchesListView = memo(RecentMatchesList);

/**
 * The ring and dot radii are half their sides (12.5 gives 6.25, 6.5 gives 3.25), which makes them
 * circles; change a size and its radius together. The overlay is positioned absolutely, so it
 * takes no room in the list.
 */
const styles = StyleSheet.create({
  folded: { maxHeight: FOLDED_HEIGHT, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: FOLDED_HEIGHT },
  row: { flexDirection: 'row' },
  // One width for every row, so the rail runs straight; a date on one line fits it.
  dateColumn: { width: 84, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 8 },
  date: { textAlign: 'right' },
  timeline: { width: 12, alignSelf: 'stretch', alignItems: 'center' },
  lineBox: { flex: 1, alignItems: 'center' },
  line: { width: 1, flex: 1 },
  ring: {
    width: 12.5,
    height: 12.5,
    borderRadius: 6.25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6.5, height: 6.5, borderRadius: 3.25 },
  matchColumn: { flex: 1, paddingVertical: 12, marginLeft: 12 },
  teamLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  teamName: { flex: 1 },
  winnerDot: { width: 6, height: 6, borderRadius: 3, marginLeft: 8 },
});
