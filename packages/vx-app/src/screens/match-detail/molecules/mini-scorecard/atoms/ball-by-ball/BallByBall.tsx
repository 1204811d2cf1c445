// The balls of the current over as chips, oldest first, with a looping loader in the slot of the
// next ball. The newest ball fades in (or plays its celebration), then the loader slides on.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { VectorAnimationView } from '#/platform/animation';
import { useThemeImages } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  BallChipBody,
  type BallChipTestIDs,
  type BallLabelProps,
} from '#/ui-components/BallChip/BallChipBody';
import type { BallRecord, OverInfo } from '#/domain/scorecard/types';
import {
  ballInfo,
  getCelebrationAnimation,
  getInitialBallPosition,
  getUpdatedBallPosition,
  isLargeLabel,
} from '#/domain/scorecard/ballInfo';
import { EXTRA_OFFSET, FADE_MS, SLIDE_MS, styles } from './styles';

// The next step of a chain starts outside the finished transition's callback: animation drivers
// (the test driver among them) may drop a transition started from within one.
const afterwards = (step: () => void) => queueMicrotask(step);

const easeOut = Easing.out(Easing.exp);
const easeInOut = Easing.inOut(Easing.exp);

const CHIP_TEST_IDS: BallChipTestIDs = {
  extra: 'ball-extra',
  extraLabel: 'ball-extra-label',
  main: 'ball-main',
  label: 'ball-label',
  celebration: 'ball-celebration',
};

function BallLabel({ testID, large, color, style, children }: BallLabelProps) {
  return (
    <Label
      testID={testID}
      typeFace={
        large ? TypeFace.vx_text_Subtitle2_Semibold14 : TypeFace.vx_text_Caption1_Semibold12
      }
      color={color}
      style={style}
    >
      {children}
    </Label>
  );
}

export interface BallChipProps {
  val: BallRecord;
  index: number;
  ballsBowled: number;
  onBallAnimationEnd: () => void;
}

function BallChipView({ val, index, ballsBowled, onBallAnimationEnd }: BallChipProps) {
  const images = useThemeImages();
  const { dataPt1, dataPt2 } = ballInfo(val.ballDetail);
  const hasExtra = dataPt2 !== '';
  // A chip that was once behind a later ball stays settled, even when that ball is withdrawn.
  const [settled, setSettled] = useState(index !== ballsBowled - 1);
  if (index !== ballsBowled - 1 && !settled) setSettled(true);
  const isNewest = index === ballsBowled - 1 && !settled;
  const celebration = isNewest ? getCelebrationAnimation(val.valueType, images) : null;
  const [opacity] = useState(() => new Animated.Value(0));
  const [extraPos] = useState(() => new Animated.Value(0));
  // The end step of the render that made this chip.
  const [stripEnd] = useState(() => onBallAnimationEnd);
  const appeared = useRef(false);
  const [celebrating, setCelebrating] = useState(true);
  // The celebration's player is set up a frame after the chip became the newest, outside the
  // message that brought it: a ball overtaken within the frame (a burst) never sets one up.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    if (!celebration || armed) return;
    const frame = requestAnimationFrame(() => setArmed(true));
    return () => cancelAnimationFrame(frame);
  }, [celebration, armed]);

  const endStep = useCallback(() => {
    opacity.setValue(1);
    if (!hasExtra) return stripEnd();
    Animated.timing(extraPos, {
      toValue: EXTRA_OFFSET,
      duration: SLIDE_MS,
      easing: easeInOut,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) afterwards(stripEnd);
    });
  }, [opacity, extraPos, hasExtra, stripEnd]);

  // Once, after the strip has placed its loader (a passive effect runs after layout effects).
  const fades = isNewest && !celebration;
  useEffect(() => {
    if (!fades || appeared.current) return;
    appeared.current = true;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: easeOut,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) afterwards(endStep);
    });
  }, [fades, opacity, endStep]);

  const onCelebrationEnd = useCallback(() => {
    setCelebrating(false);
    endStep();
  }, [endStep]);

  const label = dataPt1.trim();
  return (
    <BallChipBody
      testID={`over-ball-chip-${index}`}
      testIDs={CHIP_TEST_IDS}
      label={label}
      large={isLargeLabel(label)}
      extra={hasExtra ? dataPt2.trim().toLowerCase() : null}
      extraOffset={isNewest ? extraPos : EXTRA_OFFSET}
      colour={{
        background: val.color ?? undefined,
        border: val.borderColor ?? undefined,
        text: val.textColor ?? undefined,
      }}
      opacity={isNewest ? opacity : 1}
      celebration={celebration && celebrating && armed ? celebration : null}
      onCelebrationEnd={onCelebrationEnd}
      BallLabel={BallLabel}
    />
  );
}

