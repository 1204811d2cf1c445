// The icons of the bell's confirmation prompt: alerts on, alerts off.
import { StyleSheet } from 'react-native';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';

function PromptBell({ on }: { on: boolean }) {
  const palette = useThemePalette();
  return (
    <FontIcon
      name={on ? 'bell-on' : 'bell-regular'}
      size={24}
      color={on ? palette.vx_colour_icon_brandmedium : palette.vx_colour_icon_neutralextremelighter}
      style={styles.icon}
    />
  );
}

export const successNotificationIcon = () => <PromptBell on />;
export const emptyNotificationIcon = () => <PromptBell on={false} />;

const styles = StyleSheet.create({ icon: { marginRight: 16 } });
