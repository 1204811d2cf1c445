// The login line under the pass cards of both slice pass pages: a short question and an
// underlined link for a signed-out user; a signed-in user sees nothing (a spacer on iOS).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { getHostOS } from '#/platform/host';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, Tappable } from '@vx/ui-components';

export interface LoginActionViewProps {
  /**
   * Applied after the row style, so it can override it; the iOS spacer does not receive it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * The signed-in state decides between two outputs. A signed-out user gets the row, and a signed-in
 * user gets an empty 24-high view on iOS or null elsewhere. Because the state comes from a hook,
 * the line can give way to the spacer while the page stays open.
 */
export function LoginActionView({ containerStyle, onPress }: LoginActionViewProps) {
  const signedIn = useIsLoggedIn();
  // Read before the signed-in return although only the row uses it: React needs the same hooks on
  // each render, and a hook below that return would be skipped once the user signs in.
  const palette = useThemePalette();
  if (signedIn) {
    return getHostOS() === 'ios' ? (
      <View testID="login_action_spacer" style={styles.iosSpacer} />
    ) : null;
  }
  // Only the link is tappable; pressing the question does nothing.
  return (
    <View testID="login_action" style={[styles.row, containerStyle]}>
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutrallighter_00}
      >
        {getLocalString(AppConstants.already_have_pass)}
      </Label>
      <Tappable testID="login_now" onPress={onPress} style={styles.button}>
        <Label
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutralextradarkest_00}
          style={styles.underline}
        >
          {getLocalString(AppConstants.login_now)}
        </Label>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: 4, alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
  iosSpacer: { height: 24 },
});
