// One row of a settings list: the check column, then the title; the selected row takes no press.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { TypeFace } from '#/theme/typography/typeFace';
import type { SettingColours } from '#/ui-components/PlayerSettings/settingColours';

export interface SettingRowProps {
  testID: string;
  title: string;
  selected: boolean;
  /**
   * Handed back unchanged through onPress, so it must be the row's place in the list that the
   * parent looks the choice up in.
   */
  index: number;
  colours: SettingColours;
  /**
   * Called with the index rather than with the item, which lets a parent share one handler between
   * its rows.
   */
  onPress: (index: number) => void;
}

function SettingRowView({ testID, title, selected, index, colours, onPress }: SettingRowProps) {
  return (
    <Tappable
      testID={testID}
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={selected ? undefined : () => onPress(index)}
    >
      <View style={styles.check}>
        {selected ? <FontIcon name="check" size={24} color={colours.check} /> : null}
      </View>
      <Label
        typeFace={
          selected ? TypeFace.vx_text_Subtitle2_Semibold14 : TypeFace.vx_text_Body2_Regular14
        }
        color={selected ? colours.selected : colours.other}
      >
        {title}
      </Label>
    </Tappable>
  );
}

export const SettingRow = memo(SettingRowView);

/**
 * The check column keeps its width of 30 with or without the 24-wide icon, so titles line up and
 * don't shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  check: { width: 30 },
});
