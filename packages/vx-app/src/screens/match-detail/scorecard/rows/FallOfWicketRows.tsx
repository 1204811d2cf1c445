// The fall of wickets: the column titles and one row per wicket, in the order they fell.
import type { MatchId } from '#/domain/ids';
import { memo } from 'react';
import { View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { isHundred, shown } from '../rowTexts';
import type { FallOfWicketRecord, OnPlayerClicked } from '#/domain/scorecard/types';
import { Cell } from './Cell';
import { PlayerLabel } from './PlayerLabel';
import { COLUMN, rowStyles } from './styles';
import { ScorecardTestIDs as T } from './testIDs';

/**
 * The last title follows the format, 'BALLS' for 'HUN' and 'OVER' otherwise, to match the figure
 * that FallOfWicketPlayer picks.
 */
function FallOfWicketsHeader({ format }: { format: string | null | undefined }) {
  const palette = useThemePalette();
  const face = TypeFace.vx_text_Caption2_Regular12;
  const color = palette.vx_colour_text_neutrallighter_00;
  return (
    <View style={[rowStyles.row, rowStyles.header]}>
      <Cell id={T.fowHeader} text="FALL OF WICKETS" typeFace={face} color={color} />
      <Cell
        id={T.fowScoreHeader}
        text="SCORE"
        typeFace={face}
        color={color}
        width={COLUMN.fowScore}
      />
      <Cell
        id={T.fowOversHeader}
        text={isHundred(format) ? 'BALLS' : 'OVER'}
        typeFace={face}
        color={color}
        width={COLUMN.fowOver}
      />
    </View>
  );
}

export const FallOfWicketsHeaderView = memo(FallOfWicketsHeader);

export interface FallOfWicketPlayerProps {
  /**
   * The wicket, not the person: the player is nested one level down as player.player and may be
   * missing.
   */
  player: FallOfWicketRecord;
  index: number;
  /**
   * True for the last wicket, index 4 of 5 for example; the row then takes the fowLast style and
   * draws no divider.
   */
  lastUnit?: boolean;
  matchId: MatchId;
  /**
   * Picks the last figure, balls for 'HUN' and overBall otherwise, so it must equal the format
   * given to the header.
   */
  format: string | null | undefined;
  onPlayerClicked?: OnPlayerClicked;
}

/**
 * The score joins runs and order with a dash: runs 45 and order 2 give '45-2', and a first wicket
 * at 0 gives '0-1' because shown keeps zeros. With both missing just '-' remains. A wicket without
 * its nested player still gets a row, with an empty name that cannot be tapped.
 */
function FallOfWicketPlayer({
  player,
  lastUnit,
  matchId,
  format,
  onPlayerClicked,
}: FallOfWicketPlayerProps) {
  const palette = useThemePalette();
  const face = TypeFace.vx_text_Caption2_Regular12;
  const value = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <>
      <View style={[rowStyles.row, rowStyles.fixedRow, lastUnit ? rowStyles.fowLast : null]}>
        <View style={rowStyles.name}>
          <PlayerLabel
            id={player.player?.id}
            matchId={matchId}
            section="fow"
            onPlayerClicked={onPlayerClicked}
            text={shown(player.player?.name)}
            typeFace={TypeFace.vx_text_Body2_Regular14}
            color={palette.vx_colour_text_infomedium}
            testID={T.fowName}
            accessibilityLabel={T.fowName}
          />
        </View>
        <Cell
          id={T.fowScore}
          text={`${shown(player.runs)}-${shown(player.order)}`}
          typeFace={face}
          color={value}
          width={COLUMN.fowScore}
        />
        <Cell
          id={T.fowOvers}
          text={shown(isHundred(format) ? player.balls : player.overBall)}
          typeFace={face}
          color={value}
          width={COLUMN.fowOver}
        />
      </View>
      {lastUnit ? null : (
        <View
          testID="__sc-fow-divider"
          style={[
            rowStyles.divider,
            { backgroundColor: palette.vx_colour_border_neutralextralighter },
          ]}
        />
      )}
    </>
  );
}

/**
 * A changed lastUnit is enough to redraw the row, so a wicket that stops being the last one gains
 * its divider.
 */
export const FallOfWicketPlayerView = memo(FallOfWicketPlayer);
