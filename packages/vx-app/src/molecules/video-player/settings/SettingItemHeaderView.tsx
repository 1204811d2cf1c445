// A settings section's header: its title and, in brackets, the current choice.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { TypeFace } from '#/theme/typography/typeFace';
import { useSettingColours } from '#/ui-components/PlayerSettings/settingColours';

export interface SettingItemHeaderViewProps {
  title: string;
  /**
   * Drawn between two separate bracket labels, so a title "Video Quality" with the choice "Auto"
   * reads as "Video Quality(Auto)".
   */
  subtitle: string;
  fullScreen: boolean;
}

function SettingItemHeaderViewView({ title, subtitle, fullScreen }: SettingItemHeaderViewProps) {
  const colours = useSettingColours(fullScreen);
  // Spread into both brackets and the subtitle, so the three labels keep one typeface and colour
  // and read as a single piece.
  const soft = { typeFace: TypeFace.vx_text_Body2_Regular14, color: colours.other } as const;
  return (
    <View style={styles.row}>
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={colours.label}
        style={styles.title}
      >
        {title}
      </Label>
      <Label {...soft}>(</Label>
      <Label {...soft} numberOfLines={1} style={styles.subtitle}>
        {subtitle}
      </Label>
      <Label {...soft}>)</Label>
    </View>
  );
}

export const SettingItemHeaderView = memo(SettingItemHeaderViewView);

/**
 * The subtitle is held to one line of at most 90; a longer choice is cut inside its own label,
 * which leaves the closing bracket visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { marginRight: 4 },
  subtitle: { maxWidth: 90 },
});
