// The batters at the crease and the current bowler, with their figures.
import type { MatchId } from '#/domain/ids';
import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Label } from '@vx/ui-components';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace, type TypeFaceName } from '#/theme/typography/typeFace';
import { PlayerLabel } from '../../scorecard/rows/PlayerLabel';
import { ScorecardTestIDs as T, tid } from '../../scorecard/rows/testIDs';
import { isHundred, shown } from '../../scorecard/rowTexts';
import type {
  BatterRecord,
  BowlerRecord,
  CurrentOverDetails,
  OnPlayerClicked,
  Shown,
} from '#/domain/scorecard/types';

/**
 * The value reader takes a player typed as both batter and bowler, which lets one column type and
 * one Figures component serve both tables. The width is a minimum, not a fixed size.
 */
interface Column {
  id: string;
  title: string;
  width: number;
  value: (player: BatterRecord & BowlerRecord) => Shown;
  face: TypeFaceName;
}

const body = TypeFace.vx_text_Body2_Regular14;
const strong = TypeFace.vx_text_Subtitle2_Semibold14;

/**
 * The order here is the order on screen, and BATTER_TITLES is matched to it by position.
 */
const BATTER_COLUMNS: readonly Column[] = [
  { id: T.runsScored, title: 'R', width: 32, value: (p) => p.attributes?.runs, face: strong },
  { id: T.ballsFaced, title: 'B', width: 32, value: (p) => p.attributes?.balls, face: body },
  { id: T.foursHit, title: '4s', width: 28, value: (p) => p.attributes?.fours, face: body },
  { id: T.sixesHit, title: '6s', width: 20, value: (p) => p.attributes?.sixes, face: body },
  {
    id: T.strikeRate,
    title: 'S/R',
    width: 38,
    value: (p) => p.attributes?.strikeRate,
    face: body,
  },
];
/**
 * Header ids for the batter columns, paired by index: the third entry belongs to the fours column.
 * Inserting or moving a column means doing the same here, or the titles carry the wrong ids.
 */
const BATTER_TITLES = [
  T.runHeader,
  T.ballHeader,
  T.foursHeader,
  T.sixesHeader,
  T.strikeRateHeader,
] as const;

/**
 * Unlike the batter columns, these carry their header id with them, so reordering them needs no
 * second list to be kept in step.
 */
const BOWLER_COLUMNS: readonly (Column & { header: string })[] = [
  {
    id: T.bowlerOvers,
    header: T.oversHeader,
    title: 'O',
    width: 32,
    value: (p) => p.attributes?.overs,
    face: body,
  },
  {
    id: T.bowlerMaiden,
    header: T.maidenHeader,
    title: 'M',
    width: 32,
    value: (p) => p.attributes?.maiden,
    face: body,
  },
  {
    id: T.bowlerRuns,
    header: T.bowlRunsHeader,
    title: 'R',
    width: 28,
    value: (p) => p.attributes?.runs,
    face: body,
  },
  {
    id: T.bowlerWicket,
    header: T.wicketHeader,
    title: 'W',
    width: 20,
    value: (p) => p.attributes?.wickets,
    face: strong,
  },
  {
    id: T.bowlerEcon,
    header: T.econHeader,
    title: 'ECO',
    width: 38,
    value: (p) => p.attributes?.econ,
    face: body,
  },
];
/**
 * The hundred-ball table counts balls in place of overs and has three columns instead of five. It
 * reuses the ids of the overs, runs and wickets columns, so a lookup by id finds the balls figure
 * under the overs id.
 */
const HUNDRED_COLUMNS: readonly (Column & { header: string })[] = [
  {
    id: T.bowlerOvers,
    header: T.oversHeader,
    title: 'B',
    width: 32,
    value: (p) => p.attributes?.ballsBowled,
    face: body,
  },
  {
    id: T.bowlerRuns,
    header: T.bowlRunsHeader,
    title: 'R',
    width: 34,
    value: (p) => p.attributes?.runs,
    face: body,
  },
  {
    id: T.bowlerWicket,
    header: T.wicketHeader,
    title: 'W',
    width: 32,
    value: (p) => p.attributes?.wickets,
    face: strong,
  },
];

