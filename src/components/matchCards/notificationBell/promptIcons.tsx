// The confirmation icons of the preferences sheet's prompt: alerts off, alerts on.
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { styles } from './styles';

export function EmptyNotificationIcon() {
  const palette = useThemePalette();
  return (
    <FontIcon
      name="bell-regular"
      size={24}
      color={palette.vx_colour_icon_neutralextremelighter}
      style={styles.promptIcon}
    />
  );
}

export function SuccessNotificationIcon() {
  const palette = useThemePalette();
  return (
    <FontIcon
      name="bell"
      size={24}
      color={palette.vx_colour_icon_successmedium}
      style={styles.promptIcon}
    />
  );
}

export const emptyNotificationIcon = () => <EmptyNotificationIcon />;
export const successNotificationIcon = () => <SuccessNotificationIcon />;
