// The scores block of the masthead match card: the UI kit's body with the component kit's
// label and plain flag image, its test ids, and innings set side by side in a row.
import { Image, StyleSheet, View } from 'react-native';
import { inningsScoreText } from '#/domain/mastheadCard/rules';
import type { InningsRecord } from '#/domain/matchCard';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import {
  YET_TO_BAT,
  isInProgress,
  makeMastheadScorecard,
  type InningsScoresProps,
  type ScoreFlagProps,
  type ScoreTextProps,
} from '#/ui-components/MastheadCard/ScorecardBody';

/**
 * Adapts the shared body's face and color to this label's use and labelColor. The remaining props
 * are spread last, so they win.
 */
function Text({ face, color, ...props }: ScoreTextProps) {
  return <Label use={face} labelColor={color} {...props} />;
}

function Flag({ uri, style }: ScoreFlagProps) {
  return <Image source={{ uri }} style={style} resizeMode="contain" />;
}

/**
 * Covers three cases: no innings gives the yet-to-bat text, alone gives the first innings by
 * itself, and otherwise the innings are joined in a row.
 */
function InningsScores({ innings, alone, paint }: InningsScoresProps) {
  // An innings in progress takes the strong colour and a finished one the dim colour.
  const one = (record: InningsRecord, key: number) => (
    <Label
      key={key}
      use="vx_text_Subtitle1_Semibold16"
      labelColor={isInProgress(record) ? paint.strong : paint.dim}
    >
      {inningsScoreText(record)}
    </Label>
  );
  const [first] = innings;
  if (!first)
    return (
      <Label use="vx_text_Caption2_Regular12" labelColor={paint.dim}>
        {YET_TO_BAT}
      </Label>
    );
  if (alone) return one(first, 0);
  // Puts a separator before each innings but the first, so two innings give three labels with the
  // keys 0, s1 and 1. The "s" keeps the separator's key apart from that of the innings after it.
  return (
    <View style={styles.baseline}>
      {innings.flatMap((record, at) =>
        at === 0
          ? [one(record, at)]
          : [
              <Label key={`s${at}`} use="vx_text_Subtitle2_Semibold14" labelColor={paint.dim}>
                {' & '}
              </Label>,
              one(record, at),
            ],
      )}
    </View>
  );
}

/**
 * The shared factory builds both views from the parts above, so the layout stays in one place and
 * this call holds just what differs here.
 */
export const { ScorecardView, VersusView } = makeMastheadScorecard({
  usePalette: useThemePalette,
  Text,
  Flag,
  InningsScores,
  testIDs: {
    versusCentre: 'versus_centre',
    others: 'other_sports_scores',
    side: (away) => (away ? 'away_side' : 'home_side'),
    sidePoints: 'side_points',
  },
  look: {
    rowHeight: 26,
    flagPlaceholder: false,
    bothRows: false,
    oversRaised: false,
    versus: { paddingHorizontal: 6 },
    side: { alignItems: 'stretch' },
    pointsAligned: false,
    goalsColoured: true,
  },
});

/**
 * Scores and separators use different text faces, so they are lined up by baseline.
 */
const styles = StyleSheet.create({
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
});
