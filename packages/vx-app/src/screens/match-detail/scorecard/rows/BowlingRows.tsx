// The bowling card: the column titles and one row per bowler; "HUN" counts balls and has no
// maiden or economy column.
import type { MatchId } from '#/domain/ids';
import { memo } from 'react';
import { View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { isHundred, shown } from '../rowTexts';
import type { BowlerRecord, OnPlayerClicked } from '#/domain/scorecard/types';
import { Cell } from './Cell';
import { ColumnCells, RowDivider } from './ColumnCells';
import { PlayerLabel } from './PlayerLabel';
import { COLUMN, rowStyles } from './styles';
import { ScorecardTestIDs as T } from './testIDs';

/**
 * Uses the same format test as BowlingPlayer, so both drop the same columns: O, M, R, W, ECO
 * normally and B, R, W for 'HUN'. A column added here needs its figure at the same place there.
 */
function BowlingHeader({ format }: { format: string | null | undefined }) {
  const palette = useThemePalette();
  const face = TypeFace.vx_text_Caption2_Regular12;
  const color = palette.vx_colour_text_neutrallighter_00;
  const hundred = isHundred(format);
  // Spreading an empty list removes the column completely, rather than leaving a blank cell that
  // would still take up its width.
  return (
    <View style={[rowStyles.row, rowStyles.header]}>
      <Cell id={T.bowlerHeader} text="BOWLER" typeFace={face} color={color} />
      <ColumnCells
        columns={[
          { id: T.oversHeader, text: hundred ? 'B' : 'O', width: COLUMN.overs },
          ...(hundred ? [] : [{ id: T.maidenHeader, text: 'M', width: COLUMN.maidens }]),
          { id: T.bowlRunsHeader, text: 'R', width: COLUMN.bowlRuns },
          {
            id: T.wicketHeader,
            text: 'W',
            width: COLUMN.wickets,
            typeFace: TypeFace.vx_text_Caption1_Semibold12,
          },
          ...(hundred ? [] : [{ id: T.econHeader, text: 'ECO', width: COLUMN.econ }]),
        ]}
        typeFace={face}
        color={color}
      />
    </View>
  );
}

export const BowlingHeaderView = memo(BowlingHeader);

export interface BowlingPlayerProps {
  player: BowlerRecord;
  index: number;
  /**
   * Set by getFormattedInning for the last bowler, index 3 of 4; it swaps the divider for the
   * bowlerLast style. When a fifth bowler is appended, the fourth gets false and draws its divider
   * again.
   */
  lastUnit?: boolean;
  matchId: MatchId;
  /**
   * Must be the value given to the header, or figures would stand under the wrong titles.
   */
  format: string | null | undefined;
  onPlayerClicked?: OnPlayerClicked;
}

/**
 * The first figure is ballsBowled for 'HUN' and overs otherwise, in the same COLUMN.overs width,
 * so the name keeps its place beside it in both layouts.
 */
function BowlingPlayer({ player, lastUnit, matchId, format, onPlayerClicked }: BowlingPlayerProps) {
  const palette = useThemePalette();
  const hundred = isHundred(format);
  // Taken from the bowler's status alone, with no inning or match status involved; it adds the
  // star and the heavier face to the name.
  const bowling = player.status === 'BOWLING';
  const value = palette.vx_colour_text_neutralextradarkest_00;
  const face = TypeFace.vx_text_Body2_Regular14;
  // Stands in for missing attributes so that the reads below do not throw; the cells then stay
  // empty.
  const figures = player.attributes ?? {};
  return (
    <>
      <View style={[rowStyles.row, rowStyles.fixedRow, lastUnit ? rowStyles.bowlerLast : null]}>
        <View style={rowStyles.name}>
          <PlayerLabel
            id={player.id}
            matchId={matchId}
            section="bowling"
            onPlayerClicked={onPlayerClicked}
            text={`${shown(player.name)}${bowling ? '*' : ''}`}
            typeFace={bowling ? TypeFace.vx_text_Subtitle2_Semibold14 : face}
            color={palette.vx_colour_text_infomedium}
            testID={T.bowlerName}
            accessibilityLabel={T.bowlerName}
          />
        </View>
        <ColumnCells
          columns={[
            {
              id: T.bowlerOvers,
              text: shown(hundred ? figures.ballsBowled : figures.overs),
              width: COLUMN.overs,
            },
            ...(hundred
              ? []
              : [{ id: T.bowlerMaiden, text: shown(figures.maiden), width: COLUMN.maidens }]),
            { id: T.bowlerRuns, text: shown(figures.runs), width: COLUMN.bowlRuns },
            { id: T.bowlerWicket, text: shown(figures.wickets), width: COLUMN.wickets },
            ...(hundred
              ? []
              : [{ id: T.bowlerEcon, text: shown(figures.econ), width: COLUMN.econ }]),
          ]}
          typeFace={face}
          color={value}
        />
      </View>
      {lastUnit ? null : <RowDivider testID="__sc-bowler-divider" />}
    </>
  );
}

/**
 * mergeInnings keeps the held row object when nothing in it changed, so the player in it keeps its
 * identity and this memo can skip the row on a stream message.
 */
export const BowlingPlayerView = memo(BowlingPlayer);
