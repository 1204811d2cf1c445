/*
 * Passes its children and the caller's style to the platform's animated view, with one fixed fade
 * time that other code can import.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimatableView } from '#/platform/viewAnimations';

export const FADE_IN_MS = 300;

/** Fades its content in once, when it mounts. */
export function FadeInView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <AnimatableView animation="fadeIn" duration={FADE_IN_MS} style={style}>
      {children}
    </AnimatableView>
  );
}
