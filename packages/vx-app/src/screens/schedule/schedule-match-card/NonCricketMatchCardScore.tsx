// One squad row (an event of many participants) or two, each with its points.
import { memo } from 'react';
import { Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { ScheduleSquad } from '../full-schedule-list/types';
import { getNonCricketTeamScore } from './scoreRules';
import { greyedRows, SquadRow } from './SquadRow';

export interface NonCricketMatchCardScoreProps {
  /**
   * True draws the first squad alone, whatever else the list holds; false draws two rows even when
   * a squad is missing.
   */
  isMultiTeam: boolean;
  squads: readonly ScheduleSquad[] | null | undefined;
}

function NonCricketMatchCardScoreView({ isMultiTeam, squads }: NonCricketMatchCardScoreProps) {
  const palette = useThemePalette();
  const greyed = greyedRows(squads);
  return (
    <>
      {(isMultiTeam ? [0] : [0, 1]).map((at) => {
        const testID = `schedule_card_squad_${at}`;
        // Points of 0 are a real score and print as "0". Only undefined prints as blank, and the
        // label stays in place either way, so this must be a check against undefined and not for a
        // falsy value.
        const points = getNonCricketTeamScore(squads?.[at]);
        return (
          <SquadRow key={at} squad={squads?.[at]} greyed={greyed[at] === true} testID={testID}>
            <Label
              testID={`${testID}_score`}
              typeFace="vx_text_Caption1_Semibold12"
              color={
                greyed[at]
                  ? palette.vx_colour_text_neutrallightest_00
                  : palette.vx_colour_text_neutralextradarkest_01
              }
            >
              {points === undefined ? '' : String(points)}
            </Label>
          </SquadRow>
        );
      })}
    </>
  );
}

export const NonCricketMatchCardScore = memo(NonCricketMatchCardScoreView);
