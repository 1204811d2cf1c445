// A team's row: its name, a chip per recent match and the caret of its block.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontSize } from '#/theme/component/fonts';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { MatchResultHighlightIndicatorView, getMatchWinStatus } from '#/ui-components/MatchResult';
import type { TeamForm } from './init';
import { styles } from './styles';

export const NO_INFO_TEXT = 'No Info available';

export interface MatchSummaryViewProps extends TeamForm {
  /**
   * Zero-based position of the team; it only forms the row's test id.
   */
  index: number;
  /**
   * Picks the caret's direction and nothing else. The opened matches are drawn by the parent
   * beneath this row.
   */
  isSelected: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function MatchSummaryView({
  team,
  recentMatches,
  index,
  isSelected,
  containerStyle,
}: MatchSummaryViewProps) {
  const palette = useThemePalette();
  // Null, missing and empty lists all end up as length 0 and show NO_INFO_TEXT in place of chips.
  // Otherwise one chip is drawn per entry, in list order, with the status asked for side 0. That
  // relies on the team's own side coming first in each match's squads; with the opponent first,
  // the chip would show the opponent's result.
  const matches = recentMatches ?? [];
  return (
    <View testID={`match_summary_${index}`} style={[styles.summary, containerStyle]}>
      <Label
        labelSize={FontSize.H5}
        labelWeight="500"
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.teamName}
      >
        {team?.shortName ?? ''}
      </Label>
      <View style={styles.chips}>
        {matches.length === 0 ? (
          <Label labelSize={FontSize.H7} labelColor={palette.vx_colour_text_neutrallighter_00}>
            {NO_INFO_TEXT}
          </Label>
        ) : (
          matches.map((match, i) => (
            <MatchResultHighlightIndicatorView
              key={i}
              result={getMatchWinStatus(match, 0)}
              index={i}
              containerStyle={styles.chip}
              innerTagStyle={styles.innerChip}
            />
          ))
        )}
      </View>
      <FontIcon
        name={isSelected ? 'caret-up' : 'caret-down'}
        size={24}
        color={palette.vx_colour_icon_neutralextradarkest}
      />
    </View>
  );
}
