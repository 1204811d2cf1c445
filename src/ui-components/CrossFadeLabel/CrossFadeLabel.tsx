// A one-line label that cross-fades through its texts: two labels stacked in one place take
// turns, the hidden one getting the next text before it fades in.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Label } from '#/ui-components/Label/Label';

export const FADE_MS = 1000;

export interface CrossFadeLabelProps {
  /** A typography face; none gives no face. */
  use?: string;
  data: readonly string[];
  interval: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The texts with an empty one added when their number is even, so the cycle has odd length. */
export const workingList = (texts: readonly string[]): string[] =>
  texts.length % 2 === 1 ? [...texts] : [...texts, ''];

interface Step {
  k: number;
  a: string;
  b: string;
}

/** One timer step: the label about to show takes W[k] when that is a text, then k moves on. */
export function nextStep(working: readonly string[], { k, a, b }: Step): Step {
  const text = working[k];
  const filled = text !== undefined && text !== '';
  const next = {
    a: filled && k % 2 === 0 ? text : a,
    b: filled && k % 2 === 1 ? text : b,
  };
  return { ...next, k: k === working.length ? 0 : k + 1 };
}

function FadingPair({ data, interval, use, containerStyle, style, testID }: CrossFadeLabelProps) {
  const [step, setStep] = useState<Step>(() => ({ k: 1, a: data[0] ?? '', b: data[1] ?? '' }));
  const opacityA = useRef(new Animated.Value(1)).current;
  const opacityB = useRef(new Animated.Value(0)).current;
  // Hosts rebuild the list on every drawing: only a list of other texts restarts the timer.
  const key = JSON.stringify(data);
  useEffect(() => {
    const working = workingList(JSON.parse(key) as string[]);
    const timer = setInterval(() => setStep((current) => nextStep(working, current)), interval);
    return () => clearInterval(timer);
  }, [key, interval]);
  const showsA = step.k % 2 === 1;
  useEffect(() => {
    const fade = (value: Animated.Value, to: number) =>
      Animated.timing(value, {
        toValue: to,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.exp),
        useNativeDriver: false,
      });
    const both = Animated.parallel([
      fade(opacityA, showsA ? 1 : 0),
      fade(opacityB, showsA ? 0 : 1),
    ]);
    both.start();
    return () => both.stop();
  }, [showsA, opacityA, opacityB]);
  return (
    <View style={containerStyle} testID={testID}>
      <Animated.View style={{ opacity: opacityA }} testID={testID ? `${testID}_a` : undefined}>
        <Label use={use} numberOfLines={1} style={style} aria-hidden={!showsA}>
          {step.a}
        </Label>
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: opacityB }]}
        testID={testID ? `${testID}_b` : undefined}
      >
        <Label use={use} numberOfLines={1} style={style} aria-hidden={showsA}>
          {step.b}
        </Label>
      </Animated.View>
    </View>
  );
}

export function CrossFadeLabel(props: CrossFadeLabelProps) {
  const { data, use, containerStyle, style, testID } = props;
  if (data.length === 0) return null;
  if (data.length === 1)
    return (
      <View style={containerStyle} testID={testID}>
        <Label use={use} numberOfLines={1} style={style}>
          {data[0]}
        </Label>
      </View>
    );
  return <FadingPair {...props} />;
}
