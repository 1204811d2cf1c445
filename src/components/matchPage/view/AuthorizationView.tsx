// What the video area shows in place of a stream the user may not watch yet: a sign-in for a
// signed-out user, the pass sheet for a signed-in user without a pass.
import { StyleSheet, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';
import type { MatchPageState } from '../init';
import { matchOf } from '../predicates';
import { brandFillUnderText } from '#/theme/palette/onDarkSurface';

export const AUTHORIZATION_TEST_ID = 'match_detail_authorization';
export const AUTHORIZATION_BUTTON_TEST_ID = 'match_detail_authorization_button';
export const PASS_SOURCE = 'match-details';

export type AuthorizationAsk = 'signIn' | 'pass';

/** What the user must do before the stream plays: sign in, or buy a pass once signed in. */
export function authorizationAsk(m: MatchPageState): AuthorizationAsk {
  return m.isLoggedIn ? 'pass' : 'signIn';
}

/** The action the button emits: the login prompt, resuming the pass sheet for a paid stream. */
export function authorizationAction(m: MatchPageState) {
  if (authorizationAsk(m) === 'pass')
    return action('showPaymentListing', { shouldShowPaymentListing: true, source: PASS_SOURCE });
  const kind = matchOf(m)?.streamAuthorization?.authorizationType ?? 'NONE';
  return action('showLoginPage', {
    shouldResumePaymentListingFlow: kind !== 'AUTH',
    disableModal: false,
  });
}

export function AuthorizationView({ e, m }: { e: Emitter; m: MatchPageState }) {
  const palette = useThemePalette();
  const label = ABTestValues.getLocalString(
    authorizationAsk(m) === 'pass' ? AppConstants.get_a_pass : AppConstants.signup_signin_text,
  );
  return (
    <View testID={AUTHORIZATION_TEST_ID} style={styles.area}>
      <Tappable
        testID={AUTHORIZATION_BUTTON_TEST_ID}
        style={[styles.button, { backgroundColor: brandFillUnderText(palette) }]}
        onPress={() => e.emit(authorizationAction(m))}
      >
        <Label
          use={TypeFace.vx_text_Button2_Semibold14}
          labelWeight="600"
          labelColor={palette.vx_colour_text_neutralextremelighter}
        >
          {label}
        </Label>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 24, height: 40, borderRadius: 4, justifyContent: 'center' },
});
