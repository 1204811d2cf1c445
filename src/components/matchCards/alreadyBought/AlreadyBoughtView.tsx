// The strip that tells a user their pass covers the match; its icon pulses when it first shows.
import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { Resource } from '#/theme/resources/resource';
import { useThemePalette } from '#/theme/themeContext';
import { Image } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { styles } from './styles';

export const ALREADY_BOUGHT_TEST_ID = 'match_already_bought';
export const ALREADY_BOUGHT_ICON_TEST_ID = 'match_already_bought_icon';
/**
 * With the value going from 0 to 1.25 in this time, the icon grows for 1000 ms, shrinks for 1000
 * ms and rests for 500 ms. Four runs take 10 seconds.
 */
export const PULSE_RUN_MS = 2500;
export const PULSE_RUNS = 4;

export function AlreadyBoughtView() {
  const palette = useThemePalette();
  // The ref keeps one animated value across renders; a new one each time would restart the effect
  // below.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each run starts again from 0; the value passes 1 before a run ends, where the scale rests.
    const animation = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1.25,
        duration: PULSE_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      { iterations: PULSE_RUNS },
    );
    animation.start();
    // Stops the loop on unmount, so no frames are requested for a strip that has gone.
    return () => animation.stop();
  }, [pulse]);
  // Value 0.25 gives scale 1.125, 0.5 gives 1.25 and 1 gives 1 again. The clamp holds 1 from there
  // to the end of the run; without it, the value 1.25 would give 0.875. As a run both starts and
  // ends at scale 1, the reset between runs shows no jump.
  const scale = pulse.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [1, 1.25, 1],
    extrapolate: 'clamp',
  });
  return (
    <View
      testID={ALREADY_BOUGHT_TEST_ID}
      style={[styles.strip, { backgroundColor: palette.vx_colour_surface_baseextremedarker }]}
    >
      <View style={styles.content}>
        <Animated.View
          testID={ALREADY_BOUGHT_ICON_TEST_ID}
          style={[styles.icon, { transform: [{ scale }] }]}
        >
          <Image
            source={Resource.passPurchasedIcon}
            resizeMode="contain"
            style={styles.iconImage}
            loadingIndicatorNotRequired
          />
        </Animated.View>
        <Label
          use="vx_text_Caption2_Regular12"
          style={{ color: palette.vx_colour_text_neutralextremelighter }}
        >
          {ABTestValues.getLocalString(AppConstants.pass_activated)}
        </Label>
      </View>
    </View>
  );
}
