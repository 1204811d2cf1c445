// Animation of the next layout change. Every request is recorded for tests and the developer
// tools to read; a page that lays out plays it (see `layoutAnimationPlayer`), and elsewhere the
// end callback still runs.
import {
  LayoutAnimation as WebLayoutAnimation,
  type LayoutAnimationConfig,
} from 'react-native-web';
import { armLayoutAnimation, canPlayLayoutAnimations } from './layoutAnimationPlayer';

const requests: LayoutAnimationConfig[] = [];

function configureNext(config: LayoutAnimationConfig, onEnd?: () => void): void {
  requests.push(config);
  if (canPlayLayoutAnimations()) armLayoutAnimation(config, onEnd);
  else if (onEnd) queueMicrotask(onEnd);
}

export const LayoutAnimation = {
  ...WebLayoutAnimation,
  configureNext,
  easeInEaseOut: (onEnd?: () => void) =>
    configureNext(WebLayoutAnimation.Presets.easeInEaseOut, onEnd),
  linear: (onEnd?: () => void) => configureNext(WebLayoutAnimation.Presets.linear, onEnd),
  spring: (onEnd?: () => void) => configureNext(WebLayoutAnimation.Presets.spring, onEnd),
};

/** The layout animations asked for so far, oldest first. */
export const layoutAnimationRequests = (): readonly LayoutAnimationConfig[] => [...requests];
