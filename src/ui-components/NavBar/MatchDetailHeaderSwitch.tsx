// "Scores" with its ON/OFF toggle, in the match page's bar: the shared row with this kit's label
// and switch.
import { StyleSheet } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import { MatchHeaderSwitchBody } from './MatchHeaderSwitchBody';
import { Switch } from './Switch';

/**
 * The row keeps no state of its own: the value and the change callback go straight to the switch,
 * and the host owns the current value.
 */
export interface MatchDetailHeaderSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  testId?: string;
}

/**
 * The shared body decides the look and passes it to renderSwitch, which spreads it over this kit's
 * switch. The look carries colours, state labels and the shadow, none of which collide with the
 * size, value or callback set before the spread. The "on" colour given here serves both the ON
 * label and its thumb; the "off" colour serves the label alone, as the body takes that thumb from
 * the palette.
 */
export function MatchDetailHeaderSwitch({
  value,
  onValueChange,
  testId,
}: MatchDetailHeaderSwitchProps) {
  const palette = useThemePalette();
  return (
    <MatchHeaderSwitchBody
      palette={palette}
      rowStyle={styles.row}
      title={
        <Label
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_baseextralightest}
          style={styles.text}
        >
          {ABTestValues.getLocalString(AppConstants.nav_bar_switch_scores)}
        </Label>
      }
      onLabelColour={palette.vx_colour_text_neutralextremelighter}
      offLabelColour={palette.vx_colour_text_baselightest}
      renderSwitch={(look) => (
        <Switch
          width={50}
          height={24}
          value={value}
          onValueChange={onValueChange}
          testId={testId}
          {...look}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 8 },
});
