// The cast button of the player's top menu: the app's own button on iOS, the cast SDK's button
// elsewhere, greyed out outside full screen.
import { Platform, StyleSheet } from 'react-native';
import { CastButtonIOS } from '#/ui-components/PlayerTopBar/CastButtonIOS';
import { CastButtonView, type CastButtonIcons } from '#/platform/castButton';
import type { CastInfo } from '#/platform/castState';
import { FontIcon } from '#/theme/FontIcon/FontIcon';

export interface CastControlProps {
  castClick: (info: CastInfo) => void;
  fullScreen: boolean;
  color: string;
}

const iconsOf = (color: string): CastButtonIcons => ({
  connected: <FontIcon name="cast-connected" size={24} color={color} />,
  idle: <FontIcon name="cast-disabled" size={24} color={color} />,
  available: <FontIcon name="cast-regular-thin" size={24} color={color} />,
});

export function CastControl({ castClick, fullScreen, color }: CastControlProps) {
  if (Platform.OS === 'ios') return <CastButtonIOS castClick={castClick} />;
  return (
    <CastButtonView
      icons={iconsOf(color)}
      disabled={!fullScreen}
      onCastClick={castClick}
      style={styles.cast}
    />
  );
}

const styles = StyleSheet.create({ cast: { marginRight: 24 } });