/**
 * Both the bowler titles and the bowler row choose their columns through this function with the
 * same format, which keeps headings above the right figures.
 */
const bowlerColumns = (format: string | null | undefined) =>
  isHundred(format) ? HUNDRED_COLUMNS : BOWLER_COLUMNS;

// One whole style per column width and place, made once, so that a figure whose text a score
// message leaves as it was keeps its label's drawing. A long figure widens its column rather than
// wrap.
const figureStyles = new Map<string, TextStyle>();
/**
 * Returns the same object for the same width and place, so a memoised label sees an unchanged
 * style prop.
 */
function figureStyle(width: number, last: boolean): TextStyle {
  // Width 32 gives '32' and a final column of 38 gives '38-last'. The latter is shared by the
  // strike rate and economy columns, and the map stays as small as the set of widths in use.
  const name = `${width}${last ? '-last' : ''}`;
  let style = figureStyles.get(name);
  if (!style) {
    // Figures refuse to shrink, so in a tight row the player's name gives way. The last column
    // drops its right margin to sit flush with the row's end.
    style = StyleSheet.create({
      figure: { textAlign: 'right', flexShrink: 0, minWidth: width, marginRight: last ? 0 : 6 },
    }).figure;
    figureStyles.set(name, style);
  }
  return style;
}

// Every score message brings each player afresh: a row whose player reads the same as before
// keeps its drawing.
function samePlayerRow<P extends { player: unknown }>(before: P, after: P): boolean {
  for (const key of Object.keys(after) as (keyof P)[])
    if (key !== 'player' && before[key] !== after[key]) return false;
  return (
    before.player === after.player || JSON.stringify(before.player) === JSON.stringify(after.player)
  );
}

/**
 * The heading row. It takes its column styles from figureStyle with the same widths and
 * last-column rule as Figures, which is what lines the titles up with the numbers below.
 */
function Titles({
  name,
  nameId,
  titles,
}: {
  name: string;
  nameId: string;
  titles: readonly { id: string; title: string; width: number }[];
}) {
  const palette = useThemePalette();
  const color = palette.vx_colour_text_neutrallighter_00;
  return (
    <View style={styles.row}>
      <Label
        {...tid(nameId)}
        typeFace={TypeFace.vx_text_Caption3_Regular11}
        color={color}
        style={styles.name}
      >
        {name}
      </Label>
      {titles.map((column, index) => (
        <Label
          key={column.id}
          {...tid(column.id)}
          typeFace={TypeFace.vx_text_Caption3_Regular11}
          color={color}
          style={figureStyle(column.width, index === titles.length - 1)}
        >
          {column.title}
        </Label>
      ))}
    </View>
  );
}

/**
 * Returns a bare list of labels, so they become direct children of the caller's row beside the
 * name. A column reads its figure through optional attributes, and shown turns the result, missing
 * or not, into the label's content.
 */
function Figures({
  player,
  columns,
}: {
  player: BatterRecord & BowlerRecord;
  columns: readonly Column[];
}) {
  const palette = useThemePalette();
  return columns.map((column, index) => (
    <Label
      key={column.id}
      {...tid(column.id)}
      typeFace={column.face}
      color={palette.vx_colour_text_neutralextradarkest_00}
      style={figureStyle(column.width, index === columns.length - 1)}
    >
      {shown(column.value(player))}
    </Label>
  ));
}

/**
 * Copies each batter column with its id swapped for the header's, so a title and its figure can be
 * told apart by id. The fallback keeps the column's own id if the title list is shorter.
 */
function BatterPlayersHeaderView() {
  return (
    <Titles
      name={getLocalString('scorecard_batter')}
      nameId={T.batsmenHeader}
      titles={BATTER_COLUMNS.map((column, index) => ({
        ...column,
        id: BATTER_TITLES[index] ?? column.id,
      }))}
    />
  );
}
/**
 * It takes no props, so a redraw of the card for a new score message leaves it alone.
 */
export const BatterPlayersHeader = memo(BatterPlayersHeaderView);

export interface BattingPlayersProps {
  player: BatterRecord;
  index: number;
  matchId: MatchId;
  onPlayerClicked: OnPlayerClicked;
}

