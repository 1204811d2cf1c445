// "Scores" with its ON/OFF toggle, in the match page's bar: the row, its title and the toggle's
// look. Each architecture draws it with its own title label, switch and colours.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { THEME_PALETTE_TYPE } from '#/theme/palette/paletteType';

interface SwitchState {
  label: string;
  labelColor: string;
  thumbColor: string;
}

/** What the toggle looks like in either state; the same props on both kits' switches. */
export interface MatchHeaderSwitchLook {
  trackColor: { true: string; false: string };
  trueStateProps: SwitchState;
  falseStateProps: SwitchState;
  switchTriggerShadow: ViewStyle;
}

export interface MatchHeaderSwitchBodyProps {
  palette: THEME_PALETTE_TYPE;
  rowStyle: StyleProp<ViewStyle>;
  title: ReactNode;
  onLabelColour: string;
  offLabelColour: string;
  renderSwitch: (look: MatchHeaderSwitchLook) => ReactNode;
}

export function MatchHeaderSwitchBody({
  palette,
  rowStyle,
  title,
  onLabelColour,
  offLabelColour,
  renderSwitch,
}: MatchHeaderSwitchBodyProps) {
  const track = palette.vx_colour_surface_basedarker;
  return (
    <View style={rowStyle}>
      {title}
      {renderSwitch({
        trackColor: { true: track, false: track },
        trueStateProps: {
          label: 'ON',
          labelColor: onLabelColour,
          thumbColor: onLabelColour,
        },
        falseStateProps: {
          label: 'OFF',
          labelColor: offLabelColour,
          thumbColor: palette.vx_colour_surface_baseextremedarker,
        },
        switchTriggerShadow: {
          shadowColor: palette.vx_colour_border_neutralalphaextralight,
          shadowOffset: { width: 2, height: 0 },
          shadowRadius: 3,
          shadowOpacity: 1,
        },
      })}
    </View>
  );
}
