// What one ball of the current over draws: its bubble with the ball's text, the extra's letter
// bubble behind it and the four, six or wicket celebration above. Each strip animates the
// values it hands in and draws the texts with its own label.
import type { ComponentType } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { VectorAnimationView, type AnimationSource } from '#/platform/animation';

export const BALL_BUBBLE = 24;
const CELEBRATION = 64;

export interface BallLabelProps {
  testID: string;
  /** The larger face, for a ball's text that reads long. */
  large: boolean;
  color?: string;
  style: StyleProp<TextStyle>;
  children: string;
}

export interface BallChipTestIDs {
  extra: string;
  extraLabel: string;
  main: string;
  label: string;
  celebration: string;
}

export interface BallChipBodyProps {
  testID: string;
  testIDs: BallChipTestIDs;
  label: string;
  large: boolean;
  /** The extra's letter; none without an extra. */
  extra: string | null;
  extraOffset: Animated.Value | number;
  colour: { background?: string; border?: string; text?: string };
  opacity: Animated.Value | number;
  /** The celebration's animation while it plays. */
  celebration: AnimationSource | null;
  celebrationOnTop?: boolean;
  onCelebrationEnd: () => void;
  BallLabel: ComponentType<BallLabelProps>;
}

export function BallChipBody({
  testID,
  testIDs,
  label,
  large,
  extra,
  extraOffset,
  colour,
  opacity,
  celebration,
  celebrationOnTop = false,
  onCelebrationEnd,
  BallLabel,
}: BallChipBodyProps) {
  const bubble = { backgroundColor: colour.background, borderColor: colour.border, opacity };
  return (
    <View testID={testID} style={[styles.chip, { marginRight: extra !== null ? 26 : 8 }]}>
      {extra !== null ? (
        <Animated.View
          testID={testIDs.extra}
          style={[
            styles.bubble,
            styles.extra,
            bubble,
            { transform: [{ translateX: extraOffset }] },
          ]}
        >
          <BallLabel
            testID={testIDs.extraLabel}
            large={false}
            color={colour.text}
            style={styles.label}
          >
            {extra}
          </BallLabel>
        </Animated.View>
      ) : null}
      <Animated.View testID={testIDs.main} style={[styles.bubble, bubble]}>
        <BallLabel testID={testIDs.label} large={large} color={colour.text} style={styles.label}>
          {label}
        </BallLabel>
      </Animated.View>
      {celebration ? (
        <VectorAnimationView
          testID={testIDs.celebration}
          source={celebration}
          autoPlay
          loop={false}
          onAnimationFinish={onCelebrationEnd}
          style={[styles.celebration, celebrationOnTop ? styles.onTop : null]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-end' },
  bubble: {
    height: BALL_BUBBLE,
    minWidth: BALL_BUBBLE,
    borderRadius: BALL_BUBBLE / 2,
    borderWidth: 1,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  extra: { position: 'absolute', left: 0, bottom: 0 },
  label: { textAlign: 'center' },
  celebration: {
    position: 'absolute',
    left: -10,
    top: -17,
    width: CELEBRATION,
    height: CELEBRATION,
  },
  onTop: { zIndex: 2 },
});
