// One row of a settings list: a check slot, then the title, semibold on the chosen row.
import { StyleSheet, View } from 'react-native';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import type { SettingLook } from './settingLook';

export interface SettingRowProps {
  testID: string;
  title: string;
  selected: boolean;
  look: SettingLook;
  /**
   * Fires for a tap on the selected row too; the list that owns the row decides what such a tap
   * does.
   */
  onPress: () => void;
}

/**
 * `selected` drives the check, the text style and the colour together. The check slot is drawn on
 * every row at a fixed width, so titles line up whether or not it holds an icon.
 */
export function SettingRow({ testID, title, selected, look, onPress }: SettingRowProps) {
  return (
    <Tappable testID={testID} accessibilityLabel={title} style={styles.row} onPress={onPress}>
      <View style={styles.check}>
        {selected ? <FontIcon name="check" size={24} color={look.check} /> : null}
      </View>
      <Label
        use={selected ? 'vx_text_Subtitle2_Semibold14' : 'vx_text_Body2_Regular14'}
        style={{ color: selected ? look.selected : look.other }}
      >
        {title}
      </Label>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  check: { width: 30 },
});
