// The back arrow of nav bars and search bars: reports its press to the parent and gives the
// survey, when remote configuration switches it on, a chance to appear as the user leaves.
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { firebaseConfigHandler } from '#/io/remoteConfig/remoteAppConfigService';
import { executeQualtrics } from '#/io/survey';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';

/** Emitted while `disable` holds: the parent handles leaving itself. */
export const BACK_BUTTON_PRESSED = 'backButtonPressed';
/** Emitted otherwise: the nav bar pops the screen. */
export const BACK_BUTTON = 'backButton';

export interface BackButtonProps {
  e: Emitter;
  disable?: boolean;
  contextParams?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function BackButton({
  e,
  disable = false,
  contextParams,
  containerStyle,
  style,
  testID,
  accessibilityLabel,
}: BackButtonProps) {
  const palette = useThemePalette();
  const surveyEnabled = firebaseConfigHandler.getFirebaseConfig('enableQualtrics') === true;
  const onPress = () => {
    e.emit(action(disable ? BACK_BUTTON_PRESSED : BACK_BUTTON, contextParams));
    if (surveyEnabled) executeQualtrics();
  };
  return (
    <TouchableOpacity style={containerStyle} onPress={onPress}>
      <Image
        source={Resource.back}
        resizeMode="center"
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={[styles.icon, { tintColor: palette.vx_colour_icon_neutralextradarkest }, style]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, alignSelf: 'center' },
});
