// The middle of the first home's match card: the UI kit's scores block with the slice kit's
// label and gated flag, its test ids, both cricket rows always drawn and innings joined inside
// one label.
import { GatedImage, Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { inningsScoreText } from '#/domain/mastheadCard/rules';
import type { InningsRecord } from '#/domain/matchCard';
import {
  YET_TO_BAT,
  isInProgress,
  makeMastheadScorecard,
  type InningsScoresProps,
  type ScoreFlagProps,
  type ScoreTextProps,
} from '#/ui-components/MastheadCard/ScorecardBody';

export type { ScorecardViewProps } from '#/ui-components/MastheadCard/ScorecardBody';

/**
 * Maps the kit's face to the label's typeFace; the remaining props pass straight through.
 */
function Text({ face, color, ...props }: ScoreTextProps) {
  return <Label typeFace={face} color={color} {...props} />;
}

function Flag({ uri, style }: ScoreFlagProps) {
  return <GatedImage uri={uri} resizeMode="contain" loadingIndicatorNotRequired style={style} />;
}

/**
 * An empty list means the side has yet to bat. With alone set just the first innings is drawn;
 * otherwise all are joined, so 300/4 and 200/4 read "300/4 & 200/4".
 */
function InningsScores({ innings, alone, paint }: InningsScoresProps) {
  const [first] = innings;
  if (!first)
    return (
      <Label typeFace="vx_text_Caption2_Regular12" color={paint.dim} testID="innings_score">
        {YET_TO_BAT}
      </Label>
    );
  // An innings in progress gets the strong colour and the others the dim one, so in a joined line
  // the current innings stands out.
  const colour = (one: InningsRecord) => (isInProgress(one) ? paint.strong : paint.dim);
  if (alone)
    return (
      <Label typeFace="vx_text_Subtitle1_Semibold16" color={colour(first)} testID="innings_score">
        {inningsScoreText(first)}
      </Label>
    );
  // The inner labels are nested in one outer label so they flow as a single line of text under one
  // test id. The " & " belongs to the later innings and takes its colour.
  return (
    <Label typeFace="vx_text_Subtitle2_Semibold14" color={paint.dim} testID="innings_score">
      {innings.map((one, at) => (
        <Label key={at} typeFace="vx_text_Subtitle1_Semibold16" color={colour(one)}>
          {at > 0 ? ' & ' : ''}
          {inningsScoreText(one)}
        </Label>
      ))}
    </Label>
  );
}

/**
 * Built once at module load, which keeps the component's identity stable; building it during a
 * draw would remount the scores each time. The palette hook is handed over uncalled.
 */
export const { ScorecardView } = makeMastheadScorecard({
  usePalette: useThemePalette,
  Text,
  Flag,
  InningsScores,
  testIDs: {
    cricket: 'homepage_cricket_scorecard_view',
    overs: 'overs_text',
    versus: 'versus_view',
    versusDescription: 'versus_description',
    others: 'homepage_other_sports_view',
    // Both sides get the same image id, and their points share one too, so the two are told apart
    // by order. The names differ: Team_0 for home, Team_1 for away.
    side: () => 'othersports_team1_image',
    sideName: (away) => `Team_${away ? 1 : 0}`,
    sidePoints: 'othersports_team1_score',
    goals: {
      testID: 'football_commentary_goal_scorer89',
      accessibilityLabel: 'football_commentary_goal_scorer8',
    },
  },
  look: {
    rowHeight: 28,
    flagPlaceholder: true,
    bothRows: true,
    oversRaised: true,
    versus: { marginHorizontal: 8 },
    pointsAligned: true,
    goalsColoured: false,
  },
});
