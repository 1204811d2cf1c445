// The launch overlay: the still logo until the animation can start (Android), the animation,
// then a zoom that fades the overlay away and hands over to the screen below.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { VectorAnimationView, type VectorAnimationHandle } from '#/platform/animation';
import { getVXThemeImg } from '#/theme/resources/themeResource';
import { THEMES } from '#/theme/themes';

export const LOTTIE_SPLASH_STATE = { INITIAL: 0, LOTTIE_LOADED: 1, COMPLETED: 2 } as const;
export type LottieSplashState = (typeof LOTTIE_SPLASH_STATE)[keyof typeof LOTTIE_SPLASH_STATE];

export const SPLASH_ZOOM_MS = 500;

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

export interface LottieSplashProps {
  /** Called once the overlay has zoomed away and the screen below is fully visible. */
  onAnimatedCompleted?: () => void;
  /** The device's safe-area insets, read once at the first render. */
  insets?: SafeAreaInsets;
}

const NO_INSETS: SafeAreaInsets = { top: 0, bottom: 0 };

function LottieSplashView({ onAnimatedCompleted, insets = NO_INSETS }: LottieSplashProps) {
  const [state, setState] = useState<LottieSplashState>(LOTTIE_SPLASH_STATE.INITIAL);
  const [isAndroid] = useState(() => Platform.OS === 'android');
  const [marginTop] = useState(() => (isAndroid ? insets.bottom - insets.top : 0));
  const [zoom] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() =>
    zoom.interpolate({ inputRange: [1, 4], outputRange: [1, 0], extrapolate: 'clamp' }),
  );
  const player = useRef<VectorAnimationHandle | null>(null);
  const zooming = useRef(false);
  const completed = useRef(onAnimatedCompleted);
  useEffect(() => {
    completed.current = onAnimatedCompleted;
  }, [onAnimatedCompleted]);
  const resources = getVXThemeImg(THEMES.LIGHT);

  const started = useRef(false);
  // Layout can come again (a resize); the animation starts on the first one only.
  const startOnLayout = useCallback(() => {
    if (!isAndroid || started.current) return;
    started.current = true;
    player.current?.play();
    setState(LOTTIE_SPLASH_STATE.LOTTIE_LOADED);
  }, [isAndroid]);

  const zoomAway = useCallback(() => {
    if (zooming.current) return;
    zooming.current = true;
    Animated.timing(zoom, {
      toValue: 4,
      duration: SPLASH_ZOOM_MS,
      easing: Easing.in(Easing.exp),
      // The page has no native animation driver; the same animation runs on the page's thread.
      useNativeDriver: false,
    }).start(() => {
      completed.current?.();
      setState(LOTTIE_SPLASH_STATE.COMPLETED);
    });
  }, [zoom]);

  if (state === LOTTIE_SPLASH_STATE.COMPLETED) return null;
  const box = [styles.content, { marginTop }];
  return (
    <Animated.View
      testID="lottie_splash"
      style={[styles.overlay, { opacity, transform: [{ scale: zoom }] }]}
    >
      <View style={box}>
        <VectorAnimationView
          ref={player}
          testID="splash_animation"
          source={resources.splashAnimation}
          loop={false}
          autoPlay={!isAndroid}
          onLayout={startOnLayout}
          onAnimationFinish={zoomAway}
        />
      </View>
      {isAndroid && state === LOTTIE_SPLASH_STATE.INITIAL ? (
        <View style={styles.logoLayer}>
          <View style={box}>
            <Image
              testID="splash_logo"
              source={{ uri: resources.splashLogo }}
              resizeMode="cover"
              style={styles.logo}
            />
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}

export const LottieSplash = memo(LottieSplashView);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    backgroundColor: '#ff5000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: 360, height: 200, alignItems: 'center', justifyContent: 'center' },
  logoLayer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
});
