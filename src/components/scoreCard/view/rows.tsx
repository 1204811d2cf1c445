// The row views of an expanded innings: batting, extras, yet to bat, total, bowling and the fall
// of wickets. Values are shown as the record carries them.
import type { MatchId } from '#/domain/ids';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import type { Emitter } from '#/runtime/component/emitter';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import type { BatterRecord, BowlerRecord, ExtrasRecord, FowRecord, InningsRecord } from '../types';
import { FadeInView } from './FadeInView';
import { PlayerNameLabel } from './PlayerNameLabel';
import { isNotOut } from './predicates';
import { sameRow } from './sameRow';

/**
 * Matches the exact string only, so 'hun' is false. A true result switches overs to balls and
 * drops the maiden and economy columns.
 */
export const isHun = (format: unknown): boolean => format === 'HUN';
/**
 * Only null and undefined become blank. A zero stays "0", so a batter out without scoring shows 0
 * and not an empty cell.
 */
const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  band: { paddingVertical: 6 },
  bandGap: { marginBottom: 8 },
  batter: { paddingVertical: 10 },
  name: { flex: 1 },
  tall: { height: 36 },
  last: { marginBottom: 16 },
  lastFow: { marginBottom: 24 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  bar: { width: 12, height: 1, marginTop: 2, alignSelf: 'flex-end' },
  runsBox: { width: 32, alignItems: 'flex-end' },
  right: { flexDirection: 'row', alignItems: 'center' },
  yetToBat: { paddingHorizontal: 16, paddingVertical: 10 },
});

function Separator() {
  const palette = useThemePalette();
  return (
    <View
      style={[styles.separator, { backgroundColor: palette.vx_colour_border_neutralextralighter }]}
    />
  );
}

/**
 * What a single text cell needs. The values are kept to plain strings and numbers so that the memo
 * on Cell can compare them cheaply.
 */
interface CellProps {
  /**
   * Serves as both the test id and the accessibility label.
   */
  id: string;
  /**
   * With a width the cell is a right-aligned column of at least that size; without one it takes
   * the space left over in the row, as the name column does.
   */
  width?: number;
  weight?: TextStyle['fontWeight'];
  size?: number;
  color?: string;
  children?: ReactNode;
}

// One style per column width, made once: with its other props plain values, a cell whose text a
// score message leaves as it was keeps its drawing when its row draws again.
const cellStyles = new Map<number, TextStyle>();
/**
 * Returns the same style object for the same width, so the style prop of a Label does not change
 * between draws. The map gains one entry per distinct width and is never emptied, which suits the
 * few fixed widths used here; widths computed at run time would make it grow.
 */
function cellStyle(width: number): TextStyle {
  let style = cellStyles.get(width);
  if (!style) {
    // A column grows for a long value rather than cut it, and keeps a clear gap from the one
    // before, so a strike rate over 100 does not read as one number with the sixes.
    style = StyleSheet.create({
      cell: { textAlign: 'right', minWidth: width, flexShrink: 0, paddingLeft: 8 },
    }).cell;
    cellStyles.set(width, style);
  }
  return style;
}

/**
 * Uses memo's default shallow comparison, which works while callers pass text as children. An
 * element passed as a child would be a new object on each draw and defeat it.
 */
const Cell = memo(function Cell({
  id,
  width,
  weight,
  size = FontSize.H6,
  color,
  children,
}: CellProps) {
  const palette = useThemePalette();
  return (
    <Label
      testID={id}
      accessibilityLabel={id}
      numberOfLines={1}
      labelFont={Font.SECONDARY}
      labelSize={size}
      labelWeight={weight ?? FontWeight.REGULAR}
      labelColor={color ?? palette.vx_colour_text_neutralextradarkest_00}
      style={width === undefined ? styles.name : cellStyle(width)}
    >
      {children}
    </Label>
  );
});

/**
 * The caller's props are spread last, so a size or color given by the caller wins over the header
 * defaults.
 */
function HeaderCell(props: CellProps) {
  const palette = useThemePalette();
  return <Cell size={FontSize.H7} color={palette.vx_colour_text_neutrallighter_00} {...props} />;
}

/**
 * The shaded strip behind a header row. The gap adds space below it; the fall of wickets header
 * turns it off so that its first row follows directly.
 */
