// The call to action under the playing eleven that opens the squad tab.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';

export interface SquadCTAProps {
  onPress?: () => void;
}

/**
 * The tap goes through a wrapper, so `onPress` gets no press event as an argument, and a tap
 * without an `onPress` does nothing.
 */
export function SquadCTAView({ onPress }: SquadCTAProps) {
  const palette = useThemePalette();
  return (
    <Tappable testID="squad_cta" style={styles.line} onPress={() => onPress?.()}>
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_brandmedium}
      >
        View Full Squad Info
      </Label>
      <FontIcon
        name="chevron-circle-right"
        size={20}
        color={palette.vx_colour_icon_brandmedium}
        style={styles.icon}
      />
    </Tappable>
  );
}

/**
 * Skips a redraw while `onPress` keeps the same reference. A host that passes a new arrow function
 * on each render loses that benefit.
 */
export const SquadCTA = memo(SquadCTAView);

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  icon: { marginLeft: 4 },
});
