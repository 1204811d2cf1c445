// Two squad rows with cricket scores: overs and runs, a test's two innings, a super over's
// latest innings, or the yet-to-bat text while live.
import { memo, useMemo } from 'react';
import { Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { ScheduleSquad } from '../full-schedule-list/types';
import {
  getCricketTeamScore,
  getSuperOverInningIndex,
  isTestMatch,
  type TeamScore,
} from './scoreRules';
import { MatchStatus } from '#/domain/matchCard';
import { greyedRows, SquadRow } from './SquadRow';

export interface CricketMatchCardScoreProps {
  squads: readonly ScheduleSquad[] | null | undefined;
  format: string | null | undefined;
  status: string | null | undefined;
}

interface ScoreLabelsProps {
  /**
   * An array holds the innings to print; a string or undefined counts as no innings, and then only
   * the status decides what is drawn.
   */
  scores: TeamScore[] | string | undefined;
  format: string | null | undefined;
  status: string | null | undefined;
  mainColour: string;
  testID: string;
}

function ScoreLabels({ scores, format, status, mainColour, testID }: ScoreLabelsProps) {
  const palette = useThemePalette();
  const small = palette.vx_colour_text_neutrallightest_00;
  if (!Array.isArray(scores)) {
    // A side without innings gets its text only while the match is live, so a finished match
    // leaves nothing after the name.
    if (status !== MatchStatus.LIVE) return null;
    return (
      <Label testID={`${testID}_yet_to_bat`} typeFace="vx_text_Caption4_Regular10" color={small}>
        {getLocalString(AppConstants.yet_to_bat)}
      </Label>
    );
  }
  const [first, second] = scores;
  // The format alone is not enough: a test with one inning still takes the overs form, "(61)
  // 210/4". With two, the earlier inning goes into the small label and the later into the main
  // one, "312/10 88/2".
  const twoTestInnings = isTestMatch(format) && second !== undefined;
  return (
    <>
      <Label testID={`${testID}_small`} typeFace="vx_text_Caption4_Regular10" color={small}>
        {twoTestInnings ? `${first?.runs ?? ''} ` : `(${first?.overs ?? 0}) `}
      </Label>
      <Label testID={`${testID}_score`} typeFace="vx_text_Caption1_Semibold12" color={mainColour}>
        {twoTestInnings ? second.runs : (first?.runs ?? '')}
      </Label>
    </>
  );
}

function CricketMatchCardScoreView({ squads, format, status }: CricketMatchCardScoreProps) {
  const palette = useThemePalette();
  const scores = useMemo(() => {
    // One index serves both rows and needs both squads to work out; with either missing it is 0.
    // In a super over where one side has batted twice and the other once, the shared index points
    // at the second inning, so the other side has no score there and reads as yet to bat.
    const index =
      squads?.[0] && squads[1] ? getSuperOverInningIndex(squads[0], squads[1], format) : 0;
    // Both positions are filled even when a squad is missing, so the row positions below match the
    // positions in this array.
    return [0, 1].map((at) => getCricketTeamScore(squads?.[at]?.cricketScore, format, index));
  }, [squads, format]);
  // Greying is decided from the pair of squads, not row by row, and colours the name in the row as
  // well as the score passed to it.
  const greyed = greyedRows(squads);
  return (
    <>
      {[0, 1].map((at) => {
        const testID = `schedule_card_squad_${at}`;
        return (
          <SquadRow key={at} squad={squads?.[at]} greyed={greyed[at] === true} testID={testID}>
            <ScoreLabels
              scores={scores[at]}
              format={format}
              status={status}
              testID={testID}
              mainColour={
                greyed[at]
                  ? palette.vx_colour_text_neutrallightest_00
                  : palette.vx_colour_text_neutralextradarkest_01
              }
            />
          </SquadRow>
        );
      })}
    </>
  );
}

export const CricketMatchCardScore = memo(CricketMatchCardScoreView);
