// One line of the batting side's score under the video in the floating window; in the card
// form also the batters at the crease.
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { TypeFace } from '#/theme/typography/typeFace';
import { PipStates } from '../../../stores/matchFlags/constants';
import type { PipBatter, PipInnings } from './types';

/**
 * The order of both lists carries meaning: the last of innings is the one shown, and the first of
 * batsmen gets the star.
 */
export interface PipScoreStripProps {
  format: string | null;
  pipEnabled: boolean;
  showingVideo: boolean;
  pipState?: string;
  innings: readonly PipInnings[];
  batsmen: readonly PipBatter[];
}

/**
 * Matches with this format show the balls bowled in the brackets; every other format, null
 * included, shows overs.
 */
const HUNDRED_BALL_FORMAT = 'HUN';

/**
 * Draws the team and its score, then one row per batter when no video shows. A batter's figures
 * come from attributes first, then from the record itself, then 0: attributes.runs null with runs
 * 34 prints 34. The name falls from shortName to name to an empty text.
 */
function PipScoreStripView(props: PipScoreStripProps) {
  const { format, pipEnabled, showingVideo, pipState, innings, batsmen } = props;
  // For an empty list at(-1) gives undefined, and the next check then draws nothing, so there is
  // no strip before a first innings exists.
  const current = innings.at(-1);
  // An undefined pipState passes this test, unlike in PipScoreCard, which treats it as not started
  // and returns before this strip is rendered.
  if (!pipEnabled || pipState === PipStates.NOT_STARTED || !current) return null;
  const width = Dimensions.get('window').width;
  // Caps the names so that the figures on the right keep their room: a width of 400 gives 0.46 *
  // 400 - 100 = 84. Longer names are cut to one line.
  const nameWidth = 0.46 * width - 100;
  // The strip lies on a dark bar or card in both themes.
  const colour = ON_DARK_SURFACE.vx_colour_text_neutralextremelighter;
  // The wider 8 needs both a showing video and a state other than NATIVE_MOUNTED; the card form
  // and the native-mounted window get 4.
  const space = showingVideo && pipState !== PipStates.NATIVE_MOUNTED ? 8 : 4;
  // Overs arrive as text and balls as a number; either is printed as it comes, so overs '12.3'
  // reads (12.3) and a missing count leaves empty brackets.
  const count = format === HUNDRED_BALL_FORMAT ? current.balls : current.overs;
  return (
    <View testID="pip-score-strip" style={{ paddingVertical: space }}>
      <View style={styles.row}>
        <Label
          testID="pip-score-team"
          numberOfLines={1}
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={colour}
          style={{ maxWidth: nameWidth }}
        >
          {current.battingTeamShortName ?? ''}
        </Label>
        <View style={styles.score}>
          <Label
            testID="pip-score-runs"
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            color={colour}
          >
            {`${current.runs ?? 0}/${current.wickets ?? 0}`}
          </Label>
          <Label
            testID="pip-score-overs"
            typeFace={TypeFace.vx_text_Caption3_Regular11}
            color={colour}
            style={styles.after}
          >
            {`(${count ?? ''})`}
          </Label>
        </View>
      </View>
      {showingVideo
        ? null
        : batsmen.map((batter, index) => (
            <View key={index} testID="pip-batter" style={styles.row}>
              <Label
                testID="pip-batter-name"
                numberOfLines={1}
                ellipsizeMode="tail"
                typeFace={TypeFace.vx_text_Caption1_Semibold12}
                color={colour}
                style={{ maxWidth: nameWidth }}
              >
                {`${batter.shortName ?? batter.name ?? ''}${index === 0 ? '*' : ''}`}
              </Label>
              <View style={styles.score}>
                <Label typeFace={TypeFace.vx_text_Subtitle2_Semibold14} color={colour}>
                  {String(batter.attributes?.runs ?? batter.runs ?? 0)}
                </Label>
                <Label
                  typeFace={TypeFace.vx_text_Caption3_Regular11}
                  color={colour}
                  style={styles.after}
                >
                  {`(${batter.attributes?.balls ?? batter.balls ?? 0})`}
                </Label>
              </View>
            </View>
          ))}
    </View>
  );
}

/**
 * The memo compares props by identity, so it helps only while innings and batsmen stay the same
 * arrays; PipScoreCard memoises both for that reason.
 */
export const PipScoreStrip = memo(PipScoreStripView);

/**
 * A row puts the name at the left edge and the figures at the right. Within the figures, baseline
 * alignment lets the small bracketed text stand on the same line as the larger runs.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  score: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 16 },
  after: { marginLeft: 2 },
});
