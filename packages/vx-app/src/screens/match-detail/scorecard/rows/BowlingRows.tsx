// The bowling card: the column titles and one row per bowler; "HUN" counts balls and has no
// maiden or economy column.
import { memo } from 'react';
import { View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { isHundred, shown } from '../rowTexts';
import type { BowlerRecord, OnPlayerClicked } from '../types';
import { Cell } from './Cell';
import { PlayerLabel } from './PlayerLabel';
import { COLUMN, rowStyles } from './styles';
import { ScorecardTestIDs as T } from './testIDs';

function BowlingHeader({ format }: { format: string | null | undefined }) {
  const palette = useThemePalette();
  const face = TypeFace.vx_text_Caption2_Regular12;
  const color = palette.vx_colour_text_neutrallighter_00;
  const hundred = isHundred(format);
  return (
    <View style={[rowStyles.row, rowStyles.header]}>
      <Cell id={T.bowlerHeader} text="BOWLER" typeFace={face} color={color} />
      <Cell
        id={T.oversHeader}
        text={hundred ? 'B' : 'O'}
        typeFace={face}
        color={color}
        width={COLUMN.overs}
      />
      {hundred ? null : (
        <Cell id={T.maidenHeader} text="M" typeFace={face} color={color} width={COLUMN.maidens} />
      )}
      <Cell id={T.bowlRunsHeader} text="R" typeFace={face} color={color} width={COLUMN.bowlRuns} />
      <Cell
        id={T.wicketHeader}
        text="W"
        typeFace={TypeFace.vx_text_Caption1_Semibold12}
        color={color}
        width={COLUMN.wickets}
      />
      {hundred ? null : (
        <Cell id={T.econHeader} text="ECO" typeFace={face} color={color} width={COLUMN.econ} />
      )}
    </View>
  );
}

export const BowlingHeaderView = memo(BowlingHeader);

export interface BowlingPlayerProps {
  player: BowlerRecord;
  index: number;
  lastUnit?: boolean;
  matchId: unknown;
  format: string | null | undefined;
  onPlayerClicked?: OnPlayerClicked;
}

function BowlingPlayer({ player, lastUnit, matchId, format, onPlayerClicked }: BowlingPlayerProps) {
  const palette = useThemePalette();
  const hundred = isHundred(format);
  const bowling = player.status === 'BOWLING';
  const value = palette.vx_colour_text_neutralextradarkest_00;
  const face = TypeFace.vx_text_Body2_Regular14;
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
        <Cell
          id={T.bowlerOvers}
          text={shown(hundred ? figures.ballsBowled : figures.overs)}
          typeFace={face}
          color={value}
          width={COLUMN.overs}
        />
        {hundred ? null : (
          <Cell
            id={T.bowlerMaiden}
            text={shown(figures.maiden)}
            typeFace={face}
            color={value}
            width={COLUMN.maidens}
          />
        )}
        <Cell
          id={T.bowlerRuns}
          text={shown(figures.runs)}
          typeFace={face}
          color={value}
          width={COLUMN.bowlRuns}
        />
        <Cell
          id={T.bowlerWicket}
          text={shown(figures.wickets)}
          typeFace={face}
          color={value}
          width={COLUMN.wickets}
        />
        {hundred ? null : (
          <Cell
            id={T.bowlerEcon}
            text={shown(figures.econ)}
            typeFace={face}
            color={value}
            width={COLUMN.econ}
          />
        )}
      </View>
      {lastUnit ? null : (
        <View
          testID="__sc-bowler-divider"
          style={[
            rowStyles.divider,
            { backgroundColor: palette.vx_colour_border_neutralextralighter },
          ]}
        />
      )}
    </>
  );
}

export const BowlingPlayerView = memo(BowlingPlayer);