/**
 * The batter on strike is marked by a '*' straight after the name. The mark depends on
 * player.status, which is part of the compared JSON, so a change of strike redraws the rows
 * concerned.
 */
function BattingPlayersView({ player, matchId, onPlayerClicked }: BattingPlayersProps) {
  const palette = useThemePalette();
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <PlayerLabel
          id={player.id}
          matchId={matchId}
          section="batting"
          onPlayerClicked={onPlayerClicked}
          text={`${shown(player.shortName)}${player.status === 'ON_STRIKE' ? '*' : ''}`}
          color={palette.vx_colour_text_infomedium}
          testID={T.batsmenName}
          accessibilityLabel={T.batsmenName}
        />
      </View>
      <Figures player={player} columns={BATTER_COLUMNS} />
    </View>
  );
}
/**
 * The custom comparison is needed because a default memo would see a new player object in each
 * message and redraw the row.
 */
export const BattingPlayers = memo(BattingPlayersView, samePlayerRow);

function BowlingPlayersHeaderView({ format }: { format: string | null | undefined }) {
  return (
    <Titles
      name="Bowler"
      nameId={T.bowlerHeader}
      titles={bowlerColumns(format).map((column) => ({ ...column, id: column.header }))}
    />
  );
}
/**
 * Format is plain text and compares by value, so the default memo is enough here.
 */
export const BowlingPlayersHeader = memo(BowlingPlayersHeaderView);

export interface BowlingPlayersProps {
  player: BowlerRecord;
  index: number;
  matchId: MatchId;
  format: string | null | undefined;
  onPlayerClicked: OnPlayerClicked;
}

/**
 * The format reaches the row as well as the header because it decides which set of columns the
 * figures are read with.
 */
function BowlingPlayersView({ player, matchId, format, onPlayerClicked }: BowlingPlayersProps) {
  const palette = useThemePalette();
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <PlayerLabel
          id={player.id}
          matchId={matchId}
          section="bowling"
          onPlayerClicked={onPlayerClicked}
          text={shown(player.shortName)}
          color={palette.vx_colour_text_infomedium}
          testID={T.bowlerName}
          accessibilityLabel={T.bowlerName}
        />
      </View>
      <Figures player={player} columns={bowlerColumns(format)} />
    </View>
  );
}
export const BowlingPlayers = memo(BowlingPlayersView, samePlayerRow);

export interface MiniCardProps {
  matchId: MatchId;
  format: string | null | undefined;
  cricketOver: CurrentOverDetails | null | undefined;
  onPlayerClicked: OnPlayerClicked;
}

/**
 * No batters means no card, even if a bowler is known; batters without a bowler still get their
 * own table. The palette hook runs before the early return so that the hook order stays the same
 * between renders. A batter with an empty id is keyed by position instead.
 */
function MiniCardView({ matchId, format, cricketOver, onPlayerClicked }: MiniCardProps) {
  const palette = useThemePalette();
  const batsmen = cricketOver?.batsmen ?? [];
  const bowler = cricketOver?.overInfo?.bowler;
  if (batsmen.length === 0) return null;
  return (
    <View
      testID="mini-scorecard-card"
      style={[styles.card, { borderTopColor: palette.vx_colour_border_baseextralighter }]}
    >
      <BatterPlayersHeader />
      {batsmen.map((player, index) => (
        <BattingPlayers
          key={player.id || String(index)}
          player={player}
          index={index}
          matchId={matchId}
          onPlayerClicked={onPlayerClicked}
        />
      ))}
      {bowler ? (
        <>
          <BowlingPlayersHeader format={format} />
          <BowlingPlayers
            player={bowler}
            index={0}
            matchId={matchId}
            format={format}
            onPlayerClicked={onPlayerClicked}
          />
        </>
      ) : null}
    </View>
  );
}
/**
 * A new over object passes this shallow check and redraws the card; the rows' own comparison then
 * decides which of them draw again.
 */
export const MiniCard = memo(MiniCardView);

/**
 * The name takes all the width the figures leave over, in the heading and the player rows alike,
 * so the figure columns end at the same right edge.
 */
const styles = StyleSheet.create({
  card: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  name: { flex: 1, paddingRight: 6 },
});
