// The start-up splash over the home feed: on Android a still logo for 1000 ms, then the vector
// animation; on iOS the animation at once. At its end the layer grows and fades, then calls back.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { VectorAnimationView, type AnimationSource } from '#/platform/animation';
import type { VectorAnimationHandle } from '#/platform/animation';
import { deviceInfo } from '#/platform/deviceInfo';
import { getHostOS } from '#/platform/host';
import { Resource } from '#/theme/resources/resource';

/**
 * The phases only move forward. Android starts at `INITIAL`, iOS at `LOTTIE_LOADED`, and
 * `COMPLETED` draws nothing.
 */
export const SplashPhase = {
  INITIAL: 0,
  LOTTIE_LOADED: 1,
  LOTTIE_COMPLETED: 2,
  COMPLETED: 3,
} as const;

export const STILL_IMAGE_MS = 1000;
export const EXIT_MS = 500;
export const SPLASH_TEST_ID = 'home_splash';

export interface LottieSplashProps {
  onAnimatedCompleted: () => void;
}

export function LottieSplash({ onAnimatedCompleted }: LottieSplashProps) {
  const android = getHostOS() === 'android';
  const [phase, setPhase] = useState<number>(
    android ? SplashPhase.INITIAL : SplashPhase.LOTTIE_LOADED,
  );
  // The animation is mounted under the still logo from the first draw, so this handle is set by
  // the time the timer calls `play`.
  const player = useRef<VectorAnimationHandle>(null);
  // Held in a ref so that a phase change, which draws again, does not put the scale back to 1 in
  // the middle of the exit.
  const scale = useRef(new Animated.Value(1)).current;
  // Measured once: the still image and the animation sit where the native splash left them.
  const shift = useRef(
    android ? deviceInfo.getSafeAreaInsets().bottom - deviceInfo.getSafeAreaInsets().top : 0,
  ).current;
  // Refreshed at each draw, so the end of the exit calls the newest callback even if the parent
  // passed another one after the exit began.
  const completed = useRef(onAnimatedCompleted);
  completed.current = onAnimatedCompleted;

  useEffect(() => {
    if (!android) return;
    const timer = setTimeout(() => {
      setPhase(SplashPhase.LOTTIE_LOADED);
      player.current?.play();
    }, STILL_IMAGE_MS);
    // Leaving within the first second cancels the timer, so no phase is set on a component that is
    // gone.
    return () => clearTimeout(timer);
  }, [android]);

  // Runs when the animation, which does not loop, reports its end. The layer then grows from 1 to
  // 4 in 500 ms, with most of the growth near the end because of the exponential ease-in. Only
  // after that is the layer removed and the parent told.
  const finish = () => {
    setPhase(SplashPhase.LOTTIE_COMPLETED);
    Animated.timing(scale, {
      toValue: 4,
      duration: EXIT_MS,
      easing: Easing.in(Easing.exp),
      useNativeDriver: true,
    }).start(() => {
      setPhase(SplashPhase.COMPLETED);
      completed.current();
    });
  };

  if (phase === SplashPhase.COMPLETED) return null;
  // Opacity follows the scale, so one animated value drives both: at scale 1 it is 1, at 2.5 it is
  // 0.5 and at 4 it is 0.
  const opacity = scale.interpolate({
    inputRange: [1, 4],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The inner box is moved by the difference of the insets: a bottom of 48 and a top of 24 move it
  // 24 down. The orange layer itself is not moved and keeps covering the screen.
  return (
    <Animated.View
      testID={SPLASH_TEST_ID}
      style={[styles.layer, { opacity, transform: [{ scale }] }]}
    >
      <View style={[styles.box, { transform: [{ translateY: shift }] }]}>
        <VectorAnimationView
          ref={player}
          testID="home_splash_animation"
          source={Resource.splashAnimation as AnimationSource}
          autoPlay={!android}
          loop={false}
          onAnimationFinish={finish}
          style={styles.box}
        />
        {phase === SplashPhase.INITIAL ? (
          <Image
            testID="home_splash_logo"
            source={Resource.splashLogo}
            resizeMode="cover"
            // No fade: it stands in for the native splash.
            style={[styles.box, styles.still]}
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#ff5000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 360, height: 200 },
  still: { position: 'absolute', top: 0, left: 0 },
});
