// The payment screen's bar: only a back button. From its first draw until the screen closes,
// the hardware back key goes to the same handler and never further.
import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { NAV_BAR_HEIGHT } from '#/ui-components/NavBar/constants';
import { Image, Tappable } from '@vx/ui-components';

export const BACK_BUTTON_ID = 'back_button';
export const CORVAPAY_NAVBAR_TEST_ID = 'corvapay_navbar';

export function CorvapayNavbarView({ onBack }: { onBack: () => void }) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Keeps the newest onBack, so that the hardware listener, which is subscribed once, does not go
  // on calling the function from the first render.
  const latest = useRef(onBack);
  // Has no dependency list on purpose: the reference is refreshed after every committed render.
  useEffect(() => {
    latest.current = onBack;
  });
  // Subscribes once. React Native asks the newest listener first, so subscribing again on a later
  // render would put this one ahead of a listener added meanwhile by something drawn on top.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      // True marks the press as handled, which skips the listeners registered earlier and the
      // default action of leaving the app.
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <View
      testID={CORVAPAY_NAVBAR_TEST_ID}
      style={[styles.bar, { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 }]}
    >
      <Tappable
        testID={BACK_BUTTON_ID}
        accessibilityLabel={BACK_BUTTON_ID}
        onPress={() => latest.current()}
        style={styles.back}
      >
        <Image
          source={images.back}
          loadingIndicatorNotRequired
          style={[styles.icon, { tintColor: palette.vx_colour_text_neutralextradarkest_00 }]}
        />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { height: NAV_BAR_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
