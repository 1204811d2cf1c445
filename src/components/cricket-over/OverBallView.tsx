// One ball of the current over. Only the newest ball animates: it fades in (or plays its four,
// six or wicket animation first), then an extra ball's letter chip slides out, then the strip
// hears the ball has ended.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { ballInfo } from '#/domain/scorecard/ballInfo';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import type { BallRecord } from '#/components/scoreCard/types';
import { useThemeImages } from '#/theme/themeContext';
import {
  BallChipBody,
  type BallChipTestIDs,
  type BallLabelProps,
} from '#/ui-components/BallChip/BallChipBody';
import { Label } from '#/ui-components/Label/Label';
import { celebrationOf, isLargeLabel } from './positions';

export const FADE_MS = 1000;
export const SLIDE_MS = 600;
export const EXTRA_OFFSET = 18;

const TEST_IDS: BallChipTestIDs = {
  extra: 'over-ball-extra',
  extraLabel: 'over-ball-extra-label',
  main: 'over-ball-main',
  label: 'over-ball-label',
  celebration: 'over-ball-celebration',
};

function BallLabel({ testID, large, color, style, children }: BallLabelProps) {
  return (
    <Label
      testID={testID}
      use={large ? 'vx_text_Subtitle2_Semibold14' : 'vx_text_Caption1_Semibold12'}
      labelColor={color}
      style={style}
    >
      {children}
    </Label>
  );
}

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
  return (
    <BallChipBody
      testID={`over-ball-${position}`}
      testIDs={TEST_IDS}
      label={label}
      large={isLargeLabel(label)}
      extra={hasExtra ? dataPt2.trim().toLowerCase() : null}
      extraOffset={extraAt}
      colour={{
        background: ball.color ?? undefined,
        border: ball.borderColor ?? undefined,
        text: ball.textColor ?? undefined,
      }}
      opacity={opacity}
      celebration={celebration !== null && celebrating ? images[celebration] : null}
      celebrationOnTop
      onCelebrationEnd={onCelebrationEnd}
      BallLabel={BallLabel}
    />
  );
}

// Every score message replaces the ball records. The count and the end callback are read only
// when the chip is made, so a chip draws again only when its ball or slot changes.
export const OverBallView = memo(
  OverBall,
  (before, after) => before.position === after.position && deepEqual(before.ball, after.ball),
);
