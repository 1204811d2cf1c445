// The batters and the bowler of the current over, with their figures as received.
import type { MatchId } from '#/domain/ids';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { PlayerNameLabel } from '#/components/scoreCard/view/PlayerNameLabel';
import { sameRow } from '#/components/scoreCard/view/sameRow';
import type { BatterRecord, BowlerRecord, CurrentOverDetails } from '#/components/scoreCard/types';
import { getLocalString } from '#/io/texts/getLocalString';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';

/**
 * `name` takes the width the fixed columns leave over. Headers and player rows share it, which
 * keeps the figures under their titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  name: { flex: 1, marginRight: 6 },
});

/**
 * Only null and undefined turn blank. A zero is a real figure, so 0 runs shows as "0".
 */
const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
/**
 * Matches this exact string only; a missing or unknown format gets the full set of bowling
 * columns.
 */
const isHun = (format: unknown) => format === 'HUN';

/**
 * One figure or its title. A header and its rows are separate lists that line up only while their
 * widths and order agree, so change both together.
 */
interface Column {
  id: string;
  text: ReactNode;
  width: number;
  /**
   * Picks the semibold text for a player's key figure; a header ignores it.
   */
  strong?: boolean;
}

// One style per column width and place, made once: with its other props plain values, a cell
// whose text a score message leaves as it was keeps its drawing.
const cellStyles = new Map<string, TextStyle>();
/**
 * Width and gap together form the key: 32 with a gap is stored as "32-gap" and without one as
 * "32". The widths used here are a handful of constants, so the map stays small; widths computed
 * per message would make it grow.
 */
function cellStyle(width: number, gap: boolean): TextStyle {
  const name = `${width}${gap ? '-gap' : ''}`;
  let style = cellStyles.get(name);
  if (!style) {
    // Spreading null adds nothing, so a cell without a gap has no `marginRight` at all.
    style = StyleSheet.create({
      cell: { textAlign: 'right', width, ...(gap ? { marginRight: 6 } : null) },
    }).cell;
    cellStyles.set(name, style);
  }
  return style;
}

/**
 * The style is looked up from `width` and `gap` inside the cell instead of being passed in, so the
 * props stay simple to compare and the label receives the same style object on each draw.
 */
const Cell = memo(function Cell({
  id,
  text,
  use,
  color,
  width,
  gap,
}: {
  id: string;
  text: ReactNode;
  use: string;
  color: string;
  width: number;
  gap: boolean;
}) {
  return (
    <Label
      testID={id}
      accessibilityLabel={id}
      numberOfLines={1}
      use={use}
      labelColor={color}
      style={cellStyle(width, gap)}
    >
      {text}
    </Label>
  );
});

/**
 * Draws the figures of one row, right-aligned, for headers and players alike. A caller passes null
 * for a column its format does not have, which keeps the list readable in place.
 */
function Columns({ columns, header }: { columns: readonly (Column | null)[]; header: boolean }) {
  const palette = useThemePalette();
  // Nulls go before the gaps are worked out, so the last column actually shown is the one without
  // a margin. With 'HUN' the economy entry is null and wickets end the row; counting the raw list
  // would leave a stray 6 on its right.
  const shownColumns = columns.filter((column): column is Column => column !== null);
  return (
    <>
      {shownColumns.map((column, at) => (
        <Cell
          key={column.id}
          id={column.id}
          text={column.text}
          use={
            header
              ? 'vx_text_Caption3_Regular11'
              : column.strong
                ? 'vx_text_Subtitle2_Semibold14'
                : 'vx_text_Body2_Regular14'
          }
          color={
            header
              ? palette.vx_colour_text_neutrallighter_00
              : palette.vx_colour_text_neutralextradarkest_00
          }
          width={column.width}
          gap={at < shownColumns.length - 1}
        />
      ))}
    </>
  );
}

/**
 * Uses the same `name` style as the player rows, so the title takes the same share of the row as
 * the names below it.
 */
function HeaderName({ id, children }: { id: string; children: ReactNode }) {
  const palette = useThemePalette();
  return (
    <Label
      testID={id}
      accessibilityLabel={id}
      use="vx_text_Caption3_Regular11"
      labelColor={palette.vx_colour_text_neutrallighter_00}
      style={styles.name}
    >
      {children}
    </Label>
  );
}

/**
 * Has no props, so a new score message does not redraw it through its parent. Its widths add up to
 * 150, and four gaps of 6 bring the figures to 174; the batter rows must use the same numbers.
 */
export const MiniBattingHeaderView = memo(function MiniBattingHeaderView() {
  return (
    <View style={styles.row}>
      <HeaderName id="__sc-header-batsmen-text">{getLocalString('scorecard_batter')}</HeaderName>
      <Columns
        header
        columns={[
          { id: '__sc-header-run-text', text: 'R', width: 32 },
          { id: '__sc-header-ball-text', text: 'B', width: 32 },
          { id: '__sc-header-fours-text', text: '4s', width: 28 },
          { id: '__sc-header-sixes-text', text: '6s', width: 20 },
          { id: '__sc-header-strike-rate-text', text: 'S/R', width: 38 },
        ]}
      />
    </View>
  );
});

interface PlayerRowProps<P> {
  player: P;
  e: Emitter;
  matchId: MatchId | null;
}