// Each score message brings the over's balls afresh. A chip drawn before the newest reads only
// its ball (its end step was taken when it was made), so an equal ball keeps its drawing.
function sameChip(before: BallChipProps, after: BallChipProps): boolean {
  const newest = (props: BallChipProps) => props.index === props.ballsBowled - 1;
  if (before.index !== after.index || newest(before) || newest(after)) return before === after;
  return before.val === after.val || JSON.stringify(before.val) === JSON.stringify(after.val);
}

export const BallChip = memo(BallChipView, sameChip);

export interface BallByBallProps {
  overInfo: OverInfo | null | undefined;
}

const NO_BALLS: BallRecord[] = [];

function BallByBallView({ overInfo }: BallByBallProps) {
  const images = useThemeImages();
  const balls = overInfo?.balls ?? NO_BALLS;
  const ended = overInfo?.isOverEnded !== false;
  const start = getInitialBallPosition(balls.slice(0, -1));
  const target = getUpdatedBallPosition(balls, start);
  const [loaderPosition] = useState(() => new Animated.Value(start));
  const placed = useRef<{ start: number; count: number } | null>(null);

  useLayoutEffect(() => {
    const before = placed.current;
    placed.current = { start, count: balls.length };
    // A ball withdrawn from the over: no chip will announce itself, so the loader rests at once
    // in the slot after the newest ball.
    if (before && balls.length < before.count) loaderPosition.setValue(target);
    else if (!before || before.start !== start) loaderPosition.setValue(start);
  }, [start, target, balls.length, loaderPosition]);

  const onBallAnimationEnd = useCallback(() => {
    Animated.timing(loaderPosition, {
      toValue: target,
      duration: SLIDE_MS,
      easing: easeInOut,
      useNativeDriver: false,
    }).start();
  }, [loaderPosition, target]);

  // Every ball redraws the chips; the loader keeps its drawing while the over stays open.
  const timeline = images.ballByBallTimeline;
  const loader = useMemo(
    () => (
      <Animated.View
        testID="ball-loader"
        style={[styles.loader, { transform: [{ translateX: loaderPosition }] }]}
      >
        {ended ? null : (
          <VectorAnimationView
            testID="ball-loader-animation"
            source={timeline}
            autoPlay
            loop
            style={styles.loaderAnimation}
          />
        )}
      </Animated.View>
    ),
    [ended, loaderPosition, timeline],
  );

  if (!overInfo || (ended && balls.length === 0)) return <View testID="ball-by-ball-empty" />;
  const over = overInfo.over === null || overInfo.over === undefined ? '' : String(overInfo.over);
  return (
    <ScrollView
      testID="ball-by-ball"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {loader}
      {balls.map((ball, index) => (
        <BallChip
          key={`over-ball-${over}-${index}`}
          val={ball}
          index={index}
          ballsBowled={balls.length}
          onBallAnimationEnd={onBallAnimationEnd}
        />
      ))}
    </ScrollView>
  );
}

export const BallByBall = memo(BallByBallView);
