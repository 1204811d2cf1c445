// One side of the header card: its name chip, the innings label of a test match and its score
// lines, laid out toward the card's centre.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { getLocalString } from '#/io/texts/getLocalString';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  ScoreTone,
  inningsLabel,
  inningsOf,
  oversText,
  scoreText,
  scoreTone,
  type InningsRecord,
  type SquadRecord,
} from './squadScore';
import { textOnFill } from '#/theme/palette/onDarkSurface';

/**
 * A null squad gives an empty chip and no innings. superOverInningIndex is 0 when there is no
 * super over to show; any other value is the position of the super over's entry in the squad's
 * cricketScore.
 */
export interface SquadViewProps {
  squad: SquadRecord | null | undefined;
  format: string | null | undefined;
  status: string | null | undefined;
  isHomeTeam: boolean;
  superOverInningIndex: number;
}

/**
 * DIM is the fallthrough: a tone added to ScoreTone without a branch here would be drawn in the
 * dim colour.
 */
const toneColor = (palette: THEME_PALETTE_TYPE, tone: ScoreTone): string =>
  tone === ScoreTone.STRONG
    ? palette.vx_colour_text_neutralextradarkest_00
    : tone === ScoreTone.BATTING
      ? palette.vx_colour_text_neutrallightest_00
      : palette.vx_colour_text_neutrallighter_00;

/**
 * The home side is laid out from the left and the away side as its mirror image. Two things do
 * this together: edge aligns the content to the outer side, and row reverses the pieces, so an
 * away line reads overs, score where a home line reads score, overs. A new line needs both, or it
 * will look right on one side and wrong on the other.
 */
