// "Scores" with its ON/OFF toggle, in the match page's bar.
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import { Switch } from './Switch';

export interface MatchDetailHeaderSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  testId?: string;
}

export function MatchDetailHeaderSwitch({
  value,
  onValueChange,
  testId,
}: MatchDetailHeaderSwitchProps) {
  const palette = useThemePalette();
  return (
    <View style={styles.row}>
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_baseextralightest}
        style={styles.text}
      >
        {ABTestValues.getLocalString(AppConstants.nav_bar_switch_scores)}
      </Label>
      <Switch
        width={50}
        height={24}
        value={value}
        onValueChange={onValueChange}
        testId={testId}
        trackColor={{
          true: palette.vx_colour_surface_basedarker,
          false: palette.vx_colour_surface_basedarker,
        }}
        trueStateProps={{
          label: 'ON',
          labelColor: palette.vx_colour_text_neutralextremelighter,
          thumbColor: palette.vx_colour_text_neutralextremelighter,
        }}
        falseStateProps={{
          label: 'OFF',
          labelColor: palette.vx_colour_text_baselightest,
          thumbColor: palette.vx_colour_surface_baseextremedarker,
        }}
        switchTriggerShadow={{
          shadowColor: palette.vx_colour_border_neutralalphaextralight,
          shadowOffset: { width: 2, height: 0 },
          shadowRadius: 3,
          shadowOpacity: 1,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 8 },
});
