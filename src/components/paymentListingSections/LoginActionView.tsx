// The signed-out prompt under the passes: "already have a pass?" and a login button.
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { action } from '#/runtime/component/action';
import type { ViewInput } from '#/runtime/component/family';
import { MemoComponent } from '#/runtime/component/memoComponent';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';

/**
 * Draws either a login prompt or, for a signed-in user, nothing but a platform-dependent gap. The
 * choice rests on p.isLoggedIn alone, and a press on the button reports through the emitter: one
 * action asks for the login page, a second records the click with the caller's event data.
 */
export const LOGIN_ROW_TEST_ID = 'listing_login_row';
export const LOGIN_BUTTON_TEST_ID = 'listing_login_button';
export const LOGIN_GAP_TEST_ID = 'listing_login_gap';

/**
 * Every field is optional. A missing isLoggedIn counts as signed out, so the prompt shows until
 * the caller passes true.
 */
export interface LoginActionProps {
  isLoggedIn?: boolean;
  eventData?: Readonly<Record<string, unknown>>;
  screenName?: string;
  source?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 4 },
  button: { textDecorationLine: 'underline' },
});

function LoginAction({ e, p }: ViewInput<unknown, LoginActionProps>) {
  const palette = useThemePalette();
  // A signed-in user on iOS still gets an empty view 24 high, which keeps some space below the
  // passes; on other platforms the component takes up no room.
  if (p.isLoggedIn) {
    return Platform.OS === 'ios' ? (
      <View testID={LOGIN_GAP_TEST_ID} style={{ height: 24 }} />
    ) : null;
  }
  // The page request goes out before the tracking event. screenName and source follow the spread,
  // so they replace fields of the same name in eventData, even when the caller left them
  // undefined.
  const login = () => {
    e.emit(action('showLoginPage', undefined));
    e.emit(
      action('trackEvent', {
        eventName: 'LoginButtonClicked',
        props: { ...p.eventData, screenName: p.screenName, source: p.source },
      }),
    );
  };
  return (
    <View testID={LOGIN_ROW_TEST_ID} style={[styles.row, p.containerStyle]}>
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_basedark}
        style={styles.text}
      >
        {ABTestValues.getLocalString('already_have_pass')}
      </Label>
      <Tappable testID={LOGIN_BUTTON_TEST_ID} onPress={login}>
        <Label
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_baseextremedarker}
          style={styles.button}
        >
          {ABTestValues.getLocalString('login_now')}
        </Label>
      </Tappable>
    </View>
  );
}

export const LoginActionView = MemoComponent(LoginAction);
