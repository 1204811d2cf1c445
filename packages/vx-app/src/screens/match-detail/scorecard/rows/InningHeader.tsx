// The header of one inning: side, tag, overs (balls for "HUN") and score; a tap expands or
// collapses the inning.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { inningTag, isHundred, shown } from '../rowTexts';
import type { FormattedInning, InningHeaderClick } from '#/domain/scorecard/types';
import { ScorecardTestIDs, tid } from './testIDs';

export interface InningHeaderProps {
  inning: FormattedInning;
  matchFormat: string | null | undefined;
  matchStatus: string | null | undefined;
  /**
   * Drives only the look, the background and the turned arrow; the click status comes from the two
   * indexes, so the caller must keep this equal to index === selectedInningIndex.
   */
  isSelected: boolean;
  index: number;
  /**
   * With -1 everything is collapsed; no header's index equals it, so a tap then reports 'open'.
   */
  selectedInningIndex: number;
  /**
   * Receives the tap as a request; the header holds no state, so it looks the same until the
   * caller passes new props.
   */
  onHeaderClicked: (click: InningHeaderClick) => void;
}

function InningHeaderView({
  inning,
  matchFormat,
  matchStatus,
  isSelected,
  index,
  selectedInningIndex,
  onHeaderClicked,
}: InningHeaderProps) {
  const palette = useThemePalette();
  // Read out so that onPress depends on the name and not on the whole inning; a new score then
  // leaves the callback unchanged.
  const team = inning.battingTeamShortName;
  // With inning 1 expanded, a tap on header 1 reports 'close' and a tap on header 0 reports 'open'
  // with inningIndex 0. selectedInningIndex must stay in the dependency list, or a tap would
  // report the status of an earlier selection.
  const onPress = useCallback(
    () =>
      onHeaderClicked({
        teamName: team,
        status: index === selectedInningIndex ? 'close' : 'open',
        inningIndex: index,
      }),
    [onHeaderClicked, team, index, selectedInningIndex],
  );
  // An empty tag leaves the chip out, so no empty bordered box is drawn.
  const tag = inningTag(inning.inningType, inning.inningDescription, inning.status, matchStatus);
  // Printed in brackets: a value of 18.3 gives '(18.3)' and a missing one '()'.
  const overs = isHundred(matchFormat) ? inning.balls : inning.overs;
  const text = palette.vx_colour_text_neutralextradarkest_00;
  return (
    <Tappable
      testID="__mc-inning-header-tap"
      onPress={onPress}
      style={[
        styles.header,
        {
          backgroundColor: isSelected
            ? palette.vx_colour_surface_neutralextremelighter_00
            : palette.vx_colour_surface_baseextralightest,
        },
      ]}
    >
      <Label
        {...tid(ScorecardTestIDs.inningHeader)}
        typeFace={TypeFace.vx_text_Title2_Semibold18}
        color={text}
      >
        {shown(team)}
      </Label>
      {tag !== '' ? (
        <View style={[styles.chip, { borderColor: palette.vx_colour_border_baseextralighter }]}>
          <Label
            typeFace={TypeFace.vx_text_Caption3_Semibold11}
            color={palette.vx_colour_text_neutrallighter_00}
          >
            {tag}
          </Label>
        </View>
      ) : null}
      <View style={styles.fill} />
      <Label
        typeFace={TypeFace.vx_text_Body2_Regular14}
        color={palette.vx_colour_text_neutrallighter_00}
        style={styles.overs}
      >
        {`(${shown(overs)})`}
      </Label>
      <Label
        {...tid(ScorecardTestIDs.inningHeader)}
        typeFace={TypeFace.vx_text_Title2_Semibold18}
        color={text}
      >
        {`${shown(inning.runs)}/${shown(inning.wickets)}`}
      </Label>
      <View
        {...tid(ScorecardTestIDs.arrow)}
        style={[styles.arrow, isSelected ? styles.turned : null]}
      >
        <FontIcon name="chevron-down" size={24} color={text} />
      </View>
    </Tappable>
  );
}

export const InningHeader = memo(InningHeaderView);

/**
 * The fill style takes the free width and so pushes overs, score and arrow to the right edge;
 * turned makes the down chevron point up for an expanded inning.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
  },
  chip: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
  },
  fill: { flex: 1 },
  overs: { marginRight: 6 },
  arrow: { marginLeft: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
});