/**
 * The batter on strike gets an asterisk straight after the short name, so "AB" shows as "AB*". A
 * missing short name gives blank text, not the word "undefined".
 */
export const MiniBattingPlayerView = memo(function MiniBattingPlayerView({
  player,
  e,
  matchId,
}: PlayerRowProps<BatterRecord>) {
  // A player without attributes still gets a full row, with each figure blank.
  const figures = player.attributes ?? {};
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <PlayerNameLabel
          id={player.id}
          matchId={matchId}
          section="batting"
          e={e}
          testID="__sc-batsmen-name"
        >
          {`${shown(player.shortName)}${player.status === 'ON_STRIKE' ? '*' : ''}`}
        </PlayerNameLabel>
      </View>
      <Columns
        header={false}
        columns={[
          { id: '__sc-runs-scored-text', text: shown(figures.runs), width: 32, strong: true },
          { id: '__sc-balls-faced', text: shown(figures.balls), width: 32 },
          { id: '__sc-fours-hit', text: shown(figures.fours), width: 28 },
          { id: '__sc-sixes-hit', text: shown(figures.sixes), width: 20 },
          { id: '__sc-batsmen-strikeRate', text: shown(figures.strikeRate), width: 38 },
        ]}
      />
    </View>
  );
}, sameRow);

/**
 * The full form has five columns: O, M, R, W and ECO. With 'HUN' it has three, B, R and W, where
 * balls replace overs and the runs and wickets columns widen to 34 and 32. That makes 98 plus two
 * gaps of 6, or 110 in all.
 */
export const MiniBowlingHeaderView = memo(function MiniBowlingHeaderView({
  format,
}: {
  format: unknown;
}) {
  const hun = isHun(format);
  return (
    <View style={styles.row}>
      <HeaderName id="__sc-header-bowler-text">Bowler</HeaderName>
      <Columns
        header
        columns={[
          { id: '__sc-header-overs-text', text: hun ? 'B' : 'O', width: 32 },
          hun ? null : { id: '__sc-header-maiden-text', text: 'M', width: 32 },
          { id: '__sc-header-runs-text', text: 'R', width: hun ? 34 : 28 },
          { id: '__sc-header-wicket-text', text: 'W', width: hun ? 32 : 20 },
          hun ? null : { id: '__sc-header-econ-text', text: 'ECO', width: 38 },
        ]}
      />
    </View>
  );
});

/**
 * Chooses its columns by the same format test as the header above it, so both must be given the
 * same `format`. A change to a width or a dropped column in one has to be made in the other.
 */
export const MiniBowlingPlayerView = memo(function MiniBowlingPlayerView({
  player,
  e,
  matchId,
  format,
}: PlayerRowProps<BowlerRecord> & { format: unknown }) {
  // Decides three things at once: whether the first figure is `ballsBowled` or `overs`, whether
  // maidens and economy appear, and how wide runs and wickets are.
  const hun = isHun(format);
  const figures = player.attributes ?? {};
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <PlayerNameLabel
          id={player.id}
          matchId={matchId}
          section="bowling"
          e={e}
          testID="__sc-bowler-name"
        >
          {shown(player.shortName)}
        </PlayerNameLabel>
      </View>
      <Columns
        header={false}
        columns={[
          {
            id: '__sc-bowler-overs',
            text: shown(hun ? figures.ballsBowled : figures.overs),
            width: 32,
          },
          hun ? null : { id: '__sc-bowler-maiden', text: shown(figures.maiden), width: 32 },
          { id: '__sc-bowler-runs', text: shown(figures.runs), width: hun ? 34 : 28 },
          {
            id: '__sc-bowler-wicket',
            text: shown(figures.wickets),
            width: hun ? 32 : 20,
            strong: true,
          },
          hun ? null : { id: '__sc-bowler-econ', text: shown(figures.econ), width: 38 },
        ]}
      />
    </View>
  );
}, sameRow);

/**
 * `format` stays `unknown` because it is only ever compared with one string, so whatever value the
 * message carries can be passed on unchecked.
 */
export interface MiniScorecardRowsProps {
  e: Emitter;
  matchId: MatchId | null;
  cricketBallUpdates: CurrentOverDetails;
  format: unknown;
}

// Every score message replaces the records: the rows compare theirs by value.
export const MiniScorecardRowsView = memo(function MiniScorecardRowsView({
  e,
  matchId,
  cricketBallUpdates,
  format,
}: MiniScorecardRowsProps) {
  // Without an over or its bowler, the bowling header and row are both left out, whereas the
  // batting header is drawn even with no batters. A batter's key falls back to the position when
  // the id is null or empty: a second batter without an id becomes "batter-1", while an id of 0
  // still counts as an id because it has already become the string "0".
  const bowler = cricketBallUpdates.overInfo?.bowler;
  return (
    <>
      <MiniBattingHeaderView />
      {(cricketBallUpdates.batsmen ?? []).map((player, index) => (
        <MiniBattingPlayerView
          key={`batter-${shown(player.id) || index}`}
          player={player}
          e={e}
          matchId={matchId}
        />
      ))}
      {bowler ? (
        <>
          <MiniBowlingHeaderView format={format} />
          <MiniBowlingPlayerView player={bowler} e={e} matchId={matchId} format={format} />
        </>
      ) : null}
    </>
  );
});
