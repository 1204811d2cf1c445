// The confirmation icons of the preferences sheet's prompt: alerts off, alerts on. The prompt's
// bar is dark in both themes.
import { FontIcon } from '#/theme/FontIcon/FontIcon';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { styles } from './styles';

export function EmptyNotificationIcon() {
  return (
    <FontIcon
      name="bell-regular"
      size={24}
      color={ON_DARK_SURFACE.vx_colour_icon_neutralextremelighter}
      style={styles.promptIcon}
    />
  );
}

export function SuccessNotificationIcon() {
  return (
    <FontIcon
      name="bell"
      size={24}
      color={ON_DARK_SURFACE.vx_colour_icon_successmedium}
      style={styles.promptIcon}
    />
  );
}

export const emptyNotificationIcon = () => <EmptyNotificationIcon />;
export const successNotificationIcon = () => <SuccessNotificationIcon />;