function SquadViewBody({
  squad,
  format,
  status,
  isHomeTeam,
  superOverInningIndex,
}: SquadViewProps) {
  const palette = useThemePalette();
  const side = isHomeTeam ? 'home' : 'away';
  const innings = inningsOf(squad);
  const edge = isHomeTeam ? styles.startEdge : styles.endEdge;
  // Pieces beside each other run from the side's edge toward the centre.
  const row = (pieces: readonly React.ReactNode[]) => (isHomeTeam ? pieces : [...pieces].reverse());

  // The key is a parameter because the label is placed in the arrays that row returns, where React
  // needs a distinct key beside each sibling.
  const overs = (
    entry: InningsRecord,
    typeFace: (typeof TypeFace)[keyof typeof TypeFace],
    key: string,
  ) => (
    <Label
      key={key}
      testID={`${side}-overs`}
      typeFace={typeFace}
      color={palette.vx_colour_text_neutrallighter_00}
      style={styles.overs}
    >
      {oversText(entry, format)}
    </Label>
  );

  // The DIM fallback is there for the type: an entry comes out of squad.cricketScore, so a null
  // squad has none to pass in. Only the BATTING tone gets the extra top padding.
  const bigScore = (entry: InningsRecord, withDeclared: boolean, testID: string) => {
    const tone = squad ? scoreTone(entry, squad) : ScoreTone.DIM;
    return (
      <View style={[styles.scoreRow, edge]}>
        {row([
          <Label
            key="score"
            testID={testID}
            typeFace={TypeFace.vx_text_Header4_Semibold24}
            color={toneColor(palette, tone)}
            style={tone === ScoreTone.BATTING ? styles.battingPadding : undefined}
          >
            {scoreText(entry, withDeclared)}
          </Label>,
          overs(entry, TypeFace.vx_text_Subtitle2_Semibold14, 'overs'),
        ])}
      </View>
    );
  };

  // Built once per render and used in two places: a live side with no innings at all, and a side
  // that has its main score but no super over entry yet.
  const yetToBat = (
    <View style={[styles.yetToBatRow, edge]}>
      <Label
        testID={`${side}-yet-to-bat`}
        typeFace={TypeFace.vx_text_Body2_Regular14}
        color={palette.vx_colour_text_neutrallightest_00}
      >
        {getLocalString('yet_to_bat')}
      </Label>
    </View>
  );

  // Picks the lines from the innings list. With index 0 the latest innings is drawn large, so a
  // side with two innings shows the second. With innings 171/5 and 12/0 and index 1, 171/5 goes on
  // the small line and 12/0 is drawn large below it.
  const scoreLines = () => {
    const latest = innings.at(-1);
    // An empty list ends here whatever the super over index is, and outside a LIVE match it draws
    // nothing under the chip.
    if (!latest) return status === 'LIVE' ? yetToBat : null;
    if (superOverInningIndex === 0) return bigScore(latest, true, `${side}-score`);
    // The cast holds because the check on latest has already ruled out an empty list.
    const main = innings[0] as InningsRecord;
    // Undefined while this side has fewer entries than the index calls for; the line below then
    // says the side is yet to bat instead of showing a score.
    const superOver = innings[superOverInningIndex];
    return (
      <>
        <View style={[styles.mainLine, edge]}>
          {row([
            <Label
              key="main"
              testID={`${side}-main-score`}
              typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
              color={palette.vx_colour_text_neutralextradarkest_00}
            >
              {scoreText(main, false)}
            </Label>,
            overs(main, TypeFace.vx_text_Caption1_Semibold12, 'main-overs'),
          ])}
        </View>
        {superOver ? bigScore(superOver, false, `${side}-super-over-score`) : yetToBat}
      </>
    );
  };

  return (
    <View testID={`squad-view-${side}`} style={[styles.column, edge]}>
      <View style={[styles.nameLine, edge]}>
        {row([
          <View
            key="chip"
            testID={`${side}-chip`}
            style={[styles.chip, { backgroundColor: squad?.color ?? undefined }]}
          >
            <Label
              numberOfLines={1}
              typeFace={TypeFace.vx_text_Caption2_Regular12}
              color={
                squad?.color
                  ? textOnFill(squad.color)
                  : palette.vx_colour_text_neutralextradarkest_00
              }
            >
              {squad?.shortName ?? ''}
            </Label>
          </View>,
          <Label
            key="innings"
            testID={`${side}-innings-label`}
            typeFace={TypeFace.vx_text_Caption2_Regular12}
            color={palette.vx_colour_text_neutrallighter_00}
          >
            {inningsLabel(format, innings.length)}
          </Label>,
        ])}
      </View>
      {status === 'NOT_STARTED' ? null : scoreLines()}
    </View>
  );
}

// Each score message brings both sides afresh, and a ball changes one of them: a side that reads
// the same as before keeps its drawing.
const sameSide = (before: SquadViewProps, after: SquadViewProps): boolean =>
  before.format === after.format &&
  before.status === after.status &&
  before.isHomeTeam === after.isHomeTeam &&
  before.superOverInningIndex === after.superOverInningIndex &&
  (before.squad === after.squad || JSON.stringify(before.squad) === JSON.stringify(after.squad));

/**
 * The comparison names its props one by one, so a prop added to SquadViewProps must be added there
 * too, or a change in it alone will not redraw the side.
 */
export const SquadView = memo(SquadViewBody, sameSide);

/**
 * The large score row is at least 34 high and the yet-to-bat row is 34, so replacing one with the
 * other keeps the side's height unless the score text itself needs more room.
 */
const styles = StyleSheet.create({
  column: { width: '50%', flexShrink: 1, paddingVertical: 4 },
  startEdge: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  endEdge: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  nameLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  chip: { height: 20, borderRadius: 2, paddingHorizontal: 6, justifyContent: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', alignSelf: 'stretch', minHeight: 34 },
  mainLine: { flexDirection: 'row', alignItems: 'baseline', alignSelf: 'stretch', marginTop: 4 },
  overs: { marginHorizontal: 4 },
  battingPadding: { paddingTop: 6 },
  yetToBatRow: {
    height: 34,
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    flexDirection: 'row',
  },
});
