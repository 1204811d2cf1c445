// Animation of the next layout change. The browser does not play it, so every request is
// recorded for tests and the developer tools to read; the end callback still runs.
import {
  LayoutAnimation as WebLayoutAnimation,
  type LayoutAnimationConfig,
} from 'react-native-web';

const requests: LayoutAnimationConfig[] = [];

export const LayoutAnimation = {
  ...WebLayoutAnimation,
  configureNext(config: LayoutAnimationConfig, onEnd?: () => void): void {
    requests.push(config);
    WebLayoutAnimation.configureNext(config, onEnd);
  },
};

/** The layout animations asked for so far, oldest first. */
export const layoutAnimationRequests = (): readonly LayoutAnimationConfig[] => [...requests];