function Band({ gap, children }: { gap: boolean; children: ReactNode }) {
  const palette = useThemePalette();
  return (
    <View
      style={[
        styles.row,
        styles.band,
        gap ? styles.bandGap : null,
        { backgroundColor: palette.vx_colour_surface_neutralextremelighter_03 },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Takes no props, so a redraw of the parent does not redraw it. The column widths, four of 32 and
 * one of 42, must stay equal to those in BattingPlayerView, because nothing else lines the titles
 * up with the figures.
 */
export const BattingHeaderView = memo(function BattingHeaderView() {
  return (
    <FadeInView>
      <Band gap>
        <HeaderCell id="__sc-header-batsmen-text">
          {getLocalString('scorecard_batter').toUpperCase()}
        </HeaderCell>
        <HeaderCell id="__sc-header-run-text" width={32}>
          R
        </HeaderCell>
        <HeaderCell id="__sc-header-ball-text" width={32}>
          B
        </HeaderCell>
        <HeaderCell id="__sc-header-fours-text" width={32}>
          4s
        </HeaderCell>
        <HeaderCell id="__sc-header-sixes-text" width={32}>
          6s
        </HeaderCell>
        <HeaderCell id="__sc-header-strike-rate-text" width={42}>
          S/R
        </HeaderCell>
      </Band>
    </FadeInView>
  );
});

export interface BattingPlayerProps {
  player: BatterRecord;
  index: number;
  /**
   * The status of the innings, not of the batter; the batter's own is player.status.
   */
  status?: string | null;
  e: Emitter;
  matchId: MatchId | null;
}

/**
 * Joins the batter's name, how they got out and their figures in one row. Redraws are decided by
 * sameRow and not by memo's default check, so when a prop is added, make sure that comparison
 * takes it into account.
 */
export const BattingPlayerView = memo(function BattingPlayerView({
  player,
  status,
  e,
  matchId,
}: BattingPlayerProps) {
  const palette = useThemePalette();
  const notOut = isNotOut(player.description);
  // Being not out is not enough: the innings must also be running. A "Not Out" batter in an
  // IN_PROGRESS innings reads "batting" in the brand colour with a bar under the runs, while the
  // same batter in a finished innings keeps the description from the record. The bolder name
  // depends on notOut alone, so it remains after the innings ends.
  const batting = notOut && status === 'IN_PROGRESS';
  // A batter without attributes gets an empty object, so each figure is undefined and its cell is
  // drawn blank while the columns keep their places.
  const figures = player.attributes ?? {};
  // The star marks the batter on strike and is part of the text itself, so anything that reads the
  // label sees it too.
  const name = `${shown(player.name)}${player.status === 'ON_STRIKE' ? '*' : ''}`;
  return (
    <FadeInView>
      <View style={[styles.row, styles.batter]}>
        <View style={styles.name}>
          <PlayerNameLabel
            id={player.id}
            matchId={matchId}
            section="batting"
            e={e}
            labelWeight={notOut ? FontWeight.SEMIBOLD : FontWeight.REGULAR}
            testID="__sc-batsmen-name"
          >
            {name}
          </PlayerNameLabel>
          <Cell
            id="__sc-batsmen-commentary"
            size={FontSize.H7}
            color={
              batting
                ? palette.vx_colour_text_brandmedium
                : palette.vx_colour_text_neutrallighter_00
            }
          >
            {batting ? 'batting' : shown(player.description)}
          </Cell>
        </View>
        <View style={styles.runsBox}>
          <Cell id="__sc-runs-scored-text" width={32} weight={FontWeight.SEMIBOLD}>
            {shown(figures.runs)}
          </Cell>
          {batting ? (
            <View
              testID="__sc-batting-bar"
              style={[styles.bar, { backgroundColor: palette.vx_colour_text_brandmedium }]}
            />
          ) : null}
        </View>
        <Cell id="__sc-balls-faced" width={32}>
          {shown(figures.balls)}
        </Cell>
        <Cell id="__sc-fours-hit" width={32}>
          {shown(figures.fours)}
        </Cell>
        <Cell id="__sc-sixes-hit" width={32}>
          {shown(figures.sixes)}
        </Cell>
        <Cell id="__sc-batsmen-strikeRate" width={42}>
          {shown(figures.strikeRate)}
        </Cell>
      </View>
      <Separator />
    </FadeInView>
  );
}, sameRow);

/**
 * For HUN the columns are B, R and W; for other formats they are O, M, R, W and ECO.
 * BowlingPlayerView hides its cells on the same test, and the two must change together or the
 * figures end up under the wrong titles.
 */
export const BowlingHeaderView = memo(function BowlingHeaderView({ format }: { format: string }) {
  const hun = isHun(format);
  return (
    <FadeInView>
      <Band gap>
        <HeaderCell id="__sc-header-bowler-text">BOWLER</HeaderCell>
        <HeaderCell id="__sc-header-overs-text" width={40}>
          {hun ? 'B' : 'O'}
        </HeaderCell>
        {hun ? null : (
          <HeaderCell id="__sc-header-maiden-text" width={32}>
            M
          </HeaderCell>
        )}
        <HeaderCell id="__sc-header-runs-text" width={32}>
          R
        </HeaderCell>
        <HeaderCell id="__sc-header-wicket-text" width={32}>
          W
        </HeaderCell>
        {hun ? null : (
          <HeaderCell id="__sc-header-econ-text" width={42}>
            ECO
          </HeaderCell>
        )}
      </Band>
    </FadeInView>
  );
});

export interface BowlingPlayerProps {
  player: BowlerRecord;
  index: number;
  /**
   * Set on the final row of the section, where a bottom margin takes the place of the separator
   * line.
   */
  lastUnit?: boolean;
  e: Emitter;
  matchId: MatchId | null;
  format: string;
}

/**
 * Draws one bowler in the columns set by BowlingHeaderView. The name is bolder while player.status
 * is 'BOWLING', which is read from the player record and does not depend on the innings status as
 * the batting mark does.
 */
export const BowlingPlayerView = memo(function BowlingPlayerView({
  player,
  lastUnit,
  e,
  matchId,
  format,
}: BowlingPlayerProps) {
  // Besides hiding two cells, this picks the source of the first figure: ballsBowled for HUN,
  // overs otherwise.
  const hun = isHun(format);
  // As with batters, missing attributes give blank cells and not an error.
  const figures = player.attributes ?? {};
  return (
    <FadeInView style={lastUnit ? styles.last : null}>
      <View style={[styles.row, styles.tall]}>
        <View style={styles.name}>
          <PlayerNameLabel
            id={player.id}
            matchId={matchId}
            section="bowling"
            e={e}
            labelWeight={player.status === 'BOWLING' ? FontWeight.SEMIBOLD : FontWeight.REGULAR}
            testID="__sc-bowler-name"
          >
            {shown(player.name)}
          </PlayerNameLabel>
        </View>
        <Cell id="__sc-bowler-overs" width={40}>
          {shown(hun ? figures.ballsBowled : figures.overs)}
        </Cell>
        {hun ? null : (
          <Cell id="__sc-bowler-maiden" width={32}>
            {shown(figures.maiden)}
          </Cell>
        )}
        <Cell id="__sc-bowler-runs" width={32}>
          {shown(figures.runs)}
        </Cell>
        <Cell id="__sc-bowler-wicket" width={32} weight={FontWeight.SEMIBOLD}>
          {shown(figures.wickets)}
        </Cell>
        {hun ? null : (
          <Cell id="__sc-bowler-econ" width={42}>
            {shown(figures.econ)}
          </Cell>
        )}
      </View>
      {lastUnit ? null : <Separator />}
    </FadeInView>
  );
}, sameRow);

/**
 * Shows the total and its breakdown as two labels so that each has its own weight and colour. Both
 * carry the same id, so a lookup by that id finds two elements, the total first.
 */
export const ExtrasView = memo(function ExtrasView({ extras }: { extras: ExtrasRecord }) {
  const palette = useThemePalette();
  const id = '__sc-extras-score-container';
  // With 4 byes, 2 leg byes, 1 no-ball, 5 wides and no penalties recorded as 0 this reads "(b 4,
  // lb 2, nb 1, w 5, p 0)". A missing value leaves its letter with nothing after it, so the order
  // and the number of parts stay fixed.
  const parts = `(b ${shown(extras.byes)}, lb ${shown(extras.legByes)}, nb ${shown(
    extras.noBalls,
  )}, w ${shown(extras.wides)}, p ${shown(extras.penalties)})`;
  return (
    <FadeInView>
      <View style={[styles.row, styles.tall]}>
        <Cell id="__sc-extras-text">EXTRAS</Cell>
        <View style={styles.right}>
          <Label
            testID={id}
            accessibilityLabel={id}
            labelSize={FontSize.H6}
            labelWeight={FontWeight.SEMIBOLD}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {`${shown(extras.total)} `}
          </Label>
          <Label
            testID={id}
            accessibilityLabel={id}
            labelSize={FontSize.H6}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {parts}
          </Label>
        </View>
      </View>
      <Separator />
    </FadeInView>
  );
}, deepEqual);

/**
 * Draws the closing line of the innings. Overs come before the score, and the spaces inside the
 * overs text are what separates it from its neighbours: 312 runs, 7 wickets and 90.2 overs give "
 * (90.2) " followed by "312/7".
 */
export const TotalView = memo(function TotalView({
  inning,
}: {
  /**
   * The Pick limits what this view may read, but only in the types. The caller passes the whole
   * innings record, so that is what deepEqual receives when it decides on a redraw.
   */
  inning: Pick<InningsRecord, 'runs' | 'wickets' | 'overs' | 'runRate'>;
}) {
  const palette = useThemePalette();
  return (
    <FadeInView>
      <View style={[styles.row, styles.tall]}>
        <Cell id="__sc-total-text" size={FontSize.H4} weight={FontWeight.SEMIBOLD}>
          Total Score
        </Cell>
        <View
          testID="__sc-total-score-container"
          accessibilityLabel="__sc-total-score-container"
          style={styles.right}
        >
          <Label labelSize={FontSize.H6} labelColor={palette.vx_colour_text_neutrallighter_00}>
            {` (${shown(inning.overs)}) `}
          </Label>
          <Label
            labelSize={FontSize.H4}
            labelWeight={FontWeight.SEMIBOLD}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {`${shown(inning.runs)}/${shown(inning.wickets)}`}
          </Label>
        </View>
      </View>
    </FadeInView>
  );
}, deepEqual);

/**
 * Lists the batters who have not come in. It filters the players itself, so the caller may hand
 * over the full batting list, but it has to be an array, since filter is called on it directly.
 */
export const YetToBatView = memo(function YetToBatView({
  players,
  status,
}: {
  players: readonly BatterRecord[];
  status?: string | null;
}) {
  const palette = useThemePalette();
  // The optional chaining lets a null entry in the list drop out instead of throwing.
  const waiting = players.filter((player) => player?.status === 'YET_TO_BAT');
  // Once nobody is waiting the whole block goes, title and padding included, so no heading is left
  // above an empty line.
  if (waiting.length === 0) return null;
  // The title follows the innings status: "YET TO BAT" while it is in progress, "DID NOT BAT" for
  // any other status, a missing one included. Names come from shortName, unlike the batting rows,
  // which use name.
  return (
    <FadeInView style={styles.yetToBat}>
      <Label
        testID="__sc-yet-to-bat-text"
        accessibilityLabel="__sc-yet-to-bat-text"
        labelSize={FontSize.H7}
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        {status === 'IN_PROGRESS' ? 'YET TO BAT' : 'DID NOT BAT'}
      </Label>
      <Label
        testID="__sc-yet-to-bat-name"
        accessibilityLabel="__sc-yet-to-bat-name"
        labelSize={FontSize.H6}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
      >
        {waiting.map((player) => shown(player.shortName)).join(', ')}
      </Label>
    </FadeInView>
  );
}, deepEqual);

/**
 * The widths 55 and 50 must match the score and over cells of FallOfWicketPlayerView. Only the
 * title of the last column changes with the format; no column is dropped.
 */
export const FallOfWicketsHeaderView = memo(function FallOfWicketsHeaderView({
  format,
}: {
  format: string;
}) {
  return (
    <FadeInView>
      <Band gap={false}>
        <HeaderCell id="__sc-fall-of-wickets-text">FALL OF WICKETS</HeaderCell>
        <HeaderCell id="__sc-fall-of-wickets-score" width={55}>
          SCORE
        </HeaderCell>
        <HeaderCell id="__sc-fall-of-wickets-overs" width={50}>
          {isHun(format) ? 'BALLS' : 'OVER'}
        </HeaderCell>
      </Band>
    </FadeInView>
  );
});

export interface FallOfWicketPlayerProps {
  /**
   * The wicket record, not a player: the batter who got out is nested inside it as player.player.
   */
  player: FowRecord;
  index: number;
  lastUnit?: boolean;
  e: Emitter;
  matchId: MatchId | null;
  format: string;
}

/**
 * Draws one wicket. The score cell joins the team's runs and the wicket's order, so the third
 * wicket at 87 reads "87-3". The last cell shows balls for HUN and overBall otherwise, in step
 * with the header's BALLS or OVER title.
 */
export const FallOfWicketPlayerView = memo(function FallOfWicketPlayerView({
  player,
  lastUnit,
  e,
  matchId,
  format,
}: FallOfWicketPlayerProps) {
  // The nested player may be absent; the name is then blank and the id undefined, but score and
  // over are still shown. The last row trades its separator for a margin of 24, larger than the 16
  // used after the bowlers.
  return (
    <FadeInView style={lastUnit ? styles.lastFow : null}>
      <View style={[styles.row, styles.tall]}>
        <View style={styles.name}>
          <PlayerNameLabel
            id={player.player?.id}
            matchId={matchId}
            section="fow"
            e={e}
            testID="__sc-fow-player-name"
          >
            {shown(player.player?.name)}
          </PlayerNameLabel>
        </View>
        <Cell id="__sc-fow-score" width={55}>
          {`${shown(player.runs)}-${shown(player.order)}`}
        </Cell>
        <Cell id="__sc-fow-overs" width={50}>
          {shown(isHun(format) ? player.balls : player.overBall)}
        </Cell>
      </View>
      {lastUnit ? null : <Separator />}
    </FadeInView>
  );
}, sameRow);
