// One ball of the current over. Only the newest ball animates: it fades in (or plays its four,
// six or wicket animation first), then an extra ball's letter chip slides out, then the strip
// hears the ball has ended.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ballInfo } from '#/domain/scorecard/ballInfo';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import type { BallRecord } from '#/components/scoreCard/types';
import { VectorAnimationView } from '#/platform/animation';
import { useThemeImages } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { celebrationOf, isLargeLabel } from './positions';

export const FADE_MS = 1000;
export const SLIDE_MS = 600;
export const EXTRA_OFFSET = 18;
const CHIP = 24;

export const overStyles = StyleSheet.create({
  chip: { alignSelf: 'flex-end' },
  bubble: {
    height: CHIP,
    minWidth: CHIP,
    borderRadius: CHIP / 2,
    borderWidth: 1,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  extra: { position: 'absolute', left: 0, bottom: 0 },
  label: { textAlign: 'center' },
  celebration: { position: 'absolute', left: -10, top: -17, width: 64, height: 64, zIndex: 2 },
});

const easeOut = Easing.out(Easing.exp);
export const easeInOut = Easing.inOut(Easing.exp);
// The next step starts outside the finished animation's callback, where a driver may drop it.
export const afterwards = (step: () => void) => queueMicrotask(step);

export interface OverBallProps {
  ball: BallRecord;
  position: number;
  ballsCount: number;
  onBallEnd: () => void;
}

function OverBall({ ball, position, ballsCount, onBallEnd }: OverBallProps) {
  const images = useThemeImages();
  const { dataPt1, dataPt2 } = ballInfo(ball.ballDetail);
  const hasExtra = dataPt2 !== '';
  const isNewest = position === ballsCount - 1;
  // Chosen once: a chip made before the newest, or one that later became older, stays settled.
  const [animates] = useState(isNewest);
  const celebration = animates ? celebrationOf(ball.valueType) : null;
  const [opacity] = useState(() => new Animated.Value(animates ? 0 : 1));
  const [extraAt] = useState(() => new Animated.Value(animates ? 0 : EXTRA_OFFSET));
  const [celebrating, setCelebrating] = useState(celebration !== null);
  const [ended] = useState(() => onBallEnd);
  const started = useRef(false);

  const endOfChip = useCallback(() => {
    opacity.setValue(1);
    if (!hasExtra) return ended();
    Animated.timing(extraAt, {
      toValue: EXTRA_OFFSET,
      duration: SLIDE_MS,
      easing: easeInOut,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) afterwards(ended);
    });
  }, [opacity, extraAt, hasExtra, ended]);

  const fades = animates && celebration === null;
  useEffect(() => {
    if (!fades || started.current) return;
    started.current = true;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: easeOut,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) afterwards(endOfChip);
    });
  }, [fades, opacity, endOfChip]);

  const onCelebrationEnd = useCallback(() => {
    setCelebrating(false);
    endOfChip();
  }, [endOfChip]);

  const label = dataPt1.trim();
  const face = isLargeLabel(label) ? 'vx_text_Subtitle2_Semibold14' : 'vx_text_Caption1_Semibold12';
  const bubble = {
    backgroundColor: ball.color ?? undefined,
    borderColor: ball.borderColor ?? undefined,
    opacity,
  };
  const color = ball.textColor ?? undefined;
  return (
    <View
      testID={`over-ball-${position}`}
      style={[overStyles.chip, { marginRight: hasExtra ? 26 : 8 }]}
    >
      {hasExtra ? (
        <Animated.View
          testID="over-ball-extra"
          style={[
            overStyles.bubble,
            overStyles.extra,
            bubble,
            { transform: [{ translateX: extraAt }] },
          ]}
        >
          <Label
            testID="over-ball-extra-label"
            use="vx_text_Caption1_Semibold12"
            labelColor={color}
            style={overStyles.label}
          >
            {dataPt2.trim().toLowerCase()}
          </Label>
        </Animated.View>
      ) : null}
      <Animated.View testID="over-ball-main" style={[overStyles.bubble, bubble]}>
        <Label testID="over-ball-label" use={face} labelColor={color} style={overStyles.label}>
          {label}
        </Label>
      </Animated.View>
      {celebration !== null && celebrating ? (
        <VectorAnimationView
          testID="over-ball-celebration"
          source={images[celebration]}
          autoPlay
          loop={false}
          onAnimationFinish={onCelebrationEnd}
          style={overStyles.celebration}
        />
      ) : null}
    </View>
  );
}

// Every score message replaces the ball records. The count and the end callback are read only
// when the chip is made, so a chip draws again only when its ball or slot changes.
export const OverBallView = memo(
  OverBall,
  (before, after) => before.position === after.position && deepEqual(before.ball, after.ball),
);
