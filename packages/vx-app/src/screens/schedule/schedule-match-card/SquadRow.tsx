// One squad's row: flag, name, the score labels at the right end and the winner's caret.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Image, Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import type { ScheduleSquad } from '../full-schedule-list/types';

export interface SquadRowProps {
  /**
   * Undefined still draws a full row, with no flag address and an empty name, so the card keeps
   * its height.
   */
  squad: ScheduleSquad | undefined;
  greyed: boolean;
  testID: string;
  /** The score labels; drawn after the name. */
  children?: ReactNode;
}

function SquadRowView({ squad, greyed, testID, children }: SquadRowProps) {
  const palette = useThemePalette();
  // Greying touches only the name. The score labels come in as children and bring their own
  // colours.
  const main = greyed
    ? palette.vx_colour_text_neutrallightest_00
    : palette.vx_colour_text_neutralextradarkest_01;
  // The last cell is 12 wide with or without the caret, so the scores of both rows end at the same
  // edge whichever squad won.
  return (
    <View testID={testID} style={styles.row}>
      <Image uri={squad?.flag?.src ?? null} style={styles.flag} testID={`${testID}_flag`} />
      <Label
        testID={`${testID}_name`}
        typeFace="vx_text_Caption1_Semibold12"
        color={main}
        numberOfLines={1}
        style={styles.name}
      >
        {squad?.name ?? ''}
      </Label>
      <View style={styles.scores}>{children}</View>
      {squad?.isWinner === true ? (
        <View testID={`${testID}_winner`} style={styles.caret}>
          <FontIcon name="caret-left" size={10} color={palette.vx_colour_surface_brandmedium} />
        </View>
      ) : (
        <View style={styles.caret} />
      )}
    </View>
  );
}

/**
 * The shallow comparison includes children, so a parent that builds new score elements on each
 * draw redraws the row even when the squad is the same.
 */
export const SquadRow = memo(SquadRowView);

/** Whether each of the first two rows is greyed: the other squad won. */
export const greyedRows = (squads: readonly ScheduleSquad[] | null | undefined) => [
  squads?.[1]?.isWinner === true,
  squads?.[0]?.isWinner === true,
];

/**
 * The name takes the free width and is held to one line, so a long name is cut short before it can
 * push the scores or the caret out of the 24-high row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24 },
  flag: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  name: { flex: 1, flexShrink: 1 },
  scores: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 8 },
  caret: { width: 12, alignItems: 'center' },
});
