// The icons of the bell's confirmation prompt: alerts on, alerts off. The prompt's bar is dark in
// both themes.
import { StyleSheet } from 'react-native';
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';

function PromptBell({ on }: { on: boolean }) {
  return (
    <FontIcon
      name={on ? 'bell-on' : 'bell-regular'}
      size={24}
      color={
        on
          ? ON_DARK_SURFACE.vx_colour_icon_brandmedium
          : ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter
      }
      style={styles.icon}
    />
  );
}

export const successNotificationIcon = () => <PromptBell on />;
export const emptyNotificationIcon = () => <PromptBell on={false} />;

const styles = StyleSheet.create({ icon: { marginRight: 16 } });
