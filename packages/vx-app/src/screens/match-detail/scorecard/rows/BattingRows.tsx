// The batting card: the column titles and one row per batter who has batted.
import type { MatchId } from '#/domain/ids';
import { memo } from 'react';
import { View } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { isBattingNow, shown } from '../rowTexts';
import type { BatterRecord, OnPlayerClicked } from '#/domain/scorecard/types';
import { Cell } from './Cell';
import { ColumnCells, RowDivider } from './ColumnCells';
import { PlayerLabel } from './PlayerLabel';
import { COLUMN, rowStyles } from './styles';
import { ScorecardTestIDs as T } from './testIDs';

/**
 * Each title takes its width from the COLUMN entry that BattingPlayer uses for the figure below
 * it, so titles and figures line up; the order R, B, 4s, 6s, S/R must match there too.
 */
function BattingHeader() {
  const palette = useThemePalette();
  const face = TypeFace.vx_text_Caption2_Regular12;
  const color = palette.vx_colour_text_neutrallighter_00;
  return (
    <View style={[rowStyles.row, rowStyles.header]}>
      <Cell
        id={T.batsmenHeader}
        text={getLocalString('scorecard_batter').toUpperCase()}
        typeFace={face}
        color={color}
      />
      <ColumnCells
        columns={[
          { id: T.runHeader, text: 'R', width: COLUMN.batRuns },
          { id: T.ballHeader, text: 'B', width: COLUMN.batBalls },
          { id: T.foursHeader, text: '4s', width: COLUMN.fours },
          { id: T.sixesHeader, text: '6s', width: COLUMN.sixes },
          { id: T.strikeRateHeader, text: 'S/R', width: COLUMN.strikeRate },
        ]}
        typeFace={face}
        color={color}
      />
    </View>
  );
}

/**
 * It takes no props, so a redraw of the parent alone never redraws it.
 */
export const BattingHeaderView = memo(BattingHeader);

export interface BattingPlayerProps {
  /**
   * Compared by reference in the memo below, so new figures must arrive as a new object; one
   * changed in place is not drawn.
   */
  player: BatterRecord;
  matchId: MatchId;
  matchStatus: string | null | undefined;
  /**
   * Needed together with matchStatus: the batting mark shows only while the inning is in progress
   * and the match is live.
   */
  inningStatus: string | null | undefined;
  index: number;
  onPlayerClicked?: OnPlayerClicked;
}

/**
 * Combines two independent marks: the strike star comes from the player's own status, while the
 * heavier name, the word 'batting' and the short bar under the runs come from isBattingNow.
 */
function BattingPlayer({
  player,
  matchId,
  matchStatus,
  inningStatus,
  onPlayerClicked,
}: BattingPlayerProps) {
  const palette = useThemePalette();
  // A 'not out' batter in an IN_PROGRESS inning of a LIVE match gives true and reads 'batting';
  // once the inning is COMPLETED it gives false and the row shows the description 'not out'
  // itself.
  const batting = isBattingNow(player.description, inningStatus, matchStatus);
  const value = palette.vx_colour_text_neutralextradarkest_00;
  const face = TypeFace.vx_text_Body2_Regular14;
  // Without attributes each figure is undefined, which shown turns into an empty cell; a real 0
  // still prints as '0'.
  const figures = player.attributes ?? {};
  // The star is appended after shown has run, so a missing name on strike leaves just '*', not
  // 'undefined*'.
  const name = `${shown(player.name)}${player.status === 'ON_STRIKE' ? '*' : ''}`;
  return (
    <>
      <View style={[rowStyles.row, rowStyles.playerRow]}>
        <View style={rowStyles.name}>
          <PlayerLabel
            id={player.id}
            matchId={matchId}
            section="batting"
            onPlayerClicked={onPlayerClicked}
            text={name}
            typeFace={batting ? TypeFace.vx_text_Subtitle2_Semibold14 : face}
            color={palette.vx_colour_text_infomedium}
            testID={T.batsmenName}
            accessibilityLabel={T.batsmenName}
          />
          <Cell
            id={T.batsmenCommentary}
            text={batting ? 'batting' : shown(player.description)}
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={
              batting
                ? palette.vx_colour_text_brandmedium
                : palette.vx_colour_text_neutrallightest_00
            }
          />
        </View>
        <View style={{ width: COLUMN.batRuns, alignItems: 'flex-end' }}>
          <Cell
            id={T.runsScored}
            text={shown(figures.runs)}
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            color={value}
            width={COLUMN.batRuns}
          />
          {batting ? (
            <View
              style={{
                width: 12,
                height: 1,
                backgroundColor: palette.vx_colour_surface_branddarker,
              }}
            />
          ) : null}
        </View>
        <ColumnCells
          columns={[
            { id: T.ballsFaced, text: shown(figures.balls), width: COLUMN.batBalls },
            { id: T.foursHit, text: shown(figures.fours), width: COLUMN.fours },
            { id: T.sixesHit, text: shown(figures.sixes), width: COLUMN.sixes },
            { id: T.strikeRate, text: shown(figures.strikeRate), width: COLUMN.strikeRate },
          ]}
          typeFace={face}
          color={value}
        />
      </View>
      <RowDivider />
    </>
  );
}

/**
 * Skips a redraw by the parent while the props are shallowly equal; an onPlayerClicked created
 * anew on each parent render would defeat this.
 */
export const BattingPlayerView = memo(BattingPlayer);
