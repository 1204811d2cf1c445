// The labelled scores switch of the match page's bar.
import { StyleSheet, View } from 'react-native';
import { Label, Switch } from '@vx/ui-components';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { ON_DARK_SURFACE, QUIET_TEXT_ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';

export interface MatchDetailHeaderSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  width: number;
  height: number;
  testId?: string;
}

export function MatchDetailHeaderSwitch({
  value,
  onValueChange,
  width,
  height,
  testId,
}: MatchDetailHeaderSwitchProps) {
  const palette = useThemePalette();
  const track = palette.vx_colour_surface_basedarker;
  return (
    <View style={styles.row}>
      <Label
        testID="nav_bar_switch_label"
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_baseextralightest}
        style={styles.label}
      >
        {getLocalString('nav_bar_switch_scores')}
      </Label>
      <Switch
        value={value}
        onValueChange={onValueChange}
        width={width}
        height={height}
        trackColor={{ true: track, false: track }}
        trueStateProps={{
          label: 'ON',
          labelColor: ON_DARK_SURFACE.vx_colour_text_neutralextremelighter,
          thumbColor: ON_DARK_SURFACE.vx_colour_text_neutralextremelighter,
        }}
        falseStateProps={{
          label: 'OFF',
          labelColor: QUIET_TEXT_ON_DARK_SURFACE,
          thumbColor: palette.vx_colour_surface_baseextremedarker,
        }}
        switchTriggerShadow={{
          shadowColor: palette.vx_colour_border_neutralalphaextralight,
          shadowOffset: { width: 2, height: 0 },
          shadowRadius: 3,
          shadowOpacity: 1,
        }}
        testId={testId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  label: { marginRight: 4 },
});
